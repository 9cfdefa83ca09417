/*
 * Covers the conversions between text, blobs, bytes, base64 and data URLs mostly as round trips,
 * with Node's Buffer as an independent reference where a round trip alone could hide a matching
 * error on both sides. The second suite covers the path helpers, which turn a directory and a name
 * into a storage location and refuse paths that leave the known roots.
 */
import { describe, expect, it } from 'vitest';
import { DATA_ROOT, EXTERNAL_ROOT, splitFilePath, storagePath } from './app-file-paths';
import { base64ToBytes, bytesToBase64, bytesToText, dataUrlBytes, mimeTypeOf, toBytes, toDataUrl } from './file-bytes';

const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

describe('file bytes', () => {
  it('keeps every byte value through base64, also past one conversion step', () => {
    // 100,003 bytes need five passes of 24,576 and leave one byte over a multiple of 3, so padding
    // is due at the very end only.
    const large = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    for (const bytes of [everyByte, large, new Uint8Array(0)]) {
      expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    }
    expect(bytesToBase64(large)).toBe(Buffer.from(large).toString('base64'));
  });

  it('writes text as UTF-8 and reads it back unchanged', async () => {
    // The characters take one to four bytes in UTF-8, the emoji four.
    const text = 'Korvanta – Halle Ö, ₹ 5,000 😀\n"quoted"';
    const bytes = await toBytes(text);
    expect(Buffer.from(bytes).toString('utf-8')).toBe(text);
    expect(bytesToText(bytes)).toBe(text);
    expect(await toBytes(new Blob([everyByte]))).toEqual(everyByte);
  });

  // README has no dot, so the whole name is looked up as an extension and falls to the default
  // type.
  it.each([
    ['Hall-O.png', 'image/png'],
    ['logo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['exhibitor.json', 'application/json'],
    ['KVX_Leads.csv', 'text/csv'],
    ['Asha Rao.vcf', 'text/vcard'],
    ['archive.part', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
  ])('names %s as %s in a data URL', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
    const url = toDataUrl(name, everyByte);
    expect(url.startsWith(`data:${type};base64,`)).toBe(true);
    expect(dataUrlBytes(url)).toEqual(everyByte);
  });

  it('refuses to read bytes from anything but a base64 data URL', () => {
    // In turn: no "data:" prefix, no base64 marker before the comma, and no comma.
    for (const url of ['https://example.org/a.png', 'data:text/plain,hello', 'data:image/png;base64']) {
      expect(() => dataUrlBytes(url), url).toThrow();
    }
  });
});

describe('storage paths', () => {
  it.each([
    [DATA_ROOT, 'exhibitor.json', { directory: 'DATA', path: 'exhibitor.json' }],
    [`${EXTERNAL_ROOT}LrLead/`, 'KVX_Leads.csv', { directory: 'EXTERNAL', path: 'LrLead/KVX_Leads.csv' }],
    [EXTERNAL_ROOT, 'LrLead', { directory: 'EXTERNAL', path: 'LrLead' }],
    [`${DATA_ROOT}Hall-O.png`, '', { directory: 'DATA', path: 'Hall-O.png' }],
  ])('places %s + %s', (dir, name, expected) => {
    expect(storagePath(dir, name)).toEqual(expected);
  });

  // Refused are roots other than the two known ones, dot segments in either argument, and
  // backslashes.
  it.each([
    ['/etc/', 'passwd'],
    ['file:///data/', 'x.json'],
    [DATA_ROOT, '../DOCUMENTS/x'],
    [`${DATA_ROOT}LrLead/../../`, 'x'],
    [DATA_ROOT, './x'],
    [DATA_ROOT, 'a\\..\\b'],
  ])('refuses %s + %s', (dir, name) => {
    expect(() => storagePath(dir, name)).toThrow();
  });

  // The directory keeps its trailing slash, so directory plus name gives the full path again.
  it('splits a full path into its directory and name', () => {
    expect(splitFilePath(`${EXTERNAL_ROOT}Asha_Rao.vcf`)).toEqual({ dir: EXTERNAL_ROOT, name: 'Asha_Rao.vcf' });
    expect(splitFilePath(`${DATA_ROOT}LrLead/Booths.csv`)).toEqual({ dir: `${DATA_ROOT}LrLead/`, name: 'Booths.csv' });
  });
});
