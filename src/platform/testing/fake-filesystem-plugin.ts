/*
 * Keeps files and folders under keys made of directory and path, so the same path in two
 * directories names two files. Writing needs an existing parent folder and stores the base64 text
 * unchanged. Decoding happens only when bytes, text or a size are asked for.
 */
import type {
  DeleteFileOptions,
  MkdirOptions,
  ReadFileOptions,
  ReadFileResult,
  RenameOptions,
  RmdirOptions,
  StatOptions,
  StatResult,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import { FilesystemCalls } from '../capacitor-app-files';
import { base64ToBytes } from '../file-bytes';

/**
 * The Filesystem plugin on a phone, in memory: files hold base64 text as the plugin hands it over,
 * each directory's root exists, other folders must be made first.
 */
export class FakeFilesystemPlugin implements FilesystemCalls {
  private readonly files = new Map<string, string>();
  /**
   * Roots are not stored; the empty path counts as a folder by itself.
   */
  private readonly folders = new Set<string>();

  /** The file's bytes, or undefined. */
  bytes(directory: string | undefined, path: string): Uint8Array | undefined {
    const data = this.files.get(key(directory, path));
    // Compared with undefined because an empty file is stored as an empty string, which is falsy.
    return data === undefined ? undefined : base64ToBytes(data);
  }

  text(directory: string | undefined, path: string): string | undefined {
    const bytes = this.bytes(directory, path);
    return bytes && new TextDecoder().decode(bytes);
  }

  /** Every file's place, as "<directory>/<path>". */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  async stat({ directory, path }: StatOptions): Promise<StatResult> {
    const at = key(directory, path);
    const type = this.files.has(at) ? 'file' : this.isFolder(directory, path) ? 'directory' : null;
    if (type === null) throw new Error('File does not exist');
    // The size counts decoded bytes, not base64 characters, and is 0 for a folder.
    return { name: path.split('/').pop() ?? '', type, size: this.bytes(directory, path)?.length ?? 0, mtime: 0, uri: `file:///${at}` };
  }

  async mkdir({ directory, path }: MkdirOptions): Promise<void> {
    this.folders.add(key(directory, path));
  }

  async rmdir({ directory, path }: RmdirOptions): Promise<void> {
    const at = key(directory, path);
    this.folders.delete(at);
    // The added slash keeps a sibling such as "ab/x" when "a" is removed.
    for (const file of [...this.files.keys()]) if (file.startsWith(`${at}/`)) this.files.delete(file);
  }

  async readFile({ directory, path }: ReadFileOptions): Promise<ReadFileResult> {
    const data = this.files.get(key(directory, path));
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  }

  async writeFile({ directory, path, data }: WriteFileOptions): Promise<WriteFileResult> {
    // "a/b.csv" gives "a". Without a slash the index is -1, which is raised to 0 so the result is
    // the empty root path rather than the name cut short.
    const folder = path.slice(0, Math.max(path.lastIndexOf('/'), 0));
    if (!this.isFolder(directory, folder)) throw new Error('Parent folder does not exist');
    // The plugin's type also admits a Blob, which is refused here.
    if (typeof data !== 'string') throw new Error('A phone takes base64 text');
    this.files.set(key(directory, path), data);
    return { uri: `file:///${key(directory, path)}` };
  }

  async rename({ from, to, directory, toDirectory }: RenameOptions): Promise<void> {
    const data = this.files.get(key(directory, from));
    if (data === undefined) throw new Error('File does not exist');
    this.files.delete(key(directory, from));
    // Without a target directory the file stays in its own; a file already at the target is
    // overwritten.
    this.files.set(key(toDirectory ?? directory, to), data);
  }

  async deleteFile({ directory, path }: DeleteFileOptions): Promise<void> {
    // The map's delete answers false when nothing was stored there.
    if (!this.files.delete(key(directory, path))) throw new Error('File does not exist');
  }

  private isFolder(directory: string | undefined, path: string): boolean {
    return path === '' || this.folders.has(key(directory, path));
  }
}

function key(directory: string | undefined, path: string): string {
  return `${directory ?? ''}/${path}`;
}
