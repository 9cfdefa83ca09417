/*
 * Checks the vCard text and file name made from a contact. The short cards are compared whole, so
 * property order and CR LF line ends count too. The folding cases split the card into lines,
 * measure them in UTF-8 octets and join them again to show that nothing is lost.
 */
import { describe, expect, it } from 'vitest';
import { contactFileName, vCardText } from './vcard';

describe('vCard text', () => {
  // The title "." is kept, since only null, undefined and the empty text count as having no value.
  it('writes the contact as one vCard 3.0 with CR LF line ends, leaving out properties without a value', () => {
    expect(vCardText({ name: 'Ravi Kumar', organization: 'Globex', title: '.', cellPhone: '98200 00000', workEmail: 'ravi@example.com', workLocality: 'Pune', note: null })).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:;Ravi Kumar;;;\r\nFN:Ravi Kumar\r\nORG:Globex\r\nTITLE:.\r\nTEL;TYPE=CELL:98200 00000\r\n' +
        'EMAIL;TYPE=INTERNET,WORK:ravi@example.com\r\nADR;TYPE=WORK:;;;Pune;;;\r\nEND:VCARD\r\n',
    );
  });

  it('writes no empty property for a lead without company, title, phone, e-mail or city', () => {
    expect(vCardText({ name: 'Ravi', organization: '', title: null, cellPhone: undefined, workEmail: '', workLocality: null, note: '' })).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:;Ravi;;;\r\nFN:Ravi\r\nEND:VCARD\r\n',
    );
  });

  it('writes an empty name for a lead without one, never the text "null"', () => {
    expect(vCardText({ name: null })).toBe('BEGIN:VCARD\r\nVERSION:3.0\r\nN:;;;;\r\nFN:\r\nEND:VCARD\r\n');
  });

  // In these literals a doubled backslash stands for one, so the newline is expected as a
  // backslash and the letter n, and the single backslash of the note as two.
  it('escapes separators and line breaks so that a value stays one value', () => {
    const card = vCardText({ name: 'A;B', note: 'one, two\nthree \\ four' });
    expect(card).toContain('N:;A\\;B;;;\r\n');
    expect(card).toContain('NOTE:one\\, two\\nthree \\\\ four\r\n');
  });

  // Each "é" takes two octets, so "NOTE:" and 35 of them fill the first line to exactly 75; the
  // other 25 follow the blank on the second.
  it('folds lines longer than 75 octets, each continuation led by a blank', () => {
    const note = 'é'.repeat(60);
    const lines = vCardText({ name: 'X', note }).split('\r\n');
    const start = lines.findIndex((line) => line.startsWith('NOTE:'));
    expect(Buffer.byteLength(lines[start])).toBeLessThanOrEqual(75);
    expect(lines[start + 1].startsWith(' ')).toBe(true);
    expect(lines[start] + lines[start + 1].slice(1)).toBe(`NOTE:${note}`);
  });

  // The note is 8 × 65 = 520 octets. A continuation holds 74 besides its blank, so the 450 left
  // after the first line need several.
  it('keeps every continuation of a long note within 75 octets, its leading blank included', () => {
    const note = 'Wants the price list for the 2019 range with é and ü included. '.repeat(8);
    const lines = vCardText({ name: 'X', note }).split('\r\n');
    const start = lines.findIndex((line) => line.startsWith('NOTE:'));
    const continuations = lines.slice(start + 1, lines.indexOf('END:VCARD'));
    expect(continuations.length).toBeGreaterThanOrEqual(5);
    for (const line of [lines[start], ...continuations]) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(continuations.every((line) => line.startsWith(' '))).toBe(true);
    expect(lines[start] + continuations.map((line) => line.slice(1)).join('')).toBe(`NOTE:${note}`);
  });
});

// Forbidden characters become underscores one for one. Only leading full stops go, so "Dr. Asha"
// keeps its own, while "..." ends up empty and falls back to "contact".
describe('contact file name', () => {
  it.each([
    ['Ravi Kumar', 'Ravi Kumar.vcf'],
    ['A/B\\C:D*E?F"G<H>I|J', 'A_B_C_D_E_F_G_H_I_J.vcf'],
    ['Tab\there', 'Tab_here.vcf'],
    ['..hidden.name', 'hidden.name.vcf'],
    ['Dr. Asha', 'Dr. Asha.vcf'],
    ['', 'contact.vcf'],
    ['...', 'contact.vcf'],
    [null, 'contact.vcf'],
  ])('%j gives %j', (name, expected) => {
    expect(contactFileName(name)).toBe(expected);
  });
});
