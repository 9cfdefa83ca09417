import type { FilesystemPlugin } from '@capacitor/filesystem';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { storagePath } from './app-file-paths';
import { FileDownload } from './file-download';
import { bytesToBase64 } from './file-bytes';
import { CapacitorHttpCalls, failureMessage, isParsedJson, isSuccess, replyText } from './native-http-reply';

export type FileWrites = Pick<FilesystemPlugin, 'writeFile'>;

/**
 * Downloads on a phone: the native HTTP plugin fetches the file outside the web view (no CORS rule
 * applies) and the Filesystem plugin writes its bytes into the phone's files.
 */
export class NativeFileDownload extends FileDownload {
  constructor(
    private readonly http: CapacitorHttpCalls = CapacitorHttp,
    private readonly files: FileWrites = Filesystem,
  ) {
    super();
  }

  async download(url: string, dir: string, name: string): Promise<void> {
    const target = storagePath(dir, name);
    let reply: HttpResponse;
    try {
      reply = await this.http.request({ url, method: 'GET', responseType: 'blob' });
    } catch (error) {
      throw new Error(`Download of ${url} failed: ${failureMessage(error)}`);
    }
    if (!isSuccess(reply.status)) throw new Error(`Download of ${url} failed: ${reply.status}`);
    await this.files.writeFile({ ...target, data: base64Body(reply) });
  }
}

/** The reply's bytes as base64: the plugin answers a binary reply so, and a JSON reply parsed, as its value. */
function base64Body(reply: HttpResponse): string {
  return isParsedJson(reply) ? bytesToBase64(new TextEncoder().encode(replyText(reply))) : String(reply.data);
}
