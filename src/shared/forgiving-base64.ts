const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ASCII_WHITE_SPACE = /[\t\n\f\r ]/g;

/**
 * Decodes standard base64 the forgiving way: ASCII white space anywhere is ignored and the "="
 * padding may be left out; when present it must be one or two "=" at the end that make the length a
 * multiple of four. Each byte becomes one character (no UTF-8 reading). Null when the text does not
 * decode.
 */
export function decodeForgivingBase64(text: string): string | null {
  let data = text.replace(ASCII_WHITE_SPACE, '');
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, '');
  if (data.length % 4 === 1) return null;
  let bits = 0;
  let bitCount = 0;
  let out = '';
  for (const char of data) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return null;
    bits = (bits << 6) | value;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      out += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return out;
}
