/*
 * Drives the row window as a list screen would: set the keys, update for a scroll position, then
 * report the measured heights of the rows drawn. Rows are estimated at 50 pixels, so the expected
 * ranges and totals can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { VirtualRows } from './virtual-rows';

const records = (count: number) => Array.from({ length: count }, (_, index) => ({ index }));

describe('VirtualRows', () => {
  it('draws the rows of the view and its buffers, and keeps them while a small scroll stays covered', () => {
    const rows = new VirtualRows(() => 50);
    rows.setKeys(records(1000));
    expect(rows.total).toBe(50_000);
    expect(rows.update(0, 600)).toBe(true);
    expect(rows.range).toEqual({ start: 0, end: 23 }); // 600 px + 500 px below, in rows of 50
    expect(rows.update(200, 600)).toBe(false);
    // The view now needs rows down to 400 + 600 + 250 = 1250 pixels, past row 22, the last one
    // drawn.
    expect(rows.update(400, 600)).toBe(true);
    expect(rows.top).toBe(rows.range.start * 50);
  });

  // Keys are compared by object identity, so the second list must reuse the same record objects.
  it('keeps measured heights by key, so the same record is as tall in the next list', () => {
    const list = records(100);
    const rows = new VirtualRows(() => 50);
    rows.setKeys(list);
    rows.update(0, 200);
    expect(rows.measured([50, 120, 50], 320, 0)).toBe(0);
    expect(rows.total).toBe(100 * 50 + 70);
    rows.setKeys([list[1], list[5]]);
    expect(rows.total).toBe(170);
    expect(rows.measured([120, 50], 320, 0)).toBeNull();
  });

  // Drawing starts at (5000 - 500) / 50 = row 90, so ten rows above the view grow by 30 each and
  // the answer is 300.
  it('answers the scroll that keeps the row at the top in place when rows above it grew', () => {
    const rows = new VirtualRows(() => 50);
    rows.setKeys(records(1000));
    rows.update(5000, 600); // row 100 at the top; drawn from 10 rows above it
    const above = 100 - rows.range.start;
    const heights = Array.from({ length: rows.range.end - rows.range.start }, (_, offset) => (offset < above ? 80 : 50));
    expect(rows.measured(heights, 320, 5000)).toBe(above * 30);
  });

  // The height 0 is skipped, giving 90 + 9 × 50 = 540. At width 390 the 90 is forgotten, giving 60
  // + 9 × 50 = 510.
  it('forgets the heights when the list width changes, and ignores rows not laid out', () => {
    const list = records(10);
    const rows = new VirtualRows(() => 50);
    rows.setKeys(list);
    rows.update(0, 100);
    rows.measured([90, 0], 320, 0);
    expect(rows.total).toBe(540);
    expect(rows.measured([60], 390, 0)).toBe(0);
    expect(rows.total).toBe(510);
  });
});
