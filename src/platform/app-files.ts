/**
 * The app's file storage. A directory is one of the roots below (`dataDirectory`,
 * `externalDataDirectory`), optionally followed by sub-folders ("<root>LrLead/").
 * Roots and directories always end in "/".
 */
export abstract class AppFiles {
  /** The app's private data directory. */
  abstract readonly dataDirectory: string;
  /** The app's external data directory, or null on platforms without one (iOS). */
  abstract readonly externalDataDirectory: string | null;

  /** True when `name` is a file in `dir`. */
  abstract checkFile(dir: string, name: string): Promise<boolean>;
  /** Creates the folder `name` in `dir`; with `replace` false an existing folder is kept. */
  abstract createDir(dir: string, name: string, replace: boolean): Promise<void>;
  abstract readAsText(dir: string, name: string): Promise<string>;
  /** The file as a "data:" URL, usable as an image source. */
  abstract readAsDataURL(dir: string, name: string): Promise<string>;
  /** Writes the file; with `replace` false an existing file makes the call fail. */
  abstract writeFile(dir: string, name: string, data: string | Blob, options: { replace: boolean }): Promise<void>;
  /** Renames a file, replacing any file already under the new name. */
  abstract moveFile(dir: string, name: string, newDir: string, newName: string): Promise<void>;
  abstract removeFile(dir: string, name: string): Promise<void>;
}
