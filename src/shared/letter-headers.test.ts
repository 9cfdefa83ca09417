/*
 * Checks how a list is split under first-letter headers, from the letter of one name to the
 * finished rows. The header function keeps the letter of the record before in a state object, so
 * its results depend on calls made in order from index 0. The middle group therefore runs whole
 * lists through it, and the last group checks how the headers are merged with the records.
 */
import { describe, expect, it } from 'vitest';
import { headerLetter, letterHeaderFn, LetterGroupState, withHeaders } from './letter-headers';

interface Row {
  name?: string | null;
}
const rows = (...names: (string | null | undefined)[]): Row[] => names.map((name) => ({ name }));
const nameOf = (row: Row) => row.name;

/** The header texts the list gets, laid out in order as the list does. */
function headersOf(list: Row[], state: LetterGroupState = { currentGroup: '' }): (string | null)[] {
  // Built once per list, since the letter kept in the state has to carry from one record to the
  // next.
  const headerFn = letterHeaderFn(state, nameOf);
  return list.map((row, index) => headerFn(row, index, list));
}

describe('headerLetter', () => {
  // Only the very first character counts and it is not trimmed, so a leading blank or an accented
  // capital falls under "#", while a missing name has no character and gives the empty letter.
  it.each([
    ['Alpha', 'A'],
    ['zenith', 'Z'],
    ['21st Century', '#'],
    ['+Plus Weldtech', '#'],
    ['Élan Surface', '#'],
    [' Alpha', '#'],
    ['   ', '#'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j groups under %j', (name, letter) => {
    expect(headerLetter(name)).toBe(letter);
  });
});

describe('letter headers', () => {
  it('heads the first record and every change of letter, with a leading blank', () => {
    expect(headersOf(rows('Aarav', 'Accura', 'bharat', 'Bluewave', 'Chakan'))).toEqual([' A', null, ' B', null, ' C']);
  });

  it('groups names that do not start with A to Z under "#", twice when the list is not sorted', () => {
    expect(headersOf(rows('+Plus', '21st', 'Aarav', 'Élan', ' Blank', 'Zenith'))).toEqual([' #', null, ' A', ' #', null, ' Z']);
  });

  it('gives an empty company name the empty letter', () => {
    // The empty letter is a group like the others: null continues the one opened by the empty
    // name, and undefined after "Alpha" opens it again, as a lone blank.
    expect(headersOf(rows('', null, 'Alpha', undefined))).toEqual([' ', null, ' A', ' ']);
  });

  it('starts afresh at index 0, so a shorter list after a search gets its own headers', () => {
    const state = { currentGroup: '' };
    headersOf(rows('Alpha', 'Beta'), state);
    expect(state.currentGroup).toBe('B');
    // The state still holds "B" from the first list, and "Bravo" is also a "B"; only the index 0
    // exception gives it a header.
    expect(headersOf(rows('Bravo', 'Bluewave'), state)).toEqual([' B', null]);
  });
});

describe('withHeaders', () => {
  it('puts each header row before its record and keeps every record once, in order', () => {
    const list = rows('Alpha', 'Apex', 'Beta');
    const headerFn = letterHeaderFn({ currentGroup: '' }, nameOf);
    expect(withHeaders(list, headerFn)).toEqual([
      { kind: 'header', text: ' A' },
      { kind: 'record', record: list[0] },
      { kind: 'record', record: list[1] },
      { kind: 'header', text: ' B' },
      { kind: 'record', record: list[2] },
    ]);
  });

  it('gives no rows for an empty list', () => {
    expect(withHeaders([], letterHeaderFn({ currentGroup: '' }, nameOf))).toEqual([]);
  });
});
