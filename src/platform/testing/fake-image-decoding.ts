import { ImageDecoding } from '../image-decoding';

// The first and last bytes of a whole file of each picture format the show server sends.
const FORMATS: readonly { starts: number[]; ends: number[] }[] = [
  { starts: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], ends: [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82] }, // PNG, IEND
  { starts: [0xff, 0xd8, 0xff], ends: [0xff, 0xd9] }, // JPEG
  { starts: [0x47, 0x49, 0x46, 0x38], ends: [0x3b] }, // GIF
];

/** Takes bytes for an image when they begin and end as a whole PNG, JPEG or GIF file. */
export class FakeImageDecoding extends ImageDecoding {
  async decodes(bytes: Uint8Array): Promise<boolean> {
    const tail = (length: number) => [...bytes.subarray(bytes.length - length)];
    return FORMATS.some(({ starts, ends }) =>
      bytes.length >= starts.length + ends.length && starts.every((byte, i) => bytes[i] === byte) && tail(ends.length).every((byte, i) => byte === ends[i]),
    );
  }
}
