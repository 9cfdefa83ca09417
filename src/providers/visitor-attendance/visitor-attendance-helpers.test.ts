/*
 * Checks the pure functions behind the attendance log: mapping a received entry to a row, building
 * the day choices, and listing, filtering and de-duplicating rows. No store or network is
 * involved; scanEntry supplies the input and attendanceRowOf turns it into rows for the list
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { attendanceRowOf } from './attendance-entry';
import { attendanceFilterOf, listedVisitorOf, removeDuplicate } from './attendance-list';
import { dayListOf, daySheetLabel, showDayOf } from './show-days';
import { scanEntry } from './testing/scan-entry-fixture';

describe('attendance entry mapping', () => {
  it('maps every received field to its column, with empty last name and exhibitor mark', () => {
    expect(attendanceRowOf(scanEntry(7))).toEqual({
      attendee_id: 'VIS7',
      first_name: ' Anand 7',
      last_name: '',
      designation: 'Purchase Manager',
      company_name: 'Supplier Park',
      city: 'Pune',
      email: 'v7@example.in',
      country: 'India',
      image: 'VIS7.png',
      category: 'VISITOR',
      entry_time: '10:15:00',
      entry_date: '21-12-2019',
      key_exh: '',
      seminar_attend_id: '7',
    });
  });

  // Only the day is trimmed; the mapping test above keeps the leading blank of the first name.
  it('stores the entry day without the blanks around it', () => {
    expect(attendanceRowOf(scanEntry(8, { entered_on: ' 22-12-2019 ' })).entry_date).toBe('22-12-2019');
  });
});

describe('day list', () => {
  // Days that are no show day drop out before the choices are counted, so "DAYS : ALL" needs two
  // real show days. The padded " 23-12-2019" still matches day 3, and null is skipped like an
  // unknown date.
  it.each([
    ['no stored day', [], []],
    ['one show day', ['22-12-2019'], ['DAY 2 : 22-12-2019']],
    ['two show days, in the store order', ['23-12-2019', '21-12-2019'], ['DAYS : ALL', 'DAY 3 : 23-12-2019', 'DAY 1 : 21-12-2019']],
    [
      'three show days and one other day',
      ['21-12-2019', '01-01-2020', '22-12-2019', ' 23-12-2019'],
      ['DAYS : ALL', 'DAY 1 : 21-12-2019', 'DAY 2 : 22-12-2019', 'DAY 3 : 23-12-2019'],
    ],
    ['only days that are no show day', ['01-01-2020', null], []],
  ])('%s', (_case, dates, labels) => {
    expect(dayListOf(dates).map(daySheetLabel)).toEqual(labels);
  });

  it('keeps the blank that ends each label', () => {
    // The blank tells this choice from NO_DAY_CHOSEN, whose label is "DAYS" without one.
    expect(dayListOf(['21-12-2019', '22-12-2019'])[0]).toEqual({ day: 'DAYS ', date: 'ALL' });
    expect(showDayOf(' 21-12-2019 ')).toEqual({ day: 'DAY 1 ', date: '21-12-2019' });
  });
});

describe('attendance list', () => {
  // A received row has no store row id and carries its entry id as text; both are set here as
  // numbers, as a stored row has them.
  const row = (id: number) => ({ ...attendanceRowOf(scanEntry(id)), attendance_id: id, seminar_attend_id: id });

  it('drops repeated entry ids and orders the list highest id first', () => {
    // Ids 3, 9, 3, 5, 9 reduce to 3, 9, 5 and are then sorted to 9, 5, 3. The changed first name
    // shows which copy of 3 survived.
    const list = removeDuplicate([row(3), row(9), { ...row(3), first_name: 'later copy' }, row(5), row(9)]);
    expect(list.map((entry) => entry.seminar_attend_id)).toEqual([9, 5, 3]);
    expect(list[2].first_name).toBe(' Anand 3');
  });

  it('lists an entry with its full photo address and the photo not loaded yet', () => {
    const listed = listedVisitorOf(row(4), 'https://photos.example/');
    expect(listed.image).toBe('https://photos.example/photos/VIS4.png');
    expect(listed.loaded).toBe(false);
  });

  // Each "/" becomes %2F, so the dots stay part of one file name and cannot step up a folder.
  // Likewise "?" and "#" become %3F and %23; left bare, they would end the path.
  it.each([
    ['a path that climbs out of the photo folder', '../../show/mobileapp/exhibitor.json', 'https://photos.example/photos/..%2F..%2Fshow%2Fmobileapp%2Fexhibitor.json'],
    ['a query and a fragment', 'VIS4.png?x=1#y', 'https://photos.example/photos/VIS4.png%3Fx%3D1%23y'],
  ])('keeps a photo name holding %s in one path segment', (_case, image, address) => {
    const listed = listedVisitorOf({ ...row(4), image }, 'https://photos.example/');
    expect(listed.image).toBe(address);
    expect(new URL(listed.image ?? '').pathname).toBe(new URL(address).pathname);
  });

  // Blanks around a real search text are kept; only a text made of nothing but blanks becomes
  // empty.
  it.each([
    ['abc', 'abc'],
    ['  ab ', '  ab '],
    ['   ', ''],
    ['', ''],
  ])('searches for %j as %j', (typed, searchTerm) => {
    // The page value passes through as the number of rows already shown: 20 means two pages of 10
    // came before.
    expect(attendanceFilterOf(typed, '21-12-2019', 20)).toEqual({ searchTerm, date: '21-12-2019', count: 10, page: 20 });
  });
});
