import { Directory } from '@capacitor/filesystem';

/**
 * The roots of the app's file storage, named after the Filesystem directories behind them. On the
 * web these are also the paths under which that plugin keeps its entries.
 */
export const DATA_ROOT = `/${Directory.Data}/`;
export const EXTERNAL_ROOT = `/${Directory.External}/`;

const ROOTS: readonly (readonly [string, Directory])[] = [
  [DATA_ROOT, Directory.Data],
  [EXTERNAL_ROOT, Directory.External],
];

/** A place in the Filesystem plugin's terms. */
export interface StoragePath {
  directory: Directory;
  /** Relative to `directory`, without leading or trailing "/"; empty for the root itself. */
  path: string;
}

/**
 * Where `name` in the directory `dir` lies. A directory outside the roots, or a path with "." or ".."
 * segments or backslashes, is refused so no name can reach outside the app's storage.
 */
export function storagePath(dir: string, name = ''): StoragePath {
  const root = ROOTS.find(([prefix]) => dir.startsWith(prefix));
  if (!root) throw new Error(`"${dir}" is not a directory of the app's storage`);
  const segments = (dir.slice(root[0].length) + name).split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..' || segment.includes('\\'))) {
    throw new Error(`"${dir}${name}" is not a plain path`);
  }
  return { directory: root[1], path: segments.join('/') };
}

/** A full file path (a directory followed by a name) split into the two. */
export function splitFilePath(fullPath: string): { dir: string; name: string } {
  const cut = fullPath.lastIndexOf('/') + 1;
  return { dir: fullPath.slice(0, cut), name: fullPath.slice(cut) };
}
