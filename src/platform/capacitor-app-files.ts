import type { FilesystemPlugin } from '@capacitor/filesystem';
import { Filesystem } from '@capacitor/filesystem';
import { AppFiles } from './app-files';
import { PlatformName } from './app-platform';
import { DATA_ROOT, EXTERNAL_ROOT, storagePath, StoragePath } from './app-file-paths';
import { base64ToBytes, bytesToBase64, bytesToText, toBytes, toDataUrl } from './file-bytes';

type EntryType = 'file' | 'directory';

/** The calls of the Filesystem plugin that the app's files make. */
export type FilesystemCalls = Pick<FilesystemPlugin, 'stat' | 'mkdir' | 'rmdir' | 'readFile' | 'writeFile' | 'rename' | 'deleteFile'>;

/**
 * App file storage on the Filesystem plugin: the phone's files, IndexedDB in a browser. Every file is
 * written as base64 of its bytes and decoded on reading, so text and images come back byte for byte
 * on every platform.
 */
export class CapacitorAppFiles extends AppFiles {
  readonly dataDirectory: string;
  /** iOS gives an app no external data directory. */
  readonly externalDataDirectory: string | null;
  private readonly fs: FilesystemCalls;

  constructor(platform: PlatformName, fs: FilesystemCalls = Filesystem) {
    super();
    this.dataDirectory = DATA_ROOT;
    this.externalDataDirectory = platform === 'ios' ? null : EXTERNAL_ROOT;
    this.fs = fs;
  }

  async checkFile(dir: string, name: string): Promise<boolean> {
    return (await this.entryType(dir, name)) === 'file';
  }

  async createDir(dir: string, name: string, replace: boolean): Promise<void> {
    const at = storagePath(dir, name);
    const existing = await this.entryType(dir, name);
    if (existing === 'file') throw new Error(`"${dir}${name}" is a file`);
    if (existing === 'directory') {
      if (!replace) return;
      await this.fs.rmdir({ ...at, recursive: true });
    }
    await this.fs.mkdir({ ...at, recursive: true });
  }

  async readAsText(dir: string, name: string): Promise<string> {
    return bytesToText(await this.readBytes(dir, name));
  }

  async readAsDataURL(dir: string, name: string): Promise<string> {
    return toDataUrl(name, await this.readBytes(dir, name));
  }

  async writeFile(dir: string, name: string, data: string | Blob, options: { replace: boolean }): Promise<void> {
    const at = storagePath(dir, name);
    // The web plugin would create a missing folder; a phone refuses, and so does this.
    const folder = at.path.slice(0, Math.max(at.path.lastIndexOf('/'), 0));
    if (folder && (await this.statType({ directory: at.directory, path: folder })) !== 'directory') {
      throw new Error(`"${dir}" is not a folder`);
    }
    if (!options.replace && (await this.statType(at)) !== null) throw new Error(`"${dir}${name}" already exists`);
    await this.fs.writeFile({ ...at, data: bytesToBase64(await toBytes(data)) });
  }

  async moveFile(dir: string, name: string, newDir: string, newName: string): Promise<void> {
    const from = storagePath(dir, name);
    const to = storagePath(newDir, newName);
    // Not every platform's rename overwrites; clear the way first.
    if ((await this.entryType(newDir, newName)) === 'file') await this.fs.deleteFile(to);
    await this.fs.rename({ from: from.path, directory: from.directory, to: to.path, toDirectory: to.directory });
  }

  async removeFile(dir: string, name: string): Promise<void> {
    await this.fs.deleteFile(storagePath(dir, name));
  }

  private async readBytes(dir: string, name: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile(storagePath(dir, name));
    // Files the plugin itself stored from a Blob come back as one.
    return typeof data === 'string' ? base64ToBytes(data) : toBytes(data);
  }

  private entryType(dir: string, name: string): Promise<EntryType | null> {
    return this.statType(storagePath(dir, name));
  }

  private async statType(at: StoragePath): Promise<EntryType | null> {
    try {
      const { type } = await this.fs.stat(at);
      return type === 'directory' ? 'directory' : 'file';
    } catch {
      return null;
    }
  }
}
