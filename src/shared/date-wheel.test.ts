/*
 * Checks the date picker's arithmetic without any user interface: a text becomes parts inside the
 * bounds, the parts decide what each column offers, and the picked parts become a text again.
 * Moving into the bounds affects only the date, never the time of day. Two bounds serve
 * throughout, one closed and one without a last day.
 */
import { describe, expect, it } from 'vitest';
import { clampParts, OPEN_YEARS_AHEAD, WheelBounds, wheelColumns, WheelParts, wheelPartsFor, wheelValue } from './date-wheel';

/**
 * The time in `max` has no effect: bounds are compared as whole days, so any time on the 23rd can
 * be picked.
 */
const SHOW_DAYS: WheelBounds = { min: '2019-12-21', max: '2019-12-23T23:59:59' };
const FROM_MID_MARCH: WheelBounds = { min: '2027-03-15' };
const texts = (column: { text: string }[]) => column.map((option) => option.text);
const parts = (fields: Partial<WheelParts>): WheelParts => ({ day: 15, month: 3, year: 2027, hour: 10, minute: 0, meridiem: 'AM', ...fields });

describe('date wheel', () => {
  it('offers the six columns DD MM YY hh mm A within the show days', () => {
    const columns = wheelColumns(wheelPartsFor('2019-12-22T15:05:00', SHOW_DAYS), SHOW_DAYS);
    expect(texts(columns.day)).toEqual(['21', '22', '23']);
    expect(texts(columns.month)).toEqual(['12']);
    expect(texts(columns.year)).toEqual(['19']);
    expect(texts(columns.hour)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(columns.minute).toHaveLength(60);
    expect(texts(columns.minute).slice(0, 3)).toEqual(['00', '01', '02']);
    expect(texts(columns.meridiem)).toEqual(['AM', 'PM']);
  });

  // The day and month columns are shortened only when the year matches the bound's year too. March
  // 2028 therefore starts at 01, although March 2027 starts at 15. With no last day the years run
  // from 2027 to 2037, which is eleven options.
  it.each([
    ['the first month from the first day on', parts({ month: 3 }), { day: ['15', '31'], month: ['03', '12'] }],
    ['a later month whole', parts({ month: 4, day: 2 }), { day: ['01', '30'], month: ['03', '12'] }],
    ['a leap February whole, and a later year from January', parts({ year: 2028, month: 2, day: 3 }), { day: ['01', '29'], month: ['01', '12'] }],
    ["the first day's month whole in a later year", parts({ year: 2028, month: 3, day: 3 }), { day: ['01', '31'], month: ['01', '12'] }],
  ])('from today on offers %s', (_case, picked, ends) => {
    const columns = wheelColumns(picked, FROM_MID_MARCH);
    const endsOf = (column: { text: string }[]) => [column[0].text, column[column.length - 1].text];
    expect({ day: endsOf(columns.day), month: endsOf(columns.month) }).toEqual(ends);
    expect(texts(columns.year)[0]).toBe('27');
    expect(columns.year).toHaveLength(OPEN_YEARS_AHEAD + 1);
  });

  // Only the day moves: 18:45 on the 30th becomes 6:45 PM on the 23rd, not the end of that day.
  it.each([
    ['a value before the first day to the first day, keeping its time', '2019-12-01T10:00:00', SHOW_DAYS, parts({ day: 21, month: 12, year: 2019, hour: 10, minute: 0, meridiem: 'AM' })],
    ['a value after the last day to the last day', '2019-12-30T18:45:00', SHOW_DAYS, parts({ day: 23, month: 12, year: 2019, hour: 6, minute: 45, meridiem: 'PM' })],
    ['noon to 12 PM', '2027-03-20T12:00:00', FROM_MID_MARCH, parts({ day: 20, hour: 12, meridiem: 'PM' })],
  ])('moves %s', (_case, value, bounds, expected) => {
    expect(wheelPartsFor(value, bounds)).toEqual(expected);
  });

  // The day is cut to the month's length before the bounds are applied. Otherwise the 31st of
  // April would roll over into the 1st of May and change the month just picked.
  it('cuts a day that the newly picked month lacks to its last day, and a day before the first to the first', () => {
    expect(clampParts(parts({ day: 31, month: 4 }), FROM_MID_MARCH)).toMatchObject({ day: 30, month: 4 });
    expect(clampParts(parts({ day: 2, month: 3 }), FROM_MID_MARCH)).toMatchObject({ day: 15, month: 3 });
  });

  // Twelve counts as zero before PM adds its twelve hours, so 12:05 AM is written as 00:05 and
  // 3:05 PM as 15:05. The offset is matched by shape only, since it depends on the time zone of
  // the machine that runs the test.
  it('writes the picked parts as an ISO date-time with the local offset', () => {
    const value = wheelValue(parts({ day: 22, month: 12, year: 2019, hour: 12, minute: 5, meridiem: 'AM' }));
    expect(value).toMatch(/^2019-12-22T00:05:00[+-]\d{2}:\d{2}$/);
    expect(wheelValue(parts({ day: 22, month: 12, year: 2019, hour: 3, minute: 5, meridiem: 'PM' }))).toMatch(/^2019-12-22T15:05:00/);
  });
});
