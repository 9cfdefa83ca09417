/*
 * Checks the arithmetic for drawing only part of a long list whose rows differ in height. Row
 * heights are turned into offsets, offsets into row ranges, and a range already built is either
 * kept or replaced as the list scrolls.
 */
import { describe, expect, it } from 'vitest';
import { rangeToRender, RowOffsets } from './row-offsets';

describe('RowOffsets', () => {
  const offsets = new RowOffsets([56, 80, 56, 120]);

  it('places each row under the one before and finds the row at an offset', () => {
    expect([0, 1, 2, 3, 4].map((index) => offsets.topOf(index))).toEqual([0, 56, 136, 192, 312]);
    expect(offsets.total).toBe(312);
    // A row owns its top edge but not its bottom one: 55.9 is row 0 and 56 is row 1. Offsets
    // outside the list are held to the first or last row.
    expect([0, 55.9, 56, 135, 136, 311, 312, 5000, -10].map((offset) => offsets.indexAt(offset))).toEqual([0, 0, 1, 1, 2, 3, 3, 3, 0]);
  });

  it('answers the rows overlapping a band, and none for an empty list', () => {
    // Row 1 spans 56 to 136 and row 2 spans 136 to 192; the end index is exclusive, hence 3.
    expect(offsets.rowsBetween(60, 140)).toEqual({ start: 1, end: 3 });
    expect(offsets.rowsBetween(-300, 10)).toEqual({ start: 0, end: 1 });
    expect(new RowOffsets([]).rowsBetween(0, 500)).toEqual({ start: 0, end: 0 });
  });
});

describe('rangeToRender', () => {
  const offsets = new RowOffsets(Array.from({ length: 1000 }, (_, index) => (index % 5 === 0 ? 90 : 50)));

  it('keeps the built rows while they cover the small buffer, then builds the large buffer afresh', () => {
    const first = rangeToRender(offsets, { start: 0, end: 0 }, 0, 800, 300, 900);
    expect(first).toEqual(offsets.rowsBetween(-900, 1700));
    const kept = { ...first };
    // At 500 the small buffer needs 200 to 1600, inside the 1700 already covered, and the same
    // range object comes back.
    expect(rangeToRender(offsets, kept, 500, 800, 300, 900)).toBe(kept);
    // At 700 it needs pixels up to 1800, beyond the rows built, so the range is renewed with the
    // large buffer.
    const moved = rangeToRender(offsets, kept, 700, 800, 300, 900);
    expect(moved).toEqual(offsets.rowsBetween(700 - 900, 700 + 800 + 900));
  });

  it('builds afresh when the list became shorter than the rows built', () => {
    const short = new RowOffsets([50, 50, 50]);
    // The old end of 40 points past the three rows left, so that range cannot be kept even though
    // it covers the view.
    expect(rangeToRender(short, { start: 0, end: 40 }, 0, 800, 300, 900)).toEqual({ start: 0, end: 3 });
  });
});
