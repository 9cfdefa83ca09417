import { FileDownload } from '../../platform/file-download';
import { MemoryAppFiles } from './memory-app-files';

/**
 * A file download on fetch into MemoryAppFiles. Like many phone transfer plugins it writes what
 * arrived into the target before it reports a failed status, so a caller must not trust the target.
 */
export class FetchFileDownload extends FileDownload {
  readonly urls: string[] = [];

  constructor(private readonly files: MemoryAppFiles) {
    super();
  }

  async download(url: string, dir: string, name: string): Promise<void> {
    this.urls.push(url);
    const res = await fetch(url);
    this.files.put(dir, name, new Uint8Array(await res.arrayBuffer()));
    if (!res.ok) throw new Error(`Download failed with status ${res.status}`);
  }
}
