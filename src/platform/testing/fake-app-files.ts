/*
 * Stands in for a device's file storage by keeping bytes in a map and known folders in a set.
 * Asynchronous operations first throw any failure set for them, then check folders and existence,
 * and only then change the maps. The synchronous helpers skip those failures, so a test can seed
 * and inspect content while an operation is failing.
 */
import { AppFiles } from '../app-files';
import { bytesToText, toBytes, toDataUrl } from '../file-bytes';

type FileOperation = 'checkFile' | 'createDir' | 'readAsText' | 'readAsDataURL' | 'writeFile' | 'moveFile' | 'removeFile';

/**
 * App file storage in memory, keyed by full path. The roots always exist; other folders must be
 * created before files go into them, as on a phone.
 */
export class FakeAppFiles extends AppFiles {
  readonly dataDirectory = 'fake:///data/';
  readonly externalDataDirectory: string | null;
  /** Every write asked for, in order. */
  readonly writes: { path: string; replace: boolean }[] = [];
  /**
   * Keys join folder and name with no separator added, so a folder argument has to end in a slash.
   */
  private readonly files = new Map<string, Uint8Array>();
  /**
   * Folder paths are stored with their trailing slash.
   */
  private readonly dirs = new Set<string>();
  private readonly failures = new Map<FileOperation, Error>();

  /** Without an external directory it plays an iPhone. */
  constructor({ external = true }: { external?: boolean } = {}) {
    super();
    this.externalDataDirectory = external ? 'fake:///external/' : null;
    this.dirs.add(this.dataDirectory);
    if (this.externalDataDirectory) this.dirs.add(this.externalDataDirectory);
  }

  /** Puts a file in place directly, e.g. an earlier download. */
  put(dir: string, name: string, content: string | Uint8Array): void {
    // Neither the folder nor an existing file is checked here. Bytes are copied, so later changes
    // to the caller's array do not reach the store.
    this.files.set(dir + name, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  has(dir: string, name: string): boolean {
    return this.files.has(dir + name);
  }

  /** The stored bytes, or undefined. */
  bytes(dir: string, name: string): Uint8Array | undefined {
    return this.files.get(dir + name)?.slice();
  }

  text(dir: string, name: string): string | undefined {
    const bytes = this.files.get(dir + name);
    return bytes && bytesToText(bytes);
  }

  /** Makes every later call of `operation` reject with `error`, until `heal`. */
  fail(operation: FileOperation, error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  heal(operation: FileOperation): void {
    this.failures.delete(operation);
  }

  async checkFile(dir: string, name: string): Promise<boolean> {
    this.failIfAsked('checkFile');
    return this.files.has(dir + name);
  }

  async createDir(dir: string, name: string, replace: boolean): Promise<void> {
    this.failIfAsked('createDir');
    const path = folder(dir + name);
    this.requireFolder(dir);
    // A file and a folder cannot share one name.
    if (this.files.has(dir + name)) throw new Error(`${dir + name} is a file`);
    if (this.dirs.has(path)) {
      if (!replace) return;
      // The prefix ends in a slash, so replacing "a/" leaves "ab/x" alone.
      for (const file of [...this.files.keys()].filter((key) => key.startsWith(path))) this.files.delete(file);
      // This also drops the folder itself, since its path starts with itself; the add below puts
      // it back.
      for (const sub of [...this.dirs].filter((key) => key.startsWith(path))) this.dirs.delete(sub);
    }
    this.dirs.add(path);
  }

  async readAsText(dir: string, name: string): Promise<string> {
    this.failIfAsked('readAsText');
    return bytesToText(this.read(dir, name));
  }

  async readAsDataURL(dir: string, name: string): Promise<string> {
    this.failIfAsked('readAsDataURL');
    return toDataUrl(name, this.read(dir, name));
  }

  async writeFile(dir: string, name: string, data: string | Blob, options: { replace: boolean }): Promise<void> {
    // Recorded ahead of every check, so refused writes are listed as well.
    this.writes.push({ path: dir + name, replace: options.replace });
    this.failIfAsked('writeFile');
    this.requireFolder(parentOf(dir + name));
    if (!options.replace && this.files.has(dir + name)) throw new Error(`${dir + name} already exists`);
    this.files.set(dir + name, await toBytes(data));
  }

  async moveFile(dir: string, name: string, newDir: string, newName: string): Promise<void> {
    this.failIfAsked('moveFile');
    const bytes = this.read(dir, name);
    this.requireFolder(parentOf(newDir + newName));
    // Deleting before setting keeps the file when source and target are the same path.
    this.files.delete(dir + name);
    this.files.set(newDir + newName, bytes);
  }

  async removeFile(dir: string, name: string): Promise<void> {
    this.failIfAsked('removeFile');
    // Read only for its error, so removing a missing file rejects.
    this.read(dir, name);
    this.files.delete(dir + name);
  }

  private read(dir: string, name: string): Uint8Array {
    const bytes = this.files.get(dir + name);
    // An empty file passes, because an array of length zero is still truthy.
    if (!bytes) throw new Error(`${dir + name} does not exist`);
    return bytes.slice();
  }

  private requireFolder(path: string): void {
    if (!this.dirs.has(folder(path))) throw new Error(`${path} is not a folder`);
  }

  private failIfAsked(operation: FileOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }
}

function folder(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}
