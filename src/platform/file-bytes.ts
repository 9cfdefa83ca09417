/** Conversions between what the app writes (text, blobs) and the bytes a file holds. */

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8');
/** Bytes per btoa call, keeping the strings small for large images; a multiple of 3, so no padding falls inside. */
const BASE64_STEP = 3 * 0x2000;

export async function toBytes(data: string | Blob): Promise<Uint8Array> {
  return typeof data === 'string' ? textEncoder.encode(data) : new Uint8Array(await data.arrayBuffer());
}

export function bytesToText(bytes: Uint8Array): string {
  return textDecoder.decode(bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let base64 = '';
  for (let start = 0; start < bytes.length; start += BASE64_STEP) {
    base64 += btoa(String.fromCharCode(...bytes.subarray(start, start + BASE64_STEP)));
  }
  return base64;
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The MIME type a file's name stands for; unknown kinds are plain bytes. */
export function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  json: 'application/json',
  csv: 'text/csv',
  txt: 'text/plain',
  vcf: 'text/vcard',
};

export function toDataUrl(name: string, bytes: Uint8Array): string {
  return `data:${mimeTypeOf(name)};base64,${bytesToBase64(bytes)}`;
}

/** The bytes of a base64 "data:" URL. */
export function dataUrlBytes(url: string): Uint8Array {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0 || !url.slice(0, comma).endsWith(';base64')) {
    throw new Error('Not a base64 data URL');
  }
  return base64ToBytes(url.slice(comma + 1));
}
