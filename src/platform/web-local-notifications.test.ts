/*
 * Drives WebLocalNotifications on a fake clock that starts at NOW, so trigger times are offsets in
 * minutes and advancing the clock fires the service's own timers. The async advance also lets
 * promises settle, which the service needs for saving and for its queue of notices. Results are
 * read from the recorded toasts, the stored JSON and the presence queries. Only the last test
 * supplies a Notification global; the others go through the in-app notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotification } from './local-notifications';
import { FakeInAppNotice } from './testing/fake-in-app-notice';
import { FakeKeyValueStore } from './testing/fake-key-value-store';
import { IN_APP_NOTICE_CLASS, IN_APP_NOTICE_MS, PENDING_NOTIFICATIONS_KEY, WebLocalNotifications } from './web-local-notifications';

const NOW = new Date('2019-12-21T09:00:00Z');
/**
 * A negative offset lies in the past: minutes(-20) is 08:40.
 */
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

function note(id: number, at: Date, text = `text ${id}`): LocalNotification {
  return { id, title: 'KORVANTA EXPO 2019', text, data: { mydata: text }, at };
}

/**
 * The service begins reading the store in its constructor, so a test that restores something must
 * fill the store before passing it in.
 */
function start(store = new FakeKeyValueStore()) {
  const toasts = new FakeInAppNotice();
  return { store, toasts, service: new WebLocalNotifications(store, toasts) };
}

function stored(store: FakeKeyValueStore): { id: number; at: number }[] {
  return JSON.parse(store.values.get(PENDING_NOTIFICATIONS_KEY) ?? '[]');
}

