/** Tells whether bytes are a picture the screens can show. */
export abstract class ImageDecoding {
  /** True when `bytes`, taken as `mimeType`, decode as an image; false for anything else. Never rejects. */
  abstract decodes(bytes: Uint8Array, mimeType: string): Promise<boolean>;
}
