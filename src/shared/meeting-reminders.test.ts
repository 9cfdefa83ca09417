/*
 * Follows a meeting from the picker's value to its two notifications, and checks the id numbering
 * and the mandatory-field test next to it. The picker value and the "Remind before" text give
 * stored texts and two trigger times; the plan pairs those times with ids derived from the row id,
 * and each planned entry is then worded as a notification. Stored texts are expected in local time
 * and trigger times in UTC, so the expected values hold only in the zone UTC+05:30.
 */
import { describe, expect, it } from 'vitest';
import { LocalNotificationIds } from './local-notification-ids';
import { mandatoryFilled } from './mandatory-fields';
import {
  meetingNotification,
  meetingNotificationPlan,
  meetingTimes,
  pickerDisplay,
  reminderMinutes,
  selectedDateOf,
  updatedMeetingNotification,
} from './meeting-reminders';

// The times below are read in the show's zone, UTC+05:30, which the Vitest configuration sets for every pool.

describe('meeting times', () => {
  it('stores the default picker value as 2019-12-01 and 10:00 AM in UTC+05:30', () => {
    const times = meetingTimes('2019-12-01T10:00:00+05:30', '10');
    expect([times.date, times.time]).toEqual(['2019-12-01', '10:00 AM']);
    // 10:00 at +05:30 is 04:30 UTC; ten minutes earlier is 04:20 for the reminder, and the fixed
    // five minutes give 04:25 for the warning.
    expect(times.reminderAt.toISOString()).toBe('2019-12-01T04:20:00.000Z');
    expect(times.warningAt.toISOString()).toBe('2019-12-01T04:25:00.000Z');
  });

  it('takes a value of another offset in local time', () => {
    // 23:30 UTC plus 5:30 is 05:00 on the next day, so the stored date moves on as well as the
    // time.
    expect(meetingTimes('2019-12-21T23:30:00+00:00', '5')).toMatchObject({ date: '2019-12-22', time: '05:00 AM' });
    // A value without an offset is already local time and is stored unshifted.
    expect(meetingTimes('2019-12-22T14:05:00', '5')).toMatchObject({ date: '2019-12-22', time: '02:05 PM' });
  });

  // Blank and non-numeric texts must come out as 0, because a NaN would make the computed trigger
  // time an invalid date.
  it.each([
    ['', 0],
    [undefined, 0],
    ['  ', 0],
    ['abc', 0],
    ['15', 15],
    [' 7 ', 7],
  ])('reads "Remind before" %j as %d minutes', (text, minutes) => {
    expect(reminderMinutes(text)).toBe(minutes);
  });

  it('puts the reminder at the meeting start when "Remind before" is empty; the warning stays five minutes before', () => {
    const times = meetingTimes('2019-12-21T10:30:00+05:30', '');
    // With 0 minutes the reminder falls on the start itself, 05:00 UTC, and so comes after the
    // warning at 04:55.
    expect(times.reminderAt.toISOString()).toBe('2019-12-21T05:00:00.000Z');
    expect(times.warningAt.toISOString()).toBe('2019-12-21T04:55:00.000Z');
  });

  it('gives an edited entry its picker value back with the local offset, shown as DD/MM/YYYY hh:mm A', () => {
    const selected = selectedDateOf('2019-12-21', '10:30 AM');
    expect(selected).toBe('2019-12-21T10:30:00+05:30');
    expect(pickerDisplay(selected)).toBe('21/12/2019 10:30 AM');
    // Feeding the rebuilt value back in must return the same stored texts, otherwise opening and
    // saving an entry unchanged would shift its meeting.
    expect(meetingTimes(selected, '0')).toMatchObject({ date: '2019-12-21', time: '10:30 AM' });
  });
});

describe('meeting notifications', () => {
  it('gives entry 7 a reminder as id 7 and a warning as id 100007 with their times, title, text and data', () => {
    const times = meetingTimes('2019-12-22T15:00:00+05:30', '30');
    // The plan's order is fixed as reminder, then warning. The start is 09:30 UTC, so they fall at
    // 09:00 and 09:25.
    const [reminder, warning] = meetingNotificationPlan(7, times, '30');
    const built = [reminder, warning].map((plan) => meetingNotification(plan.id, plan.at, 'Acme Tools', plan.minutesText));
    expect(built).toEqual([
      {
        id: 7,
        title: 'KORVANTA EXPO 2019',
        text: 'Meeting with Acme Tools in next 30 minutes',
        data: { mydata: 'Meeting in next 30 minutes with Acme Tools' },
        at: new Date('2019-12-22T09:00:00.000Z'),
      },
      {
        id: 100007,
        title: 'KORVANTA EXPO 2019',
        text: 'Meeting with Acme Tools in next 5 minutes',
        data: { mydata: 'Meeting in next 5 minutes with Acme Tools' },
        at: new Date('2019-12-22T09:25:00.000Z'),
      },
    ]);
  });

  it('rewrites a present notification without the exhibitor in its text, keeping title and data', () => {
    const at = new Date('2019-12-22T09:00:00Z');
    // Only the visible text loses the exhibitor; the data still names it.
    expect(updatedMeetingNotification(7, at, 'Acme Tools', '30')).toEqual({
      id: 7,
      title: 'KORVANTA EXPO 2019',
      text: 'Meeting in next 30 minutes',
      data: { mydata: 'Meeting in next 30 minutes with Acme Tools' },
      at,
    });
  });

  it('names the minutes it counted with, and leaves out a missing exhibitor', () => {
    const at = new Date('2019-12-22T09:00:00Z');
    // An empty text is counted as 0 minutes, and the wording shows that same number.
    expect(meetingNotification(1, at, 'Acme Tools', '').text).toBe('Meeting with Acme Tools in next 0 minutes');
    expect(meetingNotification(1, at, null, '10')).toMatchObject({ text: 'Meeting in next 10 minutes', data: { mydata: 'Meeting in next 10 minutes' } });
  });
});

describe('notification ids', () => {
  it('keeps schedule entries and lead follow-ups with the same row id apart', () => {
    expect(LocalNotificationIds.schedule(5)).toEqual({ first: 5, second: 100005 });
    expect(LocalNotificationIds.leadFollowUp(5)).toEqual({ first: 500005, second: 600005 });
    // 99999 is the highest row id whose two schedule ids stay clear of other rows: it owns 99999
    // and 199999, hence the bound of 200000 below. Follow-ups of rows 1 and 99999 span 500001 to
    // 699999.
    const schedule = Object.values(LocalNotificationIds.schedule(99999));
    const lead = [1, 99999].flatMap((row) => Object.values(LocalNotificationIds.leadFollowUp(row)));
    expect(lead.filter((id) => schedule.includes(id) || id < 200000)).toEqual([]);
  });
});

describe('mandatory fields', () => {
  // One blank or missing text is enough to fail the whole set; leading blanks before real text do
  // no harm.
  it.each([
    [['Meet', 'Hall A'], true],
    [['  x', 'Hall A'], true],
    [['   ', 'Hall A'], false],
    [['Meet', ''], false],
    [[undefined, 'Hall A'], false],
  ])('%j filled in: %s', (texts, filled) => {
    expect(mandatoryFilled(...texts)).toBe(filled);
  });
});
