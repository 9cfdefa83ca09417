import dayjs from 'dayjs/esm';
import { LocalNotification } from '../platform/local-notifications';
import { DATE_PATTERNS } from './date-patterns';
import { LocalNotificationIds } from './local-notification-ids';

export const MEETING_NOTIFICATION_TITLE = 'KORVANTA EXPO 2019';

/** The warning comes this many minutes before every meeting, whatever "Remind before" says. */
export const WARNING_MINUTES_TEXT = '5';

const STORED_DATE_TIME = `${DATE_PATTERNS.isoDate} ${DATE_PATTERNS.time12Padded}`;
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** "Remind before" as minutes: the text read as a number; an empty or non-numeric text counts as 0. */
export function reminderMinutes(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  const minutes = Number(trimmed);
  return trimmed === '' || !Number.isFinite(minutes) ? 0 : minutes;
}

/** What a meeting start gives: its stored date and time texts and the trigger times of its two notifications. */
export interface MeetingTimes {
  /** "YYYY-MM-DD", local time. */
  date: string;
  /** "hh:mm A", local time. */
  time: string;
  reminderAt: Date;
  warningAt: Date;
}

/** The meeting start is the picker's ISO 8601 value taken in the phone's local time. */
export function meetingTimes(selectedDate: string, reminderText: string | null | undefined): MeetingTimes {
  const start = dayjs(selectedDate);
  return {
    date: start.format(DATE_PATTERNS.isoDate),
    time: start.format(DATE_PATTERNS.time12Padded),
    reminderAt: start.subtract(reminderMinutes(reminderText), 'minute').toDate(),
    warningAt: start.subtract(reminderMinutes(WARNING_MINUTES_TEXT), 'minute').toDate(),
  };
}

/** The picker value of a stored entry: its date and time read in local time, written with the local UTC offset. */
export function selectedDateOf(date: string | null, time: string | null): string {
  return dayjs(`${date ?? ''} ${time ?? ''}`, STORED_DATE_TIME).format(ISO_WITH_OFFSET);
}

/** The picker's value as it is shown, in local time. */
export function pickerDisplay(selectedDate: string): string {
  return dayjs(selectedDate).format(DATE_PATTERNS.pickerDisplay);
}

// The minutes the texts name are those the trigger time was computed with, so an empty or
// non-numeric "Remind before" reads "0" rather than leaving a gap; an entry without an exhibitor
// leaves the name out.
function minutesWording(minutesText: string | null | undefined): string {
  return String(reminderMinutes(minutesText));
}

function meetingData(minutes: string, exhName: string | null | undefined): { mydata: string } {
  return { mydata: exhName ? `Meeting in next ${minutes} minutes with ${exhName}` : `Meeting in next ${minutes} minutes` };
}

/** A meeting notification as it is scheduled. */
export function meetingNotification(id: number, at: Date, exhName: string | null | undefined, minutesText: string | null | undefined): LocalNotification {
  const minutes = minutesWording(minutesText);
  return {
    id,
    title: MEETING_NOTIFICATION_TITLE,
    text: exhName ? `Meeting with ${exhName} in next ${minutes} minutes` : `Meeting in next ${minutes} minutes`,
    data: meetingData(minutes, exhName),
    at,
  };
}

/** A meeting notification as an edit rewrites it while it is still present: the text names no exhibitor. */
export function updatedMeetingNotification(id: number, at: Date, exhName: string | null | undefined, minutesText: string | null | undefined): LocalNotification {
  const minutes = minutesWording(minutesText);
  return { ...meetingNotification(id, at, exhName, minutesText), text: `Meeting in next ${minutes} minutes` };
}

/** The two notifications of one schedule entry, in the order reminder, warning. */
export interface MeetingNotificationPlan {
  id: number;
  at: Date;
  minutesText: string;
}

export function meetingNotificationPlan(rowId: number, times: MeetingTimes, reminderText: string | null | undefined): [MeetingNotificationPlan, MeetingNotificationPlan] {
  const ids = LocalNotificationIds.schedule(rowId);
  return [
    { id: ids.first, at: times.reminderAt, minutesText: reminderText ?? '' },
    { id: ids.second, at: times.warningAt, minutesText: WARNING_MINUTES_TEXT },
  ];
}
