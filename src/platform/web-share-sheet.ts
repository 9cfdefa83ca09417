import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { AppFiles } from './app-files';
import { splitFilePath } from './app-file-paths';
import { dataUrlBytes, mimeTypeOf } from './file-bytes';
import { ShareContent, ShareSheet } from './share-sheet';

/**
 * In a browser: the Share plugin's web version for a message and a link. It passes no files, so a
 * file is read from the app's storage and handed to the Web Share API directly.
 */
@Injectable()
export class WebShareSheet extends ShareSheet {
  constructor(private readonly files: AppFiles) {
    super();
  }

  async share({ message, subject, file, url }: ShareContent): Promise<void> {
    if (!file) {
      await Share.share({ title: subject, text: message, url });
      return;
    }
    const files = [await this.browserFile(file)];
    if (!navigator.canShare?.({ files })) throw new Error(`This browser cannot share the file ${files[0].name}`);
    await navigator.share({ title: subject, text: message, url, files });
  }

  private async browserFile(fullPath: string): Promise<File> {
    const { dir, name } = splitFilePath(fullPath);
    const bytes = dataUrlBytes(await this.files.readAsDataURL(dir, name));
    return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) });
  }
}
