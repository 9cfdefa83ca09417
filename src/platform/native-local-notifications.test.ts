/*
 * Runs NativeLocalNotifications against an in-memory plugin that keeps a scheduled map, a tray map
 * and a log of calls. Scheduling checks the ids, then the permission, builds the plugin's entries,
 * clears the tray of those ids and hands the entries over; the log shows that order and the maps
 * show the outcome. Pending and shown are read back from the two maps, and a test moves an entry
 * from one to the other by hand instead of waiting for its time.
 */
import type {
  CancelOptions,
  Channel,
  DeliveredNotifications,
  GetAllOptions,
  GetNotificationsResult,
  LocalNotificationSchema,
  PermissionStatus,
  RemoveByIdsOptions,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { LocalNotification } from './local-notifications';
import { LocalNotificationsCalls, NativeLocalNotifications, NotificationPermissionError } from './native-local-notifications';
import { PhonePlatform } from './app-platform';

/**
 * Taken from the plugin's own type, so the fake can hold just the states that the plugin can
 * report.
 */
type DisplayState = PermissionStatus['display'];

/**
 * The plugin: what it holds scheduled and in the tray, its permission answers and every call made.
 * A scheduled notification without a trigger time goes to the tray at once, as on the phone.
 */
class FakeNotificationsPlugin implements LocalNotificationsCalls {
  /**
   * One entry per call in order, with the ids where there are some, such as "schedule 7,100007";
   * tests compare whole lists, so an extra or reordered call fails them.
   */
  readonly calls: string[] = [];
  /**
   * Keyed by id, so scheduling under an id again replaces the earlier entry here, but leaves one
   * in the tray map alone.
   */
  readonly scheduled = new Map<number, LocalNotificationSchema>();
  readonly delivered = new Map<number, LocalNotificationSchema>();
  readonly channels: Channel[] = [];
  /**
   * When true, createChannel rejects after logging the call, as on a phone that makes no channels.
   */
  channelsFail = false;

  /**
   * The first argument is the permission held at the start, the second what a request turns it
   * into; by default nothing has to be asked.
   */
  constructor(
    private state: DisplayState = 'granted',
    private readonly answerToRequest: DisplayState = 'granted',
  ) {}

  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push('checkPermissions');
    return { display: this.state };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    // The answer stays, so a later checkPermissions reports it.
    this.state = this.answerToRequest;
    return { display: this.state };
  }

  async schedule({ notifications }: ScheduleOptions): Promise<ScheduleResult> {
    this.calls.push(`schedule ${notifications.map((notification) => notification.id).join(',')}`);
    for (const notification of notifications) {
      // As on iOS, a notification already in the tray stays there.
      this.scheduled.delete(notification.id);
      // The entry's schedule is undefined for a passed trigger time, and that alone decides
      // between the tray and the scheduled map.
      (notification.schedule ? this.scheduled : this.delivered).set(notification.id, notification);
    }
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  /**
   * The state is logged but filters nothing, since fire already takes an entry out of the
   * scheduled map. A test therefore has to look in the log to see that the scheduled state was
   * asked for.
   */
  async getAll(options?: GetAllOptions): Promise<GetNotificationsResult> {
    this.calls.push(`getAll ${options?.state}`);
    return { notifications: [...this.scheduled.values()] };
  }

  async getDeliveredNotifications(): Promise<DeliveredNotifications> {
    this.calls.push('getDeliveredNotifications');
    return { notifications: [...this.delivered.values()] };
  }

  async removeDeliveredNotificationsById({ ids }: RemoveByIdsOptions): Promise<void> {
    this.calls.push(`removeDelivered ${ids.join(',')}`);
    // An id that is not in the tray is no error, which matters because schedule removes every id
    // it is about to use.
    ids.forEach((id) => this.delivered.delete(id));
  }

  async cancel({ notifications }: CancelOptions): Promise<void> {
    this.calls.push(`cancel ${notifications.map(({ id }) => id).join(',')}`);
    notifications.forEach(({ id }) => this.scheduled.delete(id));
  }

  async createChannel(channel: Channel): Promise<void> {
    this.calls.push(`createChannel ${channel.id}`);
    if (this.channelsFail) throw new Error('createChannel is not available');
    this.channels.push(channel);
  }

  /** The trigger time comes: the notification moves to the tray. */
  fire(id: number): void {
    // The id must be scheduled, or undefined lands in the tray under it. The entry is copied
    // before the delete below, which would lose it.
    this.delivered.set(id, this.scheduled.get(id)!);
    this.scheduled.delete(id);
  }
}

/**
 * Counts from the real clock, so -1 gives a time one minute ago, which is shown at once, and 30
 * gives one that stays pending during the test.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);

/**
 * Has no LED colour, so it goes out without a channel.
 */
const meeting = (id: number, at: Date): LocalNotification => ({
  id,
  title: 'KORVANTA EXPO 2019',
  text: 'Meeting with Shah Textiles in next 10 minutes',
  data: { mydata: 'Meeting in next 10 minutes with Shah Textiles' },
  at,
});

/**
 * The colour is given without a hash sign; ledChannel puts it in front for the plugin and uses the
 * bare value in the channel id.
 */
const followUp = (id: number, at: Date): LocalNotification => ({
  id,
  title: 'Meena Shah',
  text: 'Reminder to followup with Meena Shah at 3:05 PM from Korvanta Expo event',
  at,
  led: 'FF0000',
});

/**
 * Each call makes a new instance whose channel cache is empty, so channels are not carried from
 * one test to the next.
 */
function notificationsWith(plugin: FakeNotificationsPlugin, platform: PhonePlatform = 'android') {
  return new NativeLocalNotifications(platform, plugin);
}

describe('native local notifications', () => {
  it('schedules each notification at its trigger time with its title, text and data', async () => {
    const plugin = new FakeNotificationsPlugin();
    const reminderAt = inMinutes(30);
    const warningAt = inMinutes(35);
    await notificationsWith(plugin).schedule([meeting(7, reminderAt), meeting(100007, warningAt)]);
    // The tray must be cleared before scheduling: the other way round, a notification whose time
    // has passed would be put in the tray and removed again straight away. The permission is
    // already granted, so no request appears.
    expect(plugin.calls).toEqual(['checkPermissions', 'removeDelivered 7,100007', 'schedule 7,100007']);
    expect([...plugin.scheduled.values()]).toEqual([
      { id: 7, title: 'KORVANTA EXPO 2019', body: 'Meeting with Shah Textiles in next 10 minutes', extra: { mydata: 'Meeting in next 10 minutes with Shah Textiles' }, schedule: { at: reminderAt } },
      { id: 100007, title: 'KORVANTA EXPO 2019', body: 'Meeting with Shah Textiles in next 10 minutes', extra: { mydata: 'Meeting in next 10 minutes with Shah Textiles' }, schedule: { at: warningAt } },
    ]);
  });

  it('shows a notification whose trigger time has passed at once', async () => {
    const plugin = new FakeNotificationsPlugin();
    const notifications = notificationsWith(plugin);
    await notifications.schedule([meeting(3, inMinutes(-1)), meeting(100003, inMinutes(4))]);
    // This would also hold if id 3 were missing from the tray; the next line proves that it is
    // there.
    expect(plugin.delivered.get(3)?.schedule).toBeUndefined();
    expect([await notifications.isShown(3), await notifications.isPending(3)]).toEqual([true, false]);
    expect([await notifications.isShown(100003), await notifications.isPending(100003)]).toEqual([false, true]);
  });

  it.each([
    { platform: 'android', channelId: 'reminders-FF0000' },
    { platform: 'ios', channelId: undefined },
  ] as const)('lights the LED in its colour through a channel where the phone has one ($platform)', async ({ platform, channelId }) => {
    // Three notifications share one colour, two in a single call and one in a later call. The
    // cache stores the promise of the channel before it settles, so even the two built side by
    // side lead to one createChannel.
    const plugin = new FakeNotificationsPlugin();
    const notifications = notificationsWith(plugin, platform);
    await notifications.schedule([followUp(500007, inMinutes(60)), followUp(600007, inMinutes(65))]);
    await notifications.schedule([followUp(500008, inMinutes(90))]);
    expect([...plugin.scheduled.values()].map((notification) => notification.channelId)).toEqual([channelId, channelId, channelId]);
    expect(plugin.channels).toEqual(platform === 'android' ? [{ id: 'reminders-FF0000', name: 'Reminders', lights: true, lightColor: '#FF0000' }] : []);
  });

  it('schedules on the default channel where the phone makes no channels', async () => {
    const plugin = new FakeNotificationsPlugin();
    plugin.channelsFail = true;
    await notificationsWith(plugin).schedule([followUp(500007, inMinutes(60))]);
    // The failed creation is turned into an undefined channel id and the notification still goes
    // out. The property has to be absent, not just undefined, which is what the conditional spread
    // in toPlugin is for.
    expect(plugin.scheduled.get(500007)).not.toHaveProperty('channelId');
  });

  it('tells pending from shown: a fired notification is shown, and present until it is cleared', async () => {
    const plugin = new FakeNotificationsPlugin();
    const notifications = notificationsWith(plugin);
    // The answers in order are pending, shown and present; present is true when either of the
    // others is.
    const state = async (id: number) => [await notifications.isPending(id), await notifications.isShown(id), await notifications.isPresent(id)];
    await notifications.schedule([meeting(7, inMinutes(30))]);
    expect(await state(7)).toEqual([true, false, true]);
    plugin.fire(7);
    expect(await state(7)).toEqual([false, true, true]);
    // Marks the end of the log, so that the slice below holds just what clear called, without the
    // reads made by state.
    const before = plugin.calls.length;
    await notifications.clear(7);
    expect(plugin.calls.slice(before)).toEqual(['removeDelivered 7']);
    expect(await state(7)).toEqual([false, false, false]);
    expect(plugin.calls).toContain('getAll SCHEDULED');
  });

  it('cancels a pending notification, leaving the others', async () => {
    const plugin = new FakeNotificationsPlugin();
    const notifications = notificationsWith(plugin);
    await notifications.schedule([meeting(7, inMinutes(30)), meeting(100007, inMinutes(35))]);
    await notifications.cancel(7);
    expect(plugin.calls.at(-1)).toBe('cancel 7');
    // The second notification of the same batch has its own id and stays scheduled.
    expect([...plugin.scheduled.keys()]).toEqual([100007]);
  });

  // Update goes through schedule for both cases. For a shown notification this means it leaves the
  // tray and, as its new time is 50 minutes ahead, becomes pending again.
  it.each(['pending', 'shown'] as const)('updates a %s notification with its new texts and trigger time', async (where) => {
    const plugin = new FakeNotificationsPlugin();
    const notifications = notificationsWith(plugin);
    await notifications.schedule([meeting(7, inMinutes(30))]);
    if (where === 'shown') plugin.fire(7);
    const movedAt = inMinutes(50);
    await notifications.update({ ...meeting(7, movedAt), text: 'Meeting in next 10 minutes' });
    expect(plugin.scheduled.get(7)).toMatchObject({ body: 'Meeting in next 10 minutes', schedule: { at: movedAt } });
    // Carries weight in the shown case: the fake's schedule does not empty the tray, so the id is
    // gone only if it was removed first.
    expect(plugin.delivered.has(7)).toBe(false);
  });

  it('updates nothing for an absent id', async () => {
    const plugin = new FakeNotificationsPlugin();
    await notificationsWith(plugin).update(meeting(9, inMinutes(30)));
    // The lookup for the id still reads from the plugin, so only schedule calls are ruled out, not
    // an empty log.
    expect(plugin.calls.filter((call) => call.startsWith('schedule'))).toEqual([]);
    expect(plugin.scheduled.size + plugin.delivered.size).toBe(0);
  });

  // The range ends at 2147483647 and -2147483648, so the first two values are each one step
  // outside it; 1.5 and NaN fail the integer check.
  it.each([2 ** 31, -(2 ** 31) - 1, 1.5, Number.NaN])('refuses the id %s, which Android cannot hold, before calling the plugin', async (id) => {
    const plugin = new FakeNotificationsPlugin();
    const notifications = notificationsWith(plugin);
    await expect(notifications.schedule([meeting(id, inMinutes(30))])).rejects.toBeInstanceOf(RangeError);
    await expect(notifications.cancel(id)).rejects.toBeInstanceOf(RangeError);
    // An empty log shows that the id is checked even before the permission, so a bad id never
    // brings up a permission prompt.
    expect(plugin.calls).toEqual([]);
  });

  // Only a permission already granted skips the request; one that is held as denied is asked for
  // again, and the answer decides.
  it.each([
    { state: 'granted', request: 'granted', allowed: true, asked: false },
    { state: 'prompt', request: 'granted', allowed: true, asked: true },
    { state: 'prompt-with-rationale', request: 'granted', allowed: true, asked: true },
    { state: 'prompt', request: 'denied', allowed: false, asked: true },
    { state: 'denied', request: 'denied', allowed: false, asked: true },
  ] as const)('permission $state, asked and answered $request: scheduled $allowed', async ({ state, request, allowed, asked }) => {
    const plugin = new FakeNotificationsPlugin(state, request);
    // Left without await, so that either branch below can check how the promise settles.
    const outcome = notificationsWith(plugin).schedule([meeting(7, inMinutes(30))]);
    if (allowed) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(NotificationPermissionError);
    expect(plugin.calls.includes('requestPermissions')).toBe(asked);
    expect(plugin.scheduled.has(7)).toBe(allowed);
  });
});
