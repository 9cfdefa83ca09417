import { AppFiles } from '../../platform/app-files';

/** App file storage held in memory, for Node tests; `failReads` makes every read fail. */
export class MemoryAppFiles extends AppFiles {
  readonly dataDirectory = 'mem://data/';
  readonly externalDataDirectory = null;
  readonly files = new Map<string, Uint8Array>();
  failReads = false;

  put(dir: string, name: string, content: string | Uint8Array): void {
    this.files.set(dir + name, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  text(dir: string, name: string): string | undefined {
    const bytes = this.files.get(dir + name);
    return bytes && new TextDecoder().decode(bytes);
  }

  /** The names of the files in `dir`. */
  names(dir: string): string[] {
    return [...this.files.keys()].filter((path) => path.startsWith(dir)).map((path) => path.slice(dir.length));
  }

  async checkFile(dir: string, name: string): Promise<boolean> {
    return this.files.has(dir + name);
  }

  async createDir(): Promise<void> {}

  async readAsText(dir: string, name: string): Promise<string> {
    return new TextDecoder().decode(this.read(dir, name));
  }

  async readAsDataURL(dir: string, name: string): Promise<string> {
    const bytes = this.read(dir, name);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return `data:application/octet-stream;base64,${btoa(binary)}`;
  }

  async writeFile(dir: string, name: string, data: string | Blob, options: { replace: boolean }): Promise<void> {
    if (!options.replace && this.files.has(dir + name)) throw new Error(`${name} exists`);
    this.put(dir, name, typeof data === 'string' ? data : new Uint8Array(await data.arrayBuffer()));
  }

  async moveFile(dir: string, name: string, newDir: string, newName: string): Promise<void> {
    const bytes = this.read(dir, name);
    this.files.delete(dir + name);
    this.files.set(newDir + newName, bytes);
  }

  async removeFile(dir: string, name: string): Promise<void> {
    if (!this.files.delete(dir + name)) throw new Error(`${name} not found`);
  }

  private read(dir: string, name: string): Uint8Array {
    const bytes = this.files.get(dir + name);
    if (this.failReads || !bytes) throw new Error(`${name} cannot be read`);
    return bytes;
  }
}