describe('browser local notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a notification pending until its time, then shows it as an in-app notice', async () => {
    const { service, toasts, store } = start();
    await service.schedule([note(7, minutes(10), 'Meeting in next 10 minutes')]);
    expect([await service.isPending(7), await service.isShown(7), await service.isPresent(7)]).toEqual([true, false, true]);
    expect(stored(store).map((n) => n.id)).toEqual([7]);

    // One millisecond short of the trigger: the timer is set for 600,000 ms and the clock stands
    // at 599,999.
    await vi.advanceTimersByTimeAsync(10 * 60_000 - 1);
    expect(toasts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.shown).toEqual([{ message: 'KORVANTA EXPO 2019: Meeting in next 10 minutes', duration: IN_APP_NOTICE_MS, position: 'top', cssClass: IN_APP_NOTICE_CLASS }]);
    expect([await service.isPending(7), await service.isShown(7)]).toEqual([false, true]);
    // A notification leaves the stored list as it fires, so a reload does not show it again.
    expect(stored(store)).toEqual([]);
  });

  it('shows notices that fall due together one after another, each once the one before has gone', async () => {
    const { service, toasts } = start();
    // Both times have passed, so both waits are clamped to 0 and the timers fire in the order they
    // were scheduled.
    await service.schedule([note(5, minutes(-20), 'reminder'), note(100005, minutes(-5), 'warning')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: reminder']);
    await vi.advanceTimersByTimeAsync(IN_APP_NOTICE_MS - 1);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: reminder']);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: reminder', 'KORVANTA EXPO 2019: warning']);
    // A notification counts as shown from the moment it is queued, even while its toast still
    // waits for the one before.
    expect([await service.isShown(5), await service.isShown(100005)]).toEqual([true, true]);
  });

  it('survives a reload: a new instance arms what the store holds, and fires what fell due meanwhile', async () => {
    const first = start();
    await first.service.schedule([note(1, minutes(5)), note(100001, minutes(60))]);
    // The reloaded page finds the same stored text.
    const reloaded = new FakeKeyValueStore();
    reloaded.values.set(PENDING_NOTIFICATIONS_KEY, first.store.values.get(PENDING_NOTIFICATIONS_KEY)!);
    // At 09:30 the first one (09:05) is overdue and the second (10:00) has 30 minutes left. The
    // first instance's timers stay armed but reach only its own store and toasts.
    vi.setSystemTime(minutes(30));

    const second = start(reloaded);
    // The query waits for the restore to finish, so both timers are armed before the clock moves.
    expect(await second.service.isPending(100001)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(second.toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 1']);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(second.toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 1', 'KORVANTA EXPO 2019: text 100001']);
    expect(stored(reloaded)).toEqual([]);
  });

  it('fires a trigger time that has already passed at once', async () => {
    const { service, toasts } = start();
    await service.schedule([note(3, minutes(-90))]);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 3']);
  });

  it('waits through trigger times beyond the longest timer', async () => {
    const { service, toasts } = start();
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 a timer can take. The first timer
    // ends after about 24.9 days, finds the time still ahead and arms another for the remaining
    // 1,308,516,353 ms. The check at day 30 falls between the two.
    await service.schedule([note(4, minutes(60 * 24 * 40))]);
    await vi.advanceTimersByTimeAsync(60_000 * 60 * 24 * 30);
    expect(toasts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000 * 60 * 24 * 10);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 4']);
  });

  it('replaces a notification scheduled again under the same id', async () => {
    const { service, toasts, store } = start();
    await service.schedule([note(5, minutes(5), 'old')]);
    // Arming the same id clears the old timer first, so nothing fires at minute 5.
    await service.schedule([note(5, minutes(20), 'new')]);
    expect(stored(store).map((n) => n.id)).toEqual([5]);
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: new']);
  });

  it('update moves a pending one, re-arms a shown one for a later time, and ignores an absent id', async () => {
    const { service, toasts } = start();
    await service.schedule([note(1, minutes(5)), note(2, minutes(0))]);
    await vi.advanceTimersByTimeAsync(0);
    expect(await service.isShown(2)).toBe(true);

    await service.update(note(1, minutes(15), 'moved'));
    // Id 2 has been shown already; a later time takes it out of the tray and makes it pending
    // again.
    await service.update(note(2, minutes(25), 'again'));
    await service.update(note(9, minutes(1)));
    expect(await service.isPresent(9)).toBe(false);
    // Minute 10 is past the original time of id 1 and before its new one, so a timer left behind
    // would show up here.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 2']);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 2', 'KORVANTA EXPO 2019: moved', 'KORVANTA EXPO 2019: again']);
  });

  it('update of a shown one that is due again keeps it in the tray without showing it twice', async () => {
    const { service, toasts } = start();
    await service.schedule([note(2, minutes(-1))]);
    await vi.advanceTimersByTimeAsync(0);
    // The new time has passed as well, so only the text held for the tray entry changes and no
    // timer is armed.
    await service.update(note(2, minutes(-2), 'edited'));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 2']);
    expect(await service.isShown(2)).toBe(true);
  });

  it('clear takes a shown one out of the tray; cancel drops a pending one for good', async () => {
    const { service, toasts, store } = start();
    await service.schedule([note(1, minutes(-1)), note(100001, minutes(5))]);
    await vi.advanceTimersByTimeAsync(0);
    await service.clear(1);
    await service.cancel(100001);
    expect([await service.isPresent(1), await service.isPresent(100001)]).toEqual([false, false]);
    expect(stored(store)).toEqual([]);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The toast of id 1 stays in the record: clear removes the tray entry, not what was already
    // displayed.
    expect(toasts.messages()).toEqual(['KORVANTA EXPO 2019: text 1']);
  });

  it('starts empty from a stored text that is not a list of notifications', async () => {
    const store = new FakeKeyValueStore();
    store.values.set(PENDING_NOTIFICATIONS_KEY, '{"id":1');
    const { service } = start(store);
    expect(await service.isPresent(1)).toBe(false);
    // Entries are judged one by one, so the bad id drops only its own entry. The time is
    // overwritten with epoch milliseconds because JSON would turn the Date into a string, which
    // the restore rejects.
    store.values.set(PENDING_NOTIFICATIONS_KEY, JSON.stringify([{ id: 'x', at: 1 }, { ...note(6, minutes(1)), at: minutes(1).getTime() }]));
    const again = start(store);
    // A Map can find a NaN key, so this would reveal an entry kept under an id that is not a
    // number.
    expect([await again.service.isPending(6), await again.service.isPresent(Number.NaN)]).toEqual([true, false]);
  });

  it('shows through the Notification API once permitted, and a closed one has left the tray', async () => {
    const created: { title: string; options: NotificationOptions; onclose: (() => void) | null; close(): void }[] = [];
    class SystemNotification {
      static permission = 'granted';
      onclose: (() => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        created.push(this);
      }
      close() {
        // Calls the handler synchronously, so the tray entry is gone as soon as close returns.
        this.onclose?.();
      }
    }
    // The service looks the global up at each use, so stubbing it before the schedule call is
    // enough. With permission already granted, no prompt is requested.
    vi.stubGlobal('Notification', SystemNotification);
    try {
      const { service, toasts } = start();
      await service.schedule([note(8, minutes(1), 'Meeting in next 5 minutes')]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(toasts.shown).toEqual([]);
      expect(created.map((n) => [n.title, n.options.body, n.options.tag])).toEqual([['KORVANTA EXPO 2019', 'Meeting in next 5 minutes', '8']]);
      expect(await service.isShown(8)).toBe(true);
      created[0].close();
      expect(await service.isPresent(8)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into another test.
      vi.unstubAllGlobals();
    }
  });
});
