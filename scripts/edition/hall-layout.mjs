// Stall boxes of hall "O": four rows of sixteen stalls in the hall's middle band, two rows back to
// back on each side of the main aisle and a cross aisle in the middle. All figures are percentages
// of the hall image, rounded to two decimals; the drawing uses the rounded figures, so every box
// sits exactly on its drawn stall.

export const HALL = 'O';

/** Left edge of the stall area and the widths of the eight stalls of each half row (sum 36). */
const LEFT = 10.45;
const HALF_ROW_WIDTHS = [6.2, 4.1, 4.1, 4.1, 4.1, 4.1, 4.1, 5.2];
const CROSS_AISLE = 3.05;
/** Top edge and height of the four rows; the main aisle lies between rows 2 and 3. */
const ROWS = [
  { top: 33.5, height: 4.2 },
  { top: 37.7, height: 3.6 },
  { top: 44.6, height: 3.6 },
  { top: 48.2, height: 4.2 },
];

const round2 = (value) => Math.round(value * 100) / 100;

/** The 64 stalls A1..A64 in label order, with numeric boxes. */
export function hallStalls() {
  const stalls = [];
  ROWS.forEach(({ top, height }, row) => {
    let x = LEFT;
    const widths = [...HALF_ROW_WIDTHS, ...[...HALF_ROW_WIDTHS].reverse()];
    widths.forEach((width, column) => {
      if (column === HALF_ROW_WIDTHS.length) x += CROSS_AISLE;
      stalls.push({
        label: `A${row * widths.length + column + 1}`,
        left: round2(x),
        top: round2(top),
        width: round2(width),
        height: round2(height),
      });
      x += width;
    });
  });
  return stalls;
}

/** Decimal text with at most two decimals and no trailing zeros ("10.45", "4.1", "36"). */
export function percentText(value) {
  return String(round2(value));
}

/** The stall records in the order given. */
export function stallRecords(stalls) {
  return stalls.map((stall) => ({
    hall_no: HALL,
    stall_no: stall.label,
    startX: percentText(stall.left),
    startY: percentText(stall.top),
    mouseX: percentText(stall.width),
    mouseY: percentText(stall.height),
  }));
}

/** A deterministic shuffle, so the file lists the stalls in no particular order but the same each run. */
export function shuffled(items, seed) {
  const result = [...items];
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
