import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The buttons under a planner form: one centred add button for a new entry; "Delete" and "Update"
 * side by side for a stored one. All stay disabled while a write is on its way.
 */
@Component({
  selector: 'app-planner-form-buttons',
  templateUrl: './planner-form-buttons.component.html',
  standalone: false,
})
export class PlannerFormButtonsComponent {
  /** True for a stored entry. */
  @Input({ required: true }) editing = false;
  @Input({ required: true }) addText = '';
  @Input() busy = false;
  /** "Add"/"Save" or "Update". */
  @Output() readonly save = new EventEmitter<void>();
  /** "Delete". */
  @Output() readonly remove = new EventEmitter<void>();
}
