import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { storagePath } from './app-file-paths';
import { ShareContent, ShareSheet } from './share-sheet';

/** The phone's share sheet through the Share plugin, a file handed over by its address on the phone. */
export class NativeShareSheet extends ShareSheet {
  async share({ message, subject, file, url }: ShareContent): Promise<void> {
    const files = file ? [(await Filesystem.getUri(storagePath(file))).uri] : undefined;
    await Share.share({ title: subject, text: message, url, files });
  }
}
