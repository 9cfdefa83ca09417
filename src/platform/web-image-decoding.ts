import { Injectable } from '@angular/core';
import { ImageDecoding } from './image-decoding';

/**
 * Decodes the whole picture with the bitmap decoder (every supported web view has it). An image
 * element would not do: it takes a cut-off file for a picture, drawing what arrived.
 */
@Injectable()
export class WebImageDecoding extends ImageDecoding {
  async decodes(bytes: Uint8Array, mimeType: string): Promise<boolean> {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type: mimeType }));
      bitmap.close();
      return true;
    } catch {
      return false;
    }
  }
}
