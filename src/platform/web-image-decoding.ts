import { Injectable } from '@angular/core';
import { ImageDecoding } from './image-decoding';

/** Decodes with an image element, as the web view would when it shows the picture. */
@Injectable()
export class WebImageDecoding extends ImageDecoding {
  async decodes(bytes: Uint8Array, mimeType: string): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth > 0 && image.naturalHeight > 0;
    } catch {
      return false;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
