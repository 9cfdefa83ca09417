import { Component, EventEmitter, Input, Output } from '@angular/core';

export const PLANNER_ROW_HEIGHT = 72;

/** A planner row as the list shows it: a title in bold and a detail text below it. */
export interface PlannerListRow {
  id: number;
  title: string | null;
}

/**
 * The visitor's schedule entries or notes: a virtual list of rows with a thumbnail, the title and
 * a detail text (kept to two lines with its line breaks when `multilineDetail`), or the empty text;
 * and the add button at the bottom right. The list scrolls inside, so the button stays in place.
 */
@Component({
  selector: 'app-planner-list',
  templateUrl: './planner-list.component.html',
  styleUrl: './planner-list.component.scss',
  standalone: false,
})
export class PlannerListComponent<T extends PlannerListRow> {
  @Input({ required: true }) rows: readonly T[] = [];
  @Input({ required: true }) thumbnail = '';
  @Input({ required: true }) emptyText = '';
  @Input({ required: true }) detailOf!: (row: T) => string;
  @Input() multilineDetail = false;
  @Output() readonly selectRow = new EventEmitter<T>();
  @Output() readonly add = new EventEmitter<void>();

  readonly rowHeight = PLANNER_ROW_HEIGHT;

  trackById(_index: number, row: T): number {
    return row.id;
  }
}
