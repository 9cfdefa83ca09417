import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A date-and-time wheel in a modal with its Cancel/Done buttons, opened by the element whose id is
 * `trigger`; the picked value comes back through `valueChange` on Done.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  standalone: false,
})
export class DatePickerComponent {
  /** The id of the element that opens the picker. */
  @Input({ required: true }) trigger = '';
  @Input({ required: true }) min = '';
  @Input() max?: string;
  @Input() locale = 'default';
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();
}
