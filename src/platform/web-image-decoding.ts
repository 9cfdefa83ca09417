import { Injectable } from '@angular/core';
import { ImageDecoding } from './image-decoding';

/**
 * Decodes the whole picture, as the web view must to show it. An image element would take a cut-off
 * file for a picture (it draws what arrived), so the bitmap decoder is used where there is one.
 */
@Injectable()
export class WebImageDecoding extends ImageDecoding {
  async decodes(bytes: Uint8Array, mimeType: string): Promise<boolean> {
    const blob = new Blob([bytes.slice()], { type: mimeType });
    try {
      if (typeof createImageBitmap === 'function') {
        const bitmap = await createImageBitmap(blob);
        bitmap.close();
        return true;
      }
      return await decodesInImage(blob);
    } catch {
      return false;
    }
  }
}

async function decodesInImage(blob: Blob): Promise<boolean> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } finally {
    URL.revokeObjectURL(url);
  }
}
