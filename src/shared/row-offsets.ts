/** A half-open range of row indexes. */
export interface RowRange {
  start: number;
  end: number;
}

/** The places of rows of differing heights laid one under the other: each row's top and the total height. */
export class RowOffsets {
  /** tops[i] is the top of row i; tops[length] is the total height. */
  private readonly tops: Float64Array;

  constructor(heights: ArrayLike<number>) {
    this.tops = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i++) this.tops[i + 1] = this.tops[i] + heights[i];
  }

  get length(): number {
    return this.tops.length - 1;
  }

  get total(): number {
    return this.tops[this.length];
  }

  topOf(index: number): number {
    return this.tops[Math.max(0, Math.min(index, this.length))];
  }

  /** The row that covers the given offset (the last row for an offset at or past the end; 0 when there are none). */
  indexAt(offset: number): number {
    let low = 0;
    let high = this.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.tops[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return Math.max(0, low);
  }

  /** The rows that overlap the band from `from` to `to`. */
  rowsBetween(from: number, to: number): RowRange {
    if (this.length === 0) return { start: 0, end: 0 };
    return { start: this.indexAt(Math.max(0, from)), end: this.indexAt(Math.max(0, to)) + 1 };
  }
}

/**
 * The rows to keep built for a viewport showing `size` pixels from `scrollTop`: the range already
 * built while it still covers `minBuffer` pixels on both sides of the view (so most scroll frames
 * change nothing), else a fresh one covering `maxBuffer` pixels on both sides.
 */
export function rangeToRender(offsets: RowOffsets, current: RowRange, scrollTop: number, size: number, minBuffer: number, maxBuffer: number): RowRange {
  const needed = offsets.rowsBetween(scrollTop - minBuffer, scrollTop + size + minBuffer);
  if (current.start <= needed.start && current.end >= needed.end && current.end <= offsets.length) return current;
  return offsets.rowsBetween(scrollTop - maxBuffer, scrollTop + size + maxBuffer);
}
