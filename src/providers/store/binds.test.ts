import { describe, expect, it } from 'vitest';
import { asText, bindValue } from './binds';
import { MissingValueError } from './store-errors';

// Parsed from a server reply: an object whose conversion to text throws.
const TEXTLESS = JSON.parse('{"toString":0}') as unknown;

describe('value binding', () => {
  it.each([
    ['a text', 'Pune', 'Pune'],
    ['a number', 21, 21],
    ['a flag', true, 'true'],
    ['a missing value', undefined, null],
    ['null', null, null],
    ['a value without a text form', TEXTLESS, null],
  ])('binds %s as %j', (_case, value, bound) => {
    expect(bindValue(value)).toEqual(bound);
  });

  it('takes a number or a text as text, and fails for a missing value or one without a text form', () => {
    expect([asText(21, 'id'), asText('21', 'id')]).toEqual(['21', '21']);
    for (const value of [undefined, null, TEXTLESS]) expect(() => asText(value, 'id')).toThrow(MissingValueError);
  });
});
