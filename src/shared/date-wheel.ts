import dayjs, { Dayjs } from 'dayjs/esm';

/** A date and time as the picker's six columns "DDMMYY hh:mm A" hold it. */
export interface WheelParts {
  day: number;
  month: number;
  year: number;
  /** 1 to 12. */
  hour: number;
  minute: number;
  meridiem: Meridiem;
}

export type Meridiem = 'AM' | 'PM';

/** The days that may be picked: from `min` ("YYYY-MM-DD") to `max` (a date or date-time text), both days included. */
export interface WheelBounds {
  min: string;
  max?: string;
}

export interface WheelOption<T> {
  value: T;
  text: string;
}

export interface WheelColumns {
  day: WheelOption<number>[];
  month: WheelOption<number>[];
  year: WheelOption<number>[];
  hour: WheelOption<number>[];
  minute: WheelOption<number>[];
  meridiem: WheelOption<Meridiem>[];
}

/** Without a last day, the year column reaches this many years past the first. */
export const OPEN_YEARS_AHEAD = 10;

const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const options = (values: number[], text: (n: number) => string) => values.map((value) => ({ value, text: text(value) }));

function firstDay(bounds: WheelBounds): Dayjs {
  return dayjs(bounds.min).startOf('day');
}

function lastDay(bounds: WheelBounds): Dayjs {
  return bounds.max ? dayjs(bounds.max).startOf('day') : firstDay(bounds).add(OPEN_YEARS_AHEAD, 'year').endOf('year').startOf('day');
}

export function wheelPartsOf(value: Dayjs): WheelParts {
  const hour = value.hour();
  return { day: value.date(), month: value.month() + 1, year: value.year(), hour: hour % 12 || 12, minute: value.minute(), meridiem: hour < 12 ? 'AM' : 'PM' };
}

function dateOf(parts: WheelParts): Dayjs {
  const hour = (parts.hour % 12) + (parts.meridiem === 'PM' ? 12 : 0);
  const month = dayjs(new Date(parts.year, parts.month - 1, 1));
  const day = Math.min(parts.day, month.daysInMonth());
  return month.date(day).hour(hour).minute(parts.minute).second(0).millisecond(0);
}

/** The parts with their day moved into the bounds (the time of day stays) and a day that the month lacks cut to its last. */
export function clampParts(parts: WheelParts, bounds: WheelBounds): WheelParts {
  const date = dateOf(parts);
  const first = firstDay(bounds);
  const last = lastDay(bounds);
  const day = date.startOf('day');
  if (day.isBefore(first)) return { ...wheelPartsOf(first), hour: parts.hour, minute: parts.minute, meridiem: parts.meridiem };
  if (day.isAfter(last)) return { ...wheelPartsOf(last), hour: parts.hour, minute: parts.minute, meridiem: parts.meridiem };
  return wheelPartsOf(date);
}

/** The picker's parts for a value (an ISO 8601 text), inside the bounds. */
export function wheelPartsFor(value: string, bounds: WheelBounds): WheelParts {
  const parsed = dayjs(value);
  return clampParts(wheelPartsOf(parsed.isValid() ? parsed : dayjs()), bounds);
}

/** The picked value as an ISO 8601 date-time with the phone's UTC offset, to the minute. */
export function wheelValue(parts: WheelParts): string {
  return dateOf(parts).format(ISO_WITH_OFFSET);
}

/** What each column offers for the parts now picked: only days, months and years inside the bounds. */
export function wheelColumns(parts: WheelParts, bounds: WheelBounds): WheelColumns {
  const first = firstDay(bounds);
  const last = lastDay(bounds);
  const monthFrom = parts.year === first.year() ? first.month() + 1 : 1;
  const monthTo = parts.year === last.year() ? last.month() + 1 : 12;
  const inFirstMonth = parts.year === first.year() && parts.month === first.month() + 1;
  const inLastMonth = parts.year === last.year() && parts.month === last.month() + 1;
  const dayFrom = inFirstMonth ? first.date() : 1;
  const dayTo = inLastMonth ? last.date() : dayjs(new Date(parts.year, parts.month - 1, 1)).daysInMonth();
  return {
    day: options(range(dayFrom, dayTo), two),
    month: options(range(monthFrom, monthTo), two),
    year: options(range(first.year(), last.year()), (year) => two(year % 100)),
    hour: options(range(1, 12), two),
    minute: options(range(0, 59), two),
    meridiem: [
      { value: 'AM', text: 'AM' },
      { value: 'PM', text: 'PM' },
    ],
  };
}
