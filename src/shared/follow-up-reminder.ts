import dayjs from 'dayjs/esm';
import { LocalNotification } from '../platform/local-notifications';
import { DATE_PATTERNS } from './date-patterns';
import { LocalNotificationIds } from './local-notification-ids';

/** How the follow-up time is stored and named in the notification text ("3:05 PM"). */
const FOLLOW_UP_TIME = 'h:mm A';
/** A stored reminder's date and time read together; the hour may carry a leading zero or not. */
const STORED_DATE_TIME = `${DATE_PATTERNS.dayFirstDate} ${FOLLOW_UP_TIME}`;
/** The date-time picker's value: local time without an offset. */
const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';

export const FOLLOW_UP_LED = 'FF0000';

/**
 * "Remind before" as minutes: the whole number the text starts with. A text that does not start
 * with a digit (empty included) counts as 0, so the early alarm comes at the follow-up time.
 */
export function remindBeforeMinutes(text: string | null | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : 0;
}

/** What the picked follow-up time gives: the stored texts and the two trigger instants. */
export interface FollowUpTimes {
  /** "DD-MM-YYYY". */
  date: string;
  /** "h:mm A". */
  time: string;
  followUpAt: Date;
  earlyAt: Date;
}

/** The follow-up, to the minute, from the picker's local value, and the early alarm before it. */
export function followUpTimes(datetime: string, remindBefore: string | null | undefined): FollowUpTimes {
  const followUp = dayjs(datetime).second(0).millisecond(0);
  return {
    date: followUp.format(DATE_PATTERNS.dayFirstDate),
    time: followUp.format(FOLLOW_UP_TIME),
    followUpAt: followUp.toDate(),
    earlyAt: followUp.subtract(remindBeforeMinutes(remindBefore), 'minute').toDate(),
  };
}

/** The picker value of a moment, in local time. */
export function pickerValue(moment: Date): string {
  return dayjs(moment).format(PICKER_VALUE);
}

/** The picker value of a stored reminder's date and time, or null when they do not read as one. */
export function storedPickerValue(date: string | null, time: string | null): string | null {
  const parsed = dayjs(`${date ?? ''} ${time ?? ''}`, STORED_DATE_TIME);
  return parsed.isValid() ? parsed.format(PICKER_VALUE) : null;
}

/** The early alarm's instant as the phone writes a long date and time ("Tue Feb 05 2019 15:00:00 GMT+0530 (…)"). */
export function scheduledToast(earlyAt: Date): string {
  return 'Alarm has been sheduled On ' + earlyAt.toString();
}

/** The reminder row of a lead (insert key "notification_mst"). */
export interface FollowUpRow {
  vd_id: number;
  badge_id: string | undefined;
  show_id: string | undefined;
  title: string;
  description: string;
  remind_before: string;
  date: string;
  time: string;
}

/** Who the notification names: the visitor and the event. */
export interface FollowUpParties {
  visName: string | null | undefined;
  showName: string | null | undefined;
}

/** The lead's two notifications: the early alarm, then the one at the follow-up time. */
export function followUpNotifications(vdId: number, title: string, times: FollowUpTimes, parties: FollowUpParties): LocalNotification[] {
  const ids = LocalNotificationIds.leadFollowUp(vdId);
  const text = `Reminder to followup with ${parties.visName ?? ''} at ${times.time} from ${parties.showName ?? ''} event`;
  return [
    { id: ids.first, title, text, at: times.earlyAt, led: FOLLOW_UP_LED },
    { id: ids.second, title, text, at: times.followUpAt, led: FOLLOW_UP_LED },
  ];
}
