/*
 * Checks the name search behind a list: which records a text matches, and which list is shown for
 * a filled, emptied or blank-only search box. The directory tests call the filter directly, while
 * the later ones go through the choice between all records, the list shown before and the filter's
 * matches.
 */
import { describe, expect, it } from 'vitest';
import { filterByName, searchList } from './name-search';

interface Row {
  name: string | null;
}
const rows = (...names: (string | null)[]): Row[] => names.map((name) => ({ name }));
const nameOf = (row: Row) => row.name;
const names = (list: Row[]) => list.map((row) => row.name);

/**
 * Holds the awkward names on purpose: a double blank, a missing name and an accented capital.
 */
const directory = rows('Bharat Hydrofluid Systems', 'Hydroline', 'Sahyadri Hydraulics', 'Tejas  Power', null, 'Élan Coatings');

describe('filterByName', () => {
  // The text is compared untrimmed, so " hydr" misses "Hydroline", where nothing stands before the
  // "H", and "hydroline " misses it for want of a blank at the end.
  it.each([
    ['letter case does not matter', 'HYDR', ['Bharat Hydrofluid Systems', 'Hydroline', 'Sahyadri Hydraulics']],
    ['the same rows for another case', 'hydr', ['Bharat Hydrofluid Systems', 'Hydroline', 'Sahyadri Hydraulics']],
    ['a leading blank must match a blank before the text', ' hydr', ['Bharat Hydrofluid Systems', 'Sahyadri Hydraulics']],
    ['a trailing blank is kept', 'hydroline ', []],
    ['inner blanks match literally', 'tejas  p', ['Tejas  Power']],
    ['accented letters match themselves', 'élan', ['Élan Coatings']],
    ['no match gives an empty list', 'zzz', []],
  ])('%s', (_case, text, expected) => {
    expect(names(filterByName(directory, text, nameOf))).toEqual(expected);
  });

  it('never matches a record without a name and keeps file order', () => {
    expect(names(filterByName(directory, 's', nameOf))).toEqual(['Bharat Hydrofluid Systems', 'Sahyadri Hydraulics', 'Tejas  Power', 'Élan Coatings']);
  });
});

describe('searchList', () => {
  const all = rows('Alpha', 'Beta', 'Gamma');
  const shownBefore = rows('Beta');
  // The filter searches all records and not the shown ones, so a new text can bring back rows that
  // the last search left out.
  const lists = { all, shown: shownBefore, filter: (text: string) => filterByName(all, text, nameOf) };

  it('shows the matches of a text that is not blank, untrimmed', () => {
    expect(names(searchList('a', lists))).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(names(searchList(' gam', lists))).toEqual([]);
  });

  it.each([[''], [null], [undefined]])('shows every record again for %j', (text) => {
    const shown = searchList(text, lists);
    expect(names(shown)).toEqual(['Alpha', 'Beta', 'Gamma']);
    // The result must be a copy, so that changing the shown list leaves the full one intact.
    expect(shown).not.toBe(all);
  });

  it.each([[' '], ['   '], ['\t ']])('keeps the list shown before for blanks only (%j)', (text) => {
    // The very same array is expected here, not an equal one.
    expect(searchList(text, lists)).toBe(shownBefore);
  });
});
