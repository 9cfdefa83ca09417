/*
 * Covers the path from the picker's text to the two alarms of a lead, and the way back from stored
 * texts to a picker value. Expected instants are built from local date parts, with months counted
 * from 0, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { followUpNotifications, followUpTimes, remindBeforeMinutes, scheduledToast, storedPickerValue } from './follow-up-reminder';

describe('follow-up reminder times', () => {
  // Only digits at the very start count, so a leading blank or letter gives 0 while trailing text
  // is ignored.
  it.each([
    ['5', 5],
    ['0', 0],
    ['15x', 15],
    ['', 0],
    [null, 0],
    ['x5', 0],
    [' 5', 0],
  ])('"Remind before" %j counts %i minutes', (text, minutes) => {
    expect(remindBeforeMinutes(text)).toBe(minutes);
  });

  it('takes the follow-up to the minute, stores its date and 12-hour time, and puts the early alarm before it', () => {
    const times = followUpTimes('2019-02-05T15:05:42', '5');

    expect(times).toMatchObject({ date: '05-02-2019', time: '3:05 PM' });
    expect(times.followUpAt).toEqual(new Date(2019, 1, 5, 15, 5, 0));
    expect(times.earlyAt).toEqual(new Date(2019, 1, 5, 15, 0, 0));
    // With 0 minutes the early alarm falls on the follow-up time itself.
    expect(followUpTimes('2019-02-05T09:00', '0').earlyAt).toEqual(new Date(2019, 1, 5, 9, 0));
    expect(scheduledToast(times.earlyAt)).toBe('Alarm has been sheduled On ' + new Date(2019, 1, 5, 15, 0).toString());
  });

  it.each([
    ['03-02-2019', '10:30 AM', '2019-02-03T10:30:00'],
    ['03-02-2019', '3:05 PM', '2019-02-03T15:05:00'],
    ['03-02-2019', '03:05 PM', '2019-02-03T15:05:00'],
    ['not a date', '3:05 PM', null],
  ])('reads the stored %s %s back as %s', (date, time, value) => {
    expect(storedPickerValue(date, time)).toBe(value);
  });

  it('gives a lead two notifications in the follow-up range of ids, both naming the visitor, time and event', () => {
    const times = followUpTimes('2019-02-05T15:05', '5');

    // Both texts name the follow-up time 3:05 PM, even for the alarm that fires at 3:00; the ids
    // must differ for the two to stand side by side.
    expect(followUpNotifications(7, 'Meena Shah', times, { visName: 'Meena Shah', showName: 'Korvanta Expo' })).toEqual([
      { id: 500007, title: 'Meena Shah', text: 'Reminder to followup with Meena Shah at 3:05 PM from Korvanta Expo event', at: times.earlyAt, led: 'FF0000' },
      { id: 600007, title: 'Meena Shah', text: 'Reminder to followup with Meena Shah at 3:05 PM from Korvanta Expo event', at: times.followUpAt, led: 'FF0000' },
    ]);
  });
});
