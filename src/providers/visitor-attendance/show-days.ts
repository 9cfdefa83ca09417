/** A choice of the day sheet: its label and the entry day it selects ("ALL" for every day). */
export interface DayEntry {
  day: string;
  date: string;
}

const ALL_DATES = 'ALL';

/** The edition's show days; every label ends in one blank. */
export const SHOW_DAYS: readonly DayEntry[] = [
  { day: 'DAY 1 ', date: '21-12-2019' },
  { day: 'DAY 2 ', date: '22-12-2019' },
  { day: 'DAY 3 ', date: '23-12-2019' },
];

/** The all-days choice offered in front of two or more show days. */
export const ALL_DAYS: DayEntry = { day: 'DAYS ', date: ALL_DATES };

/** The selection before any day list was built, and while no stored day is a show day. */
export const NO_DAY_CHOSEN: DayEntry = { day: 'DAYS', date: ALL_DATES };

/** The show day of a stored entry day, compared without surrounding blanks. */
export function showDayOf(storedDate: unknown): DayEntry | undefined {
  const date = String(storedDate ?? '').trim();
  const found = SHOW_DAYS.find((showDay) => showDay.date === date);
  return found && { ...found };
}

/**
 * The day sheet's choices for the stored entry days, in the order given (days that are no show
 * day are skipped), with the all-days choice in front when there are two or more.
 */
export function dayListOf(storedDates: readonly unknown[]): DayEntry[] {
  const days = storedDates.map(showDayOf).filter((day): day is DayEntry => day !== undefined);
  return days.length > 1 ? [{ ...ALL_DAYS }, ...days] : days;
}

/** The label of a choice on the day sheet ("DAY 1 : 21-12-2019"). */
export function daySheetLabel(entry: DayEntry): string {
  return `${entry.day}: ${entry.date}`;
}
