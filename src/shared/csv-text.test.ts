/*
 * Compares whole CSV outputs character by character, line ends included, because quoting, doubled
 * quotes and formula defusing meet in the same cell. The last table covers the separate step that
 * blanks the "." mark, which `csvText` does not apply itself.
 */
import { describe, expect, it } from 'vitest';
import { csvText, withoutPlaceholder } from './csv-text';

describe('csv text', () => {
  it('gives one empty line for an empty list', () => {
    expect(csvText([])).toBe('\r\n');
    expect(csvText('[]')).toBe('\r\n');
  });

  it('writes the header unquoted and every value quoted, each line ending in CR LF', () => {
    const text = csvText([
      { 'Sr. No.': 1, Name: 'Asha ', City: null },
      { 'Sr. No.': 2, Name: 'Ravi', City: undefined },
    ]);
    expect(text).toBe('Sr. No.,Name,City\r\n"1","Asha ",""\r\n"2","Ravi",""\r\n');
  });

  it('keeps a comma, a line break and a doubled quote inside one field', () => {
    const text = csvText([{ Comments: 'big, "hot"\nlead', Rating: 'HOT' }]);
    expect(text).toBe('Comments,Rating\r\n"big, ""hot""\nlead","HOT"\r\n');
  });

  it('reads the records from JSON text as well', () => {
    expect(csvText(JSON.stringify([{ a: 'x', b: 0 }]))).toBe('a,b\r\n"x","0"\r\n');
  });

  // The second record lists its keys in reverse; values are looked up by column name, so "3" still
  // lands under a.
  it('takes the columns of the first record for every line', () => {
    expect(csvText([{ a: '1', b: '2' }, { b: '4', a: '3' }])).toBe('a,b\r\n"1","2"\r\n"3","4"\r\n');
  });

  // The apostrophe goes in before the quotes are doubled and wrapped. A leading sign alone does
  // not trigger it: "+91 98220 09117" holds only digits and spaces after the sign and stays as it
  // is, while the letter in "-1e3" makes it count as a formula.
  it.each([
    ['=HYPERLINK("http://x.example","open")', '"\'=HYPERLINK(""http://x.example"",""open"")"'],
    ['+cmd|\' /C calc\'!A0', '"\'+cmd|\' /C calc\'!A0"'],
    ['-2+3', '"\'-2+3"'],
    ['@SUM(A1:A2)', '"\'@SUM(A1:A2)"'],
    ['\t=1', '"\'\t=1"'],
    ['\r=1', '"\'\r=1"'],
    ['+91 98220 09117', '"+91 98220 09117"'],
    ['+91-(20)-2712.5500', '"+91-(20)-2712.5500"'],
    ['-', '"-"'],
    [-5, '"-5"'],
    ['-1e3', '"\'-1e3"'],
    ['Ravi = buyer', '"Ravi = buyer"'],
  ])('writes %j so that a spreadsheet opens it as text: %s', (value, cell) => {
    expect(csvText([{ Comments: value }])).toBe(`Comments\r\n${cell}\r\n`);
  });

  it.each([
    ['.', ''],
    [null, ''],
    [undefined, ''],
    ['..', '..'],
    [' . ', ' . '],
    ['Pune', 'Pune'],
  ])('treats %j as %j where "." means no value', (value, cleaned) => {
    expect(withoutPlaceholder(value)).toBe(cleaned);
  });
});
