/**
 * Whether this tab or window may use the app's database files. In a browser another tab may hold
 * them; such a tab shows a notice and must leave the stored data alone.
 */
export abstract class DatabaseFilesClaim {
  /** True once this page holds every named file (or needs no claim), false when another one holds any. */
  abstract claim(fileNames: readonly string[]): Promise<boolean>;
}
