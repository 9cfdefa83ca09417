/*
 * Drives the personal menu page as a plain object, built by hand from fakes for navigation,
 * storage and dialogs, so no template is rendered. A single helper opens the page and waits for
 * the identity read that the constructor starts. The tests then tap tiles or call page methods and
 * compare the navigation calls the fake has recorded.
 */
import '@angular/compiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts, FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { LogindashPage, TILE_FLASH_MS } from './logindash.page';

const IDENTITY = JSON.stringify({ badge_id: 'VIS900001', badge_name: 'VISITOR' });

/**
 * The wait ends only when an identity has been read, so the stored values passed in must hold a
 * user detail record. The default holds one with a badge id but no login record.
 */
async function open(stored: Record<string, string> = { [STORAGE_KEYS.userDetail]: IDENTITY }) {
  const nav = new FakeNavController();
  const storage = new FakeKeyValueStore(stored);
  const alerts = new FakeAlerts();
  const page = new LogindashPage(
    nav.asNavController,
    storage,
    alerts as unknown as Alerts,
    new ToastService(new FakeToasts() as unknown as Toasts),
    new NavParams({ from: 'Login' }),
  );
  await vi.waitFor(() => expect(page.loginUserData).not.toBeNull());
  return { nav, storage, alerts, page };
}

describe('LogindashPage', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('offers the visitor-attendance log once a login record is stored, read again on return; both open at once', async () => {
    const { page, storage, nav } = await open();
    // Rebuilt on each call, because the rows depend on the `newUser` the page holds at that
    // moment.
    const tileTexts = () => page.tileRows().map((row) => row.map((tile) => tile.text));
    expect(page.newUser).toBeNull();
    expect(tileTexts()).toEqual([['MY NOTES', 'MY FAVOURITE EXHIBITORS'], ['MY SCHEDULE', 'LOGIN']]);
    // LOGIN does not flash, so its push is recorded at once and no timer has to run.
    page.tapTile(page.tileRows()[1][1]);

    // Changing the store alone does not reach the page; the record is read again on entry.
    storage.values.set(STORAGE_KEYS.newUser, JSON.stringify({ login_id: '41' }));
    page.ionViewWillEnter();

    // The entry hook returns no promise to await, so the result is polled.
    await vi.waitFor(() => expect(page.newUser).toEqual({ login_id: '41' }));
    expect(tileTexts()[1]).toEqual(['MY SCHEDULE', 'VISITOR ATTENDANCE']);
    page.tapTile(page.tileRows()[1][1]);
    expect(nav.calls.map((call) => call.name)).toEqual(['LoginPage', 'VisitorattendancePage']);
  });

  it('flashes a tapped tile for 150 ms, then opens its page; two quick taps open both in order', async () => {
    const { page, nav } = await open();
    // Installed before the first tap, so that both flash timers run on the fake clock.
    vi.useFakeTimers();

    page.tapTile(page.tileRows()[0][0]);
    // The second tap comes at 75 ms, which makes its page due at 225 ms.
    vi.advanceTimersByTime(TILE_FLASH_MS / 2);
    page.tapTile(page.tileRows()[0][1]);
    expect(page.flashClassesOf('MynotelistPage')).toBe('flash animated animate__flash animate__animated');
    // The clock now stands at 149 ms, one short of the first push.
    vi.advanceTimersByTime(TILE_FLASH_MS / 2 - 1);
    expect(nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.calls).toEqual([{ op: 'push', name: 'MynotelistPage' }]);
    expect(page.flashClassesOf('MynotelistPage')).toBe('');
    // At 300 ms the second tile's 225 ms have passed as well.
    vi.advanceTimersByTime(TILE_FLASH_MS);
    expect(nav.calls.map((call) => call.name)).toEqual(['MynotelistPage', 'MyfavlistPage']);
    expect(page.flashClassesOf('MyfavlistPage')).toBe('');
  });

  it('opens the dashboard only for an identity with a badge id', async () => {
    const withBadge = await open();
    withBadge.page.getBatchId();
    // This identity is not null, so opening succeeds, and only the missing badge id holds the push
    // back.
    const withoutBadge = await open({ [STORAGE_KEYS.userDetail]: JSON.stringify({ badge_name: 'VISITOR' }) });
    withoutBadge.page.getBatchId();

    expect(withBadge.nav.calls).toEqual([{ op: 'push', name: 'DashboardPage' }]);
    expect(withoutBadge.nav.calls).toEqual([]);
  });
});
