import { SeminarAttendanceRow } from '../guide-database/guide-rows';

export type DaySegment = 'day1' | 'day2' | 'day3';

/** A day of the per-day attendance: its segment, label, local start and stored date text. */
export interface AttendanceDay {
  segment: DaySegment;
  label: string;
  start: Date;
  storedDate: string;
}

/** This screen's own three show days. */
export const ATTENDANCE_DAYS: readonly AttendanceDay[] = [
  { segment: 'day1', label: 'Day 1', start: new Date(2019, 4, 5), storedDate: '2019-05-05 00:00:00' },
  { segment: 'day2', label: 'Day 2', start: new Date(2019, 4, 6), storedDate: '2019-05-06 00:00:00' },
  { segment: 'day3', label: 'Day 3', start: new Date(2019, 4, 7), storedDate: '2019-05-07 00:00:00' },
];

export const FIRST_DAY: DaySegment = 'day1';

const MIDNIGHT = ' 00:00:00';

/** The stored day of an entry: its "YYYY-MM-DD" part (up to the first blank) at midnight. */
export function storedDayOf(enteredOn: string): string {
  return enteredOn.split(' ')[0] + MIDNIGHT;
}

/** The show day a stored date text belongs to, if any. */
export function attendanceDayOf(storedDate: string): AttendanceDay | undefined {
  return ATTENDANCE_DAYS.find((day) => day.storedDate === storedDate);
}

/** The days whose start lies before `now`, in day order. */
export function daysBegunBy(now: Date): AttendanceDay[] {
  return ATTENDANCE_DAYS.filter((day) => day.start.getTime() < now.getTime());
}

export type DayLists = Record<DaySegment, SeminarAttendanceRow[]>;

export function emptyDayLists(): DayLists {
  return { day1: [], day2: [], day3: [] };
}

/**
 * The segment the screen opens on: the last begun day, unless the list read for Day 2 or Day 3
 * came back empty; Day 1 when no day has begun. `answered` names the days whose read answered.
 */
export function openingSegment(begun: readonly AttendanceDay[], lists: DayLists, answered: readonly DaySegment[]): DaySegment {
  const last = begun[begun.length - 1];
  if (!last) return FIRST_DAY;
  const emptyLaterDay = answered.some((segment) => segment !== FIRST_DAY && lists[segment].length === 0);
  return emptyLaterDay ? FIRST_DAY : last.segment;
}
