/*
 * Tests the reminder page against a real lead store on an in-memory SQLite bridge, with fakes for
 * navigation, toasts, notifications and the side menu. One setup function builds these and returns
 * helpers that open pages, look into the tables and make the store refuse writes. Pages opened
 * from one setup share its store and notifications, which is how a stored reminder can be
 * reopened. The tests check stored rows, pending notifications, toasts and navigation together,
 * since a save has to keep them in step.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { SideMenu } from '../../core/ui/side-menu';
import { FakeLocalNotifications } from '../../platform/testing/fake-local-notifications';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { peek, readyLeadStore, seedLeads } from '../../providers/lead-database/testing/lead-fixture';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { dialogFakes, exhibitorIdentity, settle, storageWith } from '../testing/lead-screens-fixture';
import { ReminderPage } from './reminder.page';

/**
 * Has just the one method the page calls, hence the cast where it is passed in.
 */
class FakeSideMenu {
  swipeDisabled = false;
  async disableSwipe(): Promise<void> {
    this.swipeDisabled = true;
  }
}

async function setUp() {
  const bridge = new MemorySqliteBridge();
  const store = await readyLeadStore(bridge);
  await seedLeads(store);
  const notifications = new FakeLocalNotifications();
  const { toasts, toast } = dialogFakes();
  const nav = new FakeNavController();
  const menu = new FakeSideMenu();
  const open = async (params: Record<string, unknown>) => {
    // The constructor starts its reads without returning a promise, so the helper lets them settle
    // before handing the page over.
    const page = new ReminderPage(nav.asNavController, new NavParams(params), store, toast, storageWith(exhibitorIdentity()), notifications, menu as unknown as SideMenu);
    await settle();
    return page;
  };
  // Queries the tables through the bridge and not through the provider, so the checks see what was
  // really stored.
  const reminders = (vdId: number) => peek(bridge, 'SELECT * FROM notification_mst WHERE vd_id = ?', [vdId]);
  const lead = async (id: number) => (await peek(bridge, 'SELECT * FROM visDetails_mst WHERE id = ?', [id]))[0];
  // Switches refusal on the bridge's file store, so a write fails below the provider and its error
  // takes the real path up to the page.
  const refuseWrites = (refuse: boolean) => ((bridge.files as MemoryFileStore).refuseSaves = refuse);
  return { store, notifications, toasts, nav, menu, open, reminders, lead, refuseWrites };
}

