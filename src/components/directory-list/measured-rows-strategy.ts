import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { rangeToRender, RowOffsets, RowRange } from '../../shared/row-offsets';

/** Rows are kept built this far, in pixels, above and below the view while scrolling ... */
const MIN_BUFFER_PX = 250;
/** ... and rebuilt this far out when that runs short, so most scroll frames change no row. */
const MAX_BUFFER_PX = 500;

/**
 * Virtual scrolling over rows of the height their text needs. A row not yet drawn counts as
 * `estimate` pixels tall; each drawn row is measured once (per list width) and keeps its height
 * while the list is searched, since the height is kept by the row's key.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  readonly scrolledIndexChange = new Subject<number>();
  private viewport: CdkVirtualScrollViewport | null = null;
  private keys: readonly object[] = [];
  private heights = new WeakMap<object, number>();
  private measuredWidth = 0;
  private offsets = new RowOffsets([]);

  constructor(private readonly estimate: (key: object) => number) {}

  /** The rows now listed, by key: a row's height follows its key from one list to the next. */
  setRows(keys: readonly object[]): void {
    this.keys = keys;
    this.layOut();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.layOut();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.updateRange();
  }

  onContentRendered(): void {
    this.measureRendered();
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the measured tops; nothing to correct.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets.topOf(index), behavior);
  }

  /** Measures the rows now drawn; a row that turned out taller or shorter moves the rows under it, not the view. */
  measureRendered(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const width = viewport.elementRef.nativeElement.clientWidth;
    if (width !== this.measuredWidth) {
      this.measuredWidth = width;
      this.heights = new WeakMap();
    }
    const { start, end } = viewport.getRenderedRange();
    let changed = false;
    for (let index = start; index < Math.min(end, this.keys.length); index++) {
      const height = viewport.measureRangeSize({ start: index, end: index + 1 });
      const key = this.keys[index];
      if (height > 0 && height !== this.heightOf(key)) {
        this.heights.set(key, height);
        changed = true;
      }
    }
    if (!changed) return;
    const scrollTop = this.scrollTop(viewport);
    const anchor = this.offsets.indexAt(scrollTop);
    const anchorTop = this.offsets.topOf(anchor);
    this.layOut();
    // Rows above the one at the top of the view that grew would push it down: scroll with them.
    const shift = this.offsets.topOf(anchor) - anchorTop;
    if (shift !== 0 && scrollTop > 0) viewport.scrollToOffset(scrollTop + shift);
  }

  // The viewport is its own scroller: its scroll offset is the list's, with no measuring of boxes.
  private scrollTop(viewport: CdkVirtualScrollViewport): number {
    return viewport.elementRef.nativeElement.scrollTop;
  }

  private heightOf(key: object): number {
    return this.heights.get(key) ?? this.estimate(key);
  }

  private layOut(): void {
    this.offsets = new RowOffsets(this.keys.map((key) => this.heightOf(key)));
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.offsets.total);
    this.updateRange(true);
  }

  private updateRange(placeAgain = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const current = viewport.getRenderedRange();
    const scrollTop = this.scrollTop(viewport);
    const range: RowRange = rangeToRender(this.offsets, current, scrollTop, viewport.getViewportSize(), MIN_BUFFER_PX, MAX_BUFFER_PX);
    if (range === current && !placeAgain) return;
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.offsets.topOf(range.start));
    this.scrolledIndexChange.next(this.offsets.indexAt(scrollTop));
  }
}
