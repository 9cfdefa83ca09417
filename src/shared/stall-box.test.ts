/*
 * Checks how a stall's decimal texts become percent boxes and CSS values, and which exhibitors
 * belong to a stall. The `stall` helper fixes the hall and number, so each case states only the
 * four coordinates.
 */
import { describe, expect, it } from 'vitest';
import { StallRecord } from './stall-record';
import { ExhibitorRecord } from './exhibitor-record';
import { exhibitorsOfStall, percentPlacement, pointerBox, stallBox } from './stall-box';

const stall = (startX: string, startY: string, mouseX: string, mouseY: string): StallRecord => ({
  hall_no: 'O',
  stall_no: 'A1',
  startX,
  startY,
  mouseX,
  mouseY,
});

describe('stall boxes', () => {
  it('places a stall box in percent of the image, as the file gives it', () => {
    expect(percentPlacement(stallBox(stall('10.5', '33.17', '3.13', '2.44')))).toEqual({
      left: '10.5%',
      top: '33.17%',
      width: '3.13%',
      height: '2.44%',
    });
  });

  // With left 41.25 and width 5 the pointer starts at 41.25 + 0.5 = 41.75 and is 5 - 1.5 = 3.5
  // wide.
  it.each([
    ['a box of 10 by 5', stall('20', '40', '10', '5'), { left: 21, top: 40, width: 7, height: 3.5 }],
    ['decimal texts are added as numbers, not joined as texts', stall('41.25', '37.7', '5', '4'), { left: 41.75, top: 37.7, width: 3.5, height: 2.8 }],
  ])('puts the pointer a tenth right, 70 %% as wide and high, same top: %s', (_case, record, expected) => {
    const box = pointerBox(record);
    // The tenths leave floating-point remainders, so these compare closely; the top passes through
    // unchanged and must match exactly.
    expect(box.left).toBeCloseTo(expected.left, 10);
    expect(box.top).toBe(expected.top);
    expect(box.width).toBeCloseTo(expected.width, 10);
    expect(box.height).toBeCloseTo(expected.height, 10);
  });
});

describe('the exhibitors of a stall', () => {
  const exhibitors: ExhibitorRecord[] = [
    { EXEC_ID: '1', STALL_NUMBER: 'A1' },
    { EXEC_ID: '2' },
    { EXEC_ID: '3', STALL_NUMBER: 'A1 ' },
    { EXEC_ID: '4', STALL_NUMBER: 'A1' },
  ];

  // Exhibitor 3 drops out for its trailing blank. Exhibitor 2 has no stall text, which would equal
  // a missing stall number if the two were simply compared.
  it.each([
    ['those naming its number exactly, in list order', { hall_no: 'O', stall_no: 'A1' }, ['1', '4']],
    ['none for a stall without a number, not those without a stall', { hall_no: 'O' }, []],
  ])('are %s', (_case, record: StallRecord, ids) => {
    expect(exhibitorsOfStall(exhibitors, record).map((e) => e.EXEC_ID)).toEqual(ids);
  });
});