describe('follow-up reminder screen', () => {
  it('opens with now, five minutes and the title, and turns off the side-menu swipe', async () => {
    const { open, menu } = await setUp();
    const before = Date.now();

    const page = await open({ action: 'add', vd_id: 2, title: "Sean O'Brien" });

    expect(page.data).toMatchObject({ titleText: "Sean O'Brien", reminder_time: '5', description: '', btnaddupdate: 'Add' });
    // The second of slack admits a picker value cut to whole seconds: a page opened at
    // 12:00:00.700 may show 12:00:00.
    expect(new Date(page.data.datetime).getTime()).toBeGreaterThan(before - 1000);
    expect(page.visInfo?.vis_name).toBe("Sean O'Brien");
    expect(menu.swipeDisabled).toBe(true);
  });

  it('stores the reminder, schedules the early alarm and the follow-up, marks the lead, and only then closes with its toast', async () => {
    const { open, nav, toasts, notifications, reminders, lead } = await setUp();
    const page = await open({ action: 'add', vd_id: 2, title: "Sean O'Brien" });
    page.data.datetime = '2030-02-05T15:05';
    page.data.description = 'Send the catalogue';

    // Deliberately not awaited yet: the save runs only to its first wait, so the next check sees
    // the moment before anything is stored.
    const saving = page.addShedule();
    expect([nav.calls, toasts.messages()]).toEqual([[], []]);
    await saving;
    expect(nav.calls).toEqual([{ op: 'pop' }]);

    // Five minutes before 15:05 gives 15:00, and the toast names this early time, not the
    // follow-up itself. Months count from zero in Date, so 1 is February.
    expect(toasts.messages()).toEqual(['Alarm has been sheduled On ' + new Date(2030, 1, 5, 15, 0).toString()]);
    expect(await reminders(2)).toEqual([
      expect.objectContaining({ badge_id: 'EXH100', show_id: '21', title: "Sean O'Brien", description: 'Send the catalogue', remind_before: '5', date: '05-02-2030', time: '3:05 PM' }),
    ]);
    // For lead 2 the early alarm has id 500002 and the follow-up 600002; the text names the
    // follow-up time, 3:05 PM, although the alarm goes off at 15:00.
    expect(notifications.get(500002)).toMatchObject({ at: new Date(2030, 1, 5, 15, 0), text: "Reminder to followup with Sean O'Brien at 3:05 PM from Korvanta Expo event" });
    expect(notifications.get(600002)?.at).toEqual(new Date(2030, 1, 5, 15, 5));
    expect((await lead(2))['is_reminder']).toBe('Y');
  });

  it('stores the reminder and marks the lead when the notifications are refused', async () => {
    const { open, nav, notifications, reminders, lead } = await setUp();
    notifications.scheduleRefused = true;
    // Keeps the expected error out of the test output and counts it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await open({ action: 'add', vd_id: 2, title: "Sean O'Brien" });
    page.data.datetime = '2030-02-05T15:05';

    await page.addShedule();

    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(await reminders(2)).toHaveLength(1);
    expect((await lead(2))['is_reminder']).toBe('Y');
    // Nothing is pending and one error was logged: refused notifications do not fail the save, so
    // the page still closed.
    expect([notifications.pending.size, logged.mock.calls.length]).toEqual([0, 1]);
    vi.restoreAllMocks();
  });

  it('reopens a stored reminder for update and a second save leaves one row and one pair at the new times', async () => {
    const { open, notifications, reminders } = await setUp();
    const first = await open({ action: 'add', vd_id: 2, title: 'Sean' });
    first.data.datetime = '2030-02-05T15:05';
    first.addShedule();
    await settle();

    const second = await open({ action: 'update', vd_id: 2, title: 'Sean' });
    // The typed 15:05 comes back as 15:05:00, because the picker value is rebuilt from the stored
    // date and time texts.
    expect(second.data).toMatchObject({ datetime: '2030-02-05T15:05:00', reminder_time: '5', btnaddupdate: 'Update' });
    second.data.datetime = '2030-02-06T10:00';
    // With zero minutes of warning, both notifications fall on 10:00.
    second.data.reminder_time = '0';
    second.addShedule();
    await settle();

    expect((await reminders(2)).map((row) => [row['date'], row['time']])).toEqual([['06-02-2030', '10:00 AM']]);
    // The filter covers both saves, so the first one cleared nothing and only the replacement
    // cleared the old pair.
    expect(notifications.calls.filter((call) => call.op === 'clear')).toEqual([
      { op: 'clear', id: 500002 },
      { op: 'clear', id: 600002 },
    ]);
    // The ids stay the same across saves, so the new pair takes the place of the old one.
    expect([...notifications.pending.keys()].sort()).toEqual([500002, 600002]);
    expect(notifications.get(500002)?.at).toEqual(new Date(2030, 1, 6, 10, 0));
    expect(notifications.get(600002)?.at).toEqual(new Date(2030, 1, 6, 10, 0));
  });

  it('stores one reminder and closes once when the button is tapped again while it is being stored', async () => {
    const { open, nav, notifications, reminders } = await setUp();
    const page = await open({ action: 'add', vd_id: 2, title: 'Sean' });
    page.data.datetime = '2030-02-05T15:05';

    // Both calls start before either can finish; the second is dropped, yet its promise still
    // settles.
    await Promise.all([page.addShedule(), page.addShedule()]);

    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(await reminders(2)).toHaveLength(1);
    // One schedule call carries both notifications, so a count of one means one save.
    expect(notifications.calls.filter((call) => call.op === 'schedule')).toHaveLength(1);
  });

  it.each([
    ['a new reminder', 3, 'add'],
    ['the replacement of a stored one', 2, 'update'],
  ])('says %s was not saved when the store refuses it, stays open as typed, and arms nothing', async (_case, vdId, action) => {
    const { open, nav, toasts, notifications, reminders, lead, refuseWrites } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The update case needs a reminder in the store first; lead 3 in the other case has none.
    if (action === 'update') await (await open({ action: 'add', vd_id: vdId, title: 'Sean' })).addShedule();
    // Taken while writes still succeed, to be compared as a whole after the refused save.
    const before = { reminders: await reminders(vdId), lead: await lead(vdId), pending: [...notifications.pending.values()] };
    // Empties both recordings, so the pop and toast of the preparing save are not counted below.
    nav.calls.length = toasts.shown.length = 0;
    const page = await open({ action, vd_id: vdId, title: 'Ravi Kumar' });
    page.data.datetime = '2030-03-01T09:00';
    page.data.description = 'Bring the price list';
    // Refusal starts only after the page has opened and read its data.
    refuseWrites(true);

    await page.addShedule();

    expect(toasts.messages()).toEqual([SAVE_FAILURES.reminder]);
    expect(nav.calls).toEqual([]);
    expect(page.data).toMatchObject({ datetime: '2030-03-01T09:00', description: 'Bring the price list', reminder_time: '5' });
    // For the update this shows that the old row and its notifications outlive a failed
    // replacement.
    expect({ reminders: await reminders(vdId), lead: await lead(vdId), pending: [...notifications.pending.values()] }).toEqual(before);
    // The guard must be released after a failure, or the visitor could not try again.
    expect(page.write.busy).toBe(false);
    vi.restoreAllMocks();
  });

  it('keeps the initial form and "Add" for an update whose reminder row is missing', async () => {
    const { open } = await setUp();

    // Lead 3 has no reminder, so the lookup finds no row and the form keeps its defaults.
    const page = await open({ action: 'update', vd_id: 3, title: 'Ravi Kumar' });

    expect(page.data).toMatchObject({ reminder_time: '5', description: '', btnaddupdate: 'Add' });
  });

  it('refuses a save without date and time and stores nothing', async () => {
    const { open, toasts, nav, reminders } = await setUp();
    const page = await open({ action: 'add', vd_id: 2, title: 'x' });
    // An empty picker value is the one input the page itself refuses.
    page.data.datetime = '';

    page.addShedule();
    await settle();

    expect(toasts.messages()).toEqual(['please select date and time ']);
    expect(nav.calls).toEqual([]);
    expect(await reminders(2)).toEqual([]);
  });
});
