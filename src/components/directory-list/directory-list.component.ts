import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  inject,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Renderer2,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { HeaderFn, ListRow, withHeaders } from '../../shared/letter-headers';
import { VirtualRows } from '../../shared/virtual-rows';

export const DEFAULT_ROW_HEIGHT = 56;

/** Every header row is as tall as the others: one key holds their height. */
const HEADER_KEY = {};

/** Measuring and redrawing settle within this many rounds (a round measures rows drawn for the first time). */
const MAX_SETTLE_ROUNDS = 4;

/**
 * Whether drawing `next` where `drawn` was builds a row view: the rows are tracked by their place,
 * so a new place builds one, and so does a place that turns from a header into a record or back.
 */
function buildsRowViews<T>(drawn: readonly ListRow<T>[], next: readonly ListRow<T>[]): boolean {
  return next.some((row, index) => drawn[index]?.kind !== row.kind);
}

/**
 * A virtual list of records with header rows: the header function is applied in order over the
 * records each time they change, and only the rows in view are drawn, each as tall as its text
 * needs. Each record is drawn by the `<ng-template let-record>` given as content. Hidden while
 * there are no records.
 *
 * Scrolling runs outside Angular's change detection: the list redraws its own rows (and nothing
 * else) only when the rows to draw change, and places them by writing two styles.
 */
@Component({
  selector: 'app-directory-list',
  templateUrl: './directory-list.component.html',
  styleUrl: './directory-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[style.--directory-row-height.px]': 'rowHeight' },
})
export class DirectoryListComponent<T extends object> implements OnChanges, OnDestroy {
  @Input({ required: true }) records: readonly T[] = [];
  @Input({ required: true }) headerFn!: HeaderFn<T>;
  /** Header rows are this tall, in pixels, and record rows at least this tall. */
  @Input() rowHeight = DEFAULT_ROW_HEIGHT;
  @ContentChild(TemplateRef) rowTemplate: TemplateRef<{ $implicit: T }> | null = null;
  @ViewChild('spacer') private spacer?: ElementRef<HTMLElement>;
  @ViewChild('content') private content?: ElementRef<HTMLElement>;

  rows: ListRow<T>[] = [];
  /** The rows drawn. */
  shown: ListRow<T>[] = [];
  // A record row's height is kept by its record, so a search shows known rows at their height at once.
  private readonly virtual = new VirtualRows(() => this.rowHeight);
  private element: HTMLElement | null = null;
  private viewSize = 0;
  private placed = { height: '', transform: '' };
  private stopListening: (() => void) | null = null;
  private readonly zone = inject(NgZone);
  private readonly renderer = inject(Renderer2);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  @ViewChild('scroller') private set scroller(ref: ElementRef<HTMLElement> | undefined) {
    const element = ref?.nativeElement ?? null;
    if (element === this.element) return;
    this.stopListening?.();
    this.stopListening = null;
    this.element = element;
    this.placed = { height: '', transform: '' };
    if (element) this.stopListening = this.zone.runOutsideAngular(() => this.watch(element));
  }

  ngOnChanges(): void {
    this.rows = withHeaders(this.records, this.headerFn);
    this.virtual.setKeys(this.rows.map((row) => (row.kind === 'record' ? row.record : HEADER_KEY)));
    if (this.element) this.virtual.update(this.element.scrollTop, this.viewSize);
    this.shown = this.rows.slice(this.virtual.range.start, this.virtual.range.end);
    this.place();
    // Once drawn, the rows are measured (and more drawn if the view is not yet covered).
    afterNextRender(() => this.settle(), { injector: this.injector });
  }

  ngOnDestroy(): void {
    this.stopListening?.();
  }

  private watch(element: HTMLElement): () => void {
    const stopScroll = this.renderer.listen(element, 'scroll', () => this.onScroll());
    // A turned or resized screen changes the view and the rows' heights, and so does a page shown again
    // after the screen turned while it was hidden: the scroller's own size tells of each.
    const sizes = new ResizeObserver(() => this.settle());
    sizes.observe(element);
    return () => {
      stopScroll();
      sizes.disconnect();
    };
  }

  private onScroll(): void {
    const element = this.element;
    if (!element) return;
    this.viewSize = element.clientHeight;
    // As many rows as before (or more): scrolling reuses the places drawn, building only where one
    // turns between a header and a record.
    if (this.virtual.update(element.scrollTop, this.viewSize, this.shown.length)) this.redraw();
  }

  /** Draws the rows now chosen: change detection of this list alone. */
  private redraw(): void {
    this.draw();
    this.settle();
  }

  private draw(): void {
    const drawn = this.shown;
    this.shown = this.rows.slice(this.virtual.range.start, this.virtual.range.end);
    this.place();
    // A row built here gets the listeners of the page's row template: they must belong to Angular's
    // zone, so that what a tap starts is seen by change detection. Rows only reused need no zone.
    if (buildsRowViews(drawn, this.shown)) this.zone.run(() => this.changes.detectChanges());
    else this.changes.detectChanges();
  }

  /** Measures the rows drawn (the frame's layout, done once), places them again if they moved, and draws more while the view is not covered. */
  private settle(): void {
    for (let round = 0; round < MAX_SETTLE_ROUNDS; round++) {
      const element = this.element;
      const content = this.content?.nativeElement;
      // A list on a hidden page has no size: measuring it would forget every row's height.
      if (!element || !content || element.clientWidth === 0) return;
      this.viewSize = element.clientHeight;
      const heights = Array.from(content.children, (item) => item.getBoundingClientRect().height);
      const shift = this.virtual.measured(heights, content.clientWidth, element.scrollTop);
      this.place();
      if (shift) element.scrollTop += shift;
      if (!this.virtual.update(element.scrollTop, this.viewSize)) return;
      this.draw();
    }
  }

  // Written only when they change: a write of the same value would still cost a layout.
  private place(): void {
    const height = `${this.virtual.total}px`;
    const transform = `translateY(${this.virtual.top}px)`;
    if (this.spacer && height !== this.placed.height) this.spacer.nativeElement.style.height = this.placed.height = height;
    if (this.content && transform !== this.placed.transform) this.content.nativeElement.style.transform = this.placed.transform = transform;
  }
}
