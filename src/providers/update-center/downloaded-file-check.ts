import { AppFiles } from '../../platform/app-files';
import { dataUrlBytes, mimeTypeOf } from '../../platform/file-bytes';
import { ImageDecoding } from '../../platform/image-decoding';
import { parseDataList } from '../data-files/data-list-text';

/** What a file of the data directory is read with. */
export interface FileCheckSources {
  files: AppFiles;
  images: ImageDecoding;
}

/**
 * True when the file `stored` in `dir` is what a file called `name` must be: the data lists (".json")
 * a JSON list, every other file the app downloads a picture that decodes. A captive portal's page or
 * a cut-off transfer is neither. Rejects when the file cannot be read at all.
 */
export async function readsAsExpected({ files, images }: FileCheckSources, dir: string, stored: string, name: string): Promise<boolean> {
  if (name.toLowerCase().endsWith('.json')) {
    const text = await files.readAsText(dir, stored);
    try {
      parseDataList(text);
      return true;
    } catch {
      return false;
    }
  }
  const bytes = dataUrlBytes(await files.readAsDataURL(dir, stored));
  return images.decodes(bytes, mimeTypeOf(name));
}
