import { afterNextRender, ChangeDetectionStrategy, Component, ContentChild, Injector, Input, OnChanges, TemplateRef, inject } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { HeaderFn, ListRow, withHeaders } from '../../shared/letter-headers';
import { MeasuredRowsStrategy } from './measured-rows-strategy';

export const DEFAULT_ROW_HEIGHT = 56;

/**
 * A virtual list of records with header rows: the header function is applied in order over the
 * records each time they change, and only the rows in view are built. Each record is drawn by the
 * `<ng-template let-record>` given as content, as tall as its text needs. Hidden while there are no
 * records.
 */
@Component({
  selector: 'app-directory-list',
  templateUrl: './directory-list.component.html',
  styleUrl: './directory-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => inject(DirectoryListComponent).strategy }],
  host: { '[style.--directory-row-height.px]': 'rowHeight' },
})
export class DirectoryListComponent<T extends object> implements OnChanges {
  @Input({ required: true }) records: readonly T[] = [];
  @Input({ required: true }) headerFn!: HeaderFn<T>;
  /** Header rows are this tall, in pixels, and record rows at least this tall. */
  @Input() rowHeight = DEFAULT_ROW_HEIGHT;
  @ContentChild(TemplateRef) rowTemplate: TemplateRef<{ $implicit: T }> | null = null;

  rows: ListRow<T>[] = [];
  // A record row is measured by its record, so a search shows known rows at their height at once.
  readonly strategy = new MeasuredRowsStrategy(() => this.rowHeight);
  private readonly injector = inject(Injector);

  ngOnChanges(): void {
    this.rows = withHeaders(this.records, this.headerFn);
    this.strategy.setRows(this.rows.map((row) => (row.kind === 'record' ? row.record : row)));
    // The rows drawn for the new list may be taller than counted: measure them once they are drawn.
    afterNextRender(() => this.strategy.measureRendered(), { injector: this.injector });
  }

  // Rows in view are reused in place as the list changes; only their texts are updated.
  trackByIndex(index: number): number {
    return index;
  }
}
