/*
 * Pins down how a badge's QR text becomes a list of fields, from the base64 layer up. The first
 * group runs the decoder alone, whose result has one character per byte and is null for refused
 * input. The second runs the reader on top of it, which splits at "|" and then picks UTF-8 or raw
 * bytes for each field, and ends with the marker check on badge ids.
 */
import { describe, expect, it } from 'vitest';
import { isCompanyBadgeId, readBadgeQrPayload } from './badge-qr-payload';
import { decodeForgivingBase64 } from './forgiving-base64';

const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('forgiving base64', () => {
  // A final group of two or three characters decodes with or without its "=": "QUI" carries 18
  // bits, of which 16 give "AB". White space is dropped before the length counts, so "QUI =" is a
  // full group of four.
  it.each([
    ['QUJD', 'ABC'],
    ['QUI=', 'AB'],
    ['QUI', 'AB'],
    ['QQ==', 'A'],
    ['QQ', 'A'],
    [' Q U\nJ\tD\r\f', 'ABC'],
    ['QUI =', 'AB'],
    ['', ''],
    ['+/8=', '\xfb\xff'],
  ])('decodes %j to %j', (text, decoded) => {
    expect(decodeForgivingBase64(text)).toBe(decoded);
  });

  it.each([
    ['one character over a multiple of four', 'QUJDR'],
    ['padding that does not reach a multiple of four', 'QQ='],
    ['three "="', 'Q==='],
    ['"=" inside the text', 'QQ==QUJD'],
    ['padding on a full group', 'QUJD===='],
    ['URL-safe alphabet', 'a-_b'],
    ['a non-ASCII character', 'QUJ\u00e9'],
    ['vertical tab, which is not ASCII white space', 'QU\vJD'],
  ])('refuses %s', (_case, text) => {
    expect(decodeForgivingBase64(text)).toBeNull();
  });

  it('keeps every byte as one character, never reading UTF-8', () => {
    const bytes = Buffer.from('Jos\u00e9', 'utf8');
    expect(decodeForgivingBase64(bytes.toString('base64'))).toBe('Jos\u00c3\u00a9');
  });

  it('agrees with the platform decoder on every padding form of random bytes', () => {
    for (let length = 0; length < 40; length++) {
      // The bytes follow a formula, so a failure repeats on every run. Lengths 0 to 39 cover each
      // remainder modulo 3, hence no, one and two "=": length 1 gives the byte 31, tried as "Hw=="
      // and as "Hw".
      const bytes = Buffer.from(Array.from({ length }, (_, i) => (i * 97 + length * 31) & 0xff));
      const padded = bytes.toString('base64');
      for (const form of [padded, padded.replace(/=+$/, '')]) {
        expect(decodeForgivingBase64(form)).toBe(atob(form));
      }
    }
  });
});

describe('badge QR payload', () => {
  it('splits the decoded text at every "|", empty fields and later fields included', () => {
    expect(readBadgeQrPayload(latin1Base64('21|VIS12345|Asha Patil||extra'))).toEqual(['21', 'VIS12345', 'Asha Patil', '', 'extra']);
  });

  const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  it.each([
    ['a UTF-8 name', utf8Base64('21|VIS1|Jos\u00e9 M\u00fcller'), ['21', 'VIS1', 'Jos\u00e9 M\u00fcller']],
    ['a UTF-8 name beyond the first plane', utf8Base64('21|VIS1|Ana \u{1F600}'), ['21', 'VIS1', 'Ana \u{1F600}']],
    ['a Latin-1 name, whose bytes are no UTF-8', latin1Base64('21|VIS1|Jos\u00e9'), ['21', 'VIS1', 'Jos\u00e9']],
    ['a UTF-8 sequence cut short', Buffer.from([0x32, 0x31, 0x7c, 0x56, 0x7c, 0x4a, 0xc3]).toString('base64'), ['21', 'V', 'J\u00c3']],
    ['an overlong form of "/"', Buffer.from([0x32, 0x31, 0x7c, 0x56, 0x7c, 0xc0, 0xaf]).toString('base64'), ['21', 'V', '\u00c0\u00af']],
    ['a UTF-8 name beside a field of other bytes', Buffer.concat([Buffer.from('21|', 'utf8'), Buffer.from([0xe9]), Buffer.from('|Jos\u00e9', 'utf8')]).toString('base64'), ['21', '\u00e9', 'Jos\u00e9']],
  ])('reads %s', (_case, code, fields) => {
    expect(readBadgeQrPayload(code)).toEqual(fields);
  });

  it('answers null for a text that is not base64', () => {
    expect(readBadgeQrPayload('21|VIS12345|Asha')).toBeNull();
  });

  it.each([
    ['IIN-00012', true],
    ['OUT-00012', true],
    ['XXOUTYY', true],
    ['iin-00012', false],
    ['VIS12345', false],
  ])('company badge %j: %s', (badgeId, company) => {
    expect(isCompanyBadgeId(badgeId)).toBe(company);
  });
});
