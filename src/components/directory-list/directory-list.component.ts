import { ChangeDetectionStrategy, Component, ContentChild, Input, OnChanges, TemplateRef } from '@angular/core';
import { HeaderFn, ListRow, withHeaders } from '../../shared/letter-headers';

export const DEFAULT_ROW_HEIGHT = 56;

/**
 * A virtual list of records with header rows: the header function is applied in order over the
 * records each time they change, and only the rows in view are built. Each record is drawn by the
 * `<ng-template let-record>` given as content. Hidden while there are no records.
 */
@Component({
  selector: 'app-directory-list',
  templateUrl: './directory-list.component.html',
  styleUrl: './directory-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DirectoryListComponent<T> implements OnChanges {
  @Input({ required: true }) records: readonly T[] = [];
  @Input({ required: true }) headerFn!: HeaderFn<T>;
  /** Every row, header or record, is this tall, in pixels. */
  @Input() rowHeight = DEFAULT_ROW_HEIGHT;
  @ContentChild(TemplateRef) rowTemplate: TemplateRef<{ $implicit: T }> | null = null;

  rows: ListRow<T>[] = [];

  ngOnChanges(): void {
    this.rows = withHeaders(this.records, this.headerFn);
  }

  // Rows in view are reused in place as the list changes; only their texts are updated.
  trackByIndex(index: number): number {
    return index;
  }
}
