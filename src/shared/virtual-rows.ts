import { rangeToRender, RowOffsets, RowRange } from './row-offsets';

/** Rows are kept drawn this far, in pixels, above and below the view while scrolling ... */
const MIN_BUFFER_PX = 250;
/** ... and drawn afresh this far out when that runs short, so most scroll frames change no row. */
const MAX_BUFFER_PX = 500;

/**
 * Which rows of a long list to draw, for rows of the height their text needs. A row not yet drawn
 * counts as `estimate()` pixels tall; a drawn row's measured height is kept by its key (per list
 * width), so a row keeps its height from one list to the next.
 */
export class VirtualRows {
  /** The rows drawn: a half-open range of row indexes. */
  range: RowRange = { start: 0, end: 0 };
  private keys: readonly object[] = [];
  private heights = new WeakMap<object, number>();
  private width = 0;
  private offsets = new RowOffsets([]);

  constructor(private readonly estimate: () => number) {}

  /** The total height of the rows. */
  get total(): number {
    return this.offsets.total;
  }

  /** The top of the first row drawn. */
  get top(): number {
    return this.offsets.topOf(this.range.start);
  }

  /** The rows now listed, by key. */
  setKeys(keys: readonly object[]): void {
    this.keys = keys;
    this.layOut();
  }

  /**
   * Chooses the rows to draw for a view of `size` pixels at `scrollTop`, at least `atLeast` of them
   * where the list has them; answers whether they changed.
   */
  update(scrollTop: number, size: number, atLeast = 0): boolean {
    let next = rangeToRender(this.offsets, this.range, scrollTop, size, MIN_BUFFER_PX, MAX_BUFFER_PX);
    if (next.end - next.start < atLeast) {
      const end = Math.min(this.keys.length, next.start + atLeast);
      next = { start: Math.max(0, end - atLeast), end };
    }
    if (next.start === this.range.start && next.end === this.range.end) return false;
    this.range = next;
    return true;
  }

  /**
   * Takes the heights of the rows drawn (in order, from the first), measured at `width`. Answers
   * how far to scroll so that the row at `scrollTop` stays where it is on the screen (rows above it
   * may have grown), or null when no height changed.
   */
  measured(heights: readonly number[], width: number, scrollTop: number): number | null {
    if (width !== this.width) {
      this.width = width;
      this.heights = new WeakMap();
    }
    let changed = false;
    heights.forEach((height, offset) => {
      const key = this.keys[this.range.start + offset];
      if (key === undefined || height <= 0 || height === this.heightOf(key)) return;
      this.heights.set(key, height);
      changed = true;
    });
    if (!changed) return null;
    const anchor = this.offsets.indexAt(scrollTop);
    const anchorTop = this.offsets.topOf(anchor);
    this.layOut();
    return scrollTop > 0 ? this.offsets.topOf(anchor) - anchorTop : 0;
  }

  private heightOf(key: object): number {
    return this.heights.get(key) ?? this.estimate();
  }

  private layOut(): void {
    this.offsets = new RowOffsets(this.keys.map((key) => this.heightOf(key)));
    if (this.range.end > this.keys.length) this.range = { start: Math.min(this.range.start, this.keys.length), end: this.keys.length };
  }
}
