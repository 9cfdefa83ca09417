import { Component, EventEmitter, Input, Output } from '@angular/core';
import { clampParts, WheelBounds, wheelColumns, WheelColumns, WheelParts, wheelPartsFor, wheelValue } from '../../shared/date-wheel';

type Part = keyof WheelParts;

/**
 * A date-and-time picker in a modal with Cancel and Done, opened by the element whose id is
 * `trigger`: six wheels "DDMMYY hh:mm A" (day, month, two-digit year, hour, minute, AM/PM) that
 * offer only the days from `min` to `max`. Done sends the picked value through `valueChange`, an
 * ISO 8601 date-time with the phone's UTC offset.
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
  /** The first day that may be picked, "YYYY-MM-DD". */
  @Input({ required: true }) min = '';
  /** The last day that may be picked; none for no end. */
  @Input() max?: string;
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly columnOrder: { part: Part; label: string }[] = [
    { part: 'day', label: 'Day' },
    { part: 'month', label: 'Month' },
    { part: 'year', label: 'Year' },
    { part: 'hour', label: 'Hour' },
    { part: 'minute', label: 'Minute' },
    { part: 'meridiem', label: 'AM or PM' },
  ];
  parts!: WheelParts;
  columns!: WheelColumns;

  /** Each opening starts from the value, moved inside the days on offer. */
  open(): void {
    this.show(wheelPartsFor(this.value, this.bounds()));
  }

  pick(part: Part, value: unknown): void {
    if (value === undefined || value === this.parts[part]) return;
    this.show(clampParts({ ...this.parts, [part]: value }, this.bounds()));
  }

  done(): void {
    this.valueChange.emit(wheelValue(this.parts));
  }

  private show(parts: WheelParts): void {
    this.parts = parts;
    this.columns = wheelColumns(parts, this.bounds());
  }

  private bounds(): WheelBounds {
    return { min: this.min, max: this.max };
  }
}
