/*
 * Works in one pass: request, status check, then a single write once the whole body has arrived,
 * so a failed request or an error status leaves an earlier copy as it was.
 */
import { Injectable } from '@angular/core';
import { AppFiles } from './app-files';
import { FileDownload } from './file-download';

/** Downloads with fetch and stores the bytes through the app's file storage. */
@Injectable()
export class WebFileDownload extends FileDownload {
  constructor(private readonly files: AppFiles) {
    super();
  }

  async download(url: string, dir: string, name: string): Promise<void> {
    const response = await fetch(url);
    // trim drops the trailing space left when the status text is empty, as over HTTP/2.
    if (!response.ok) throw new Error(`Download of ${url} failed: ${response.status} ${response.statusText}`.trim());
    await this.files.writeFile(dir, name, await response.blob(), { replace: true });
  }
}
