/*
 * Tests the schedule form with its list, its store and the device notifications, all running on
 * fakes. An entry with row id n owns two notifications: the reminder under id n, at the chosen
 * number of minutes before the meeting, and a fixed warning under id 100000 + n, five minutes
 * before it. The tests follow both through adding, moving and deleting an entry, and also check
 * the table, the page stack and the toasts. Failures are switched on in the fakes, separately for
 * the store and for the notifications.
 */
import { NavParams } from '../../core/navigation/nav-params';
import { StackNavController } from '../../core/navigation/testing/stack-nav-controller';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts, FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { FakeLocalNotifications } from '../../platform/testing/fake-local-notifications';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { ScheduleRow } from '../../providers/guide-database/guide-rows';
import { keyValueStoreWith, ME, peekGuide, readyGuideStore, schedule, SOMEONE_ELSE } from '../../providers/guide-database/testing/guide-fixture';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { MyschedulelistPage } from '../myschedulelist/myschedulelist.page';
import { AddschedulePage } from './addschedule.page';

/**
 * STALL_NUMBER feeds the suggested location and EXEC_COMPANY the suggested title; the cast covers
 * the remaining fields.
 */
const ACME = { EXEC_ID: '17', EXEC_COMPANY: 'Acme Tools', STALL_NUMBER: 'B12' } as ExhibitorRecord;

// The runner is Node: its time zone follows TZ.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
let savedZone: string | undefined;
// The expected instants assume UTC+05:30. A meeting at 10:00 AM on 2019-12-01 is 04:30Z, and its
// five-minute warning 04:25Z. In another zone the same local times would give other instants.
beforeAll(() => {
  savedZone = env['TZ'];
  env['TZ'] = 'Asia/Kolkata';
});
afterAll(() => {
  env['TZ'] = savedZone;
});

/**
 * The default stack has the picker below the form, as when adding from the general list. The
 * returned `page` is a form opened with `params`; tests that need a stored row first open another
 * one through `open`.
 */
async function setUp(params: Record<string, unknown>, stack = ['HomePage', 'MyschedulelistPage', 'ExhibitorlistPage', 'AddschedulePage']) {
  const bridge = new MemorySqliteBridge();
  const store = await readyGuideStore(bridge);
  const notifications = new FakeLocalNotifications();
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const nav = new StackNavController(...stack);
  // Further forms share the store, notifications and stack of this setup; without an argument they
  // get the same parameters as the first.
  const open = (openParams = params) =>
    new AddschedulePage(
      nav.asNavController,
      new NavParams(openParams),
      store,
      notifications,
      keyValueStoreWith(),
      alerts as unknown as Alerts,
      new ToastService(toasts as unknown as Toasts),
    );
  // Reads the table directly, deleted entries included, in id order, so entry n is at index n - 1
  // in a table filled from empty.
  const rows = () => peekGuide(bridge, 'SELECT * FROM schedule ORDER BY id') as Promise<unknown> as Promise<ScheduleRow[]>;
  // Loads a new list page for the current state of the table and resolves to the entries it would
  // show.
  const list = (listStore: GuideDatabaseProvider = store) => {
    const page = new MyschedulelistPage(nav.asNavController, new NavParams({}), listStore);
    return page.getScheduleList().then(() => page.scheduleList);
  };
  // Affects saves from this point on, so a test can prepare its rows first, then refuse, then
  // allow saving again.
  const refuseWrites = (refuse: boolean) => ((bridge.files as MemoryFileStore).refuseSaves = refuse);
  return { bridge, store, notifications, alerts, toasts, nav, page: open(), open, rows, list, refuseWrites };
}

/** Six earlier entries, so that the next one is entry 7. */
async function sixEntries(store: GuideDatabaseProvider) {
  // Awaited one at a time so that the ids follow the titles: "Earlier 1" is id 1 and "Earlier 6"
  // is id 6.
  for (let i = 0; i < 6; i++) await store.insertData('schedule', schedule({ title: `Earlier ${i + 1}` }));
}

describe('AddschedulePage adding', () => {
  it('prefills from the picked exhibitor and stores the default instant as 2019-12-01 10:00 AM in UTC+05:30', async () => {
    const { page, store, rows, notifications, nav, toasts, list } = await setUp({ itemValue: ACME });
    // With six rows in place the notification ids must be 7 and 100007, which shows that they
    // follow from the row id and not from a counter of their own.
    await sixEntries(store);
    // The location is built from the stall number, and the default date carries the +05:30 offset
    // set above.
    expect([page.title, page.location, page.selectedDate, page.updateCheck]).toEqual(['Acme Tools', '@ stall number B12', '2019-12-01T10:00:00+05:30', false]);
    expect([page.minDate, page.maxDate, page.selectedDateText]).toEqual(['2019-12-21', '2019-12-23', '01/12/2019 10:00 AM']);

    // Clears the form's own choice to test an entry without a reminder lead time.
    page.reminder_time = '';
    page.note = 'Bring samples';
    await page.addShedule();

    // Index 6 is entry 7. One selected instant is split into a date column and a twelve-hour time
    // column, and the empty reminder is stored as an empty string, not null.
    expect((await rows())[6]).toEqual({
      id: 7,
      pi_mst_id: null,
      exh_id: '17',
      exh_name: 'Acme Tools',
      visitor_id: ME,
      reg_no: ME,
      title: 'Acme Tools',
      date: '2019-12-01',
      time: '10:00 AM',
      reminder_before: '',
      location: '@ stall number B12',
      notes: 'Bring samples',
      sync: 'N',
      last_update: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      isActive: 'Y',
    });
    // An empty "Remind before" puts the reminder at the meeting start; the warning stays 5 minutes before.
    expect([...notifications.pending.values()]).toEqual([
      { id: 7, title: 'KORVANTA EXPO 2019', text: 'Meeting with Acme Tools in next 0 minutes', data: { mydata: 'Meeting in next 0 minutes with Acme Tools' }, at: new Date('2019-12-01T04:30:00Z') },
      { id: 100007, title: 'KORVANTA EXPO 2019', text: 'Meeting with Acme Tools in next 5 minutes', data: { mydata: 'Meeting in next 5 minutes with Acme Tools' }, at: new Date('2019-12-01T04:25:00Z') },
    ]);
    // Form and picker leave together; the list shows the new entry first.
    expect(nav.stack).toEqual(['HomePage', 'MyschedulelistPage']);
    expect(toasts.messages()).toEqual(['Schedule added successfully']);
    // The list runs newest first, so entry 7 stands above the six earlier ones.
    expect((await list()).map((row) => row.title)[0]).toBe('Acme Tools');
  });

  it('opened from the list of one exhibitor, closes only the form', async () => {
    // `from: 'search'` says there is no picker beneath the form, so the list page just below it
    // must stay.
    const { page, nav, rows } = await setUp({ itemValue: ACME, from: 'search' }, ['HomePage', 'ExhdetailsPage', 'MyschedulelistPage', 'AddschedulePage']);
    page.reminder_time = '15';
    await page.addShedule();
    expect(nav.stack).toEqual(['HomePage', 'ExhdetailsPage', 'MyschedulelistPage']);
    // The lead time is stored as the text from the form, not as a number.
    expect((await rows()).map((row) => row.reminder_before)).toEqual(['15']);
  });

  // Title and location are the mandatory fields, and a value made of blanks counts as empty.
  it.each([
    ['a blank title', '   ', '@ stall number B12'],
    ['an empty title', '', '@ stall number B12'],
    ['a blank location', 'Meet', ' '],
  ])('refuses %s with the toast, storing and scheduling nothing', async (_case, title, location) => {
    const { page, rows, notifications, nav, toasts } = await setUp({ itemValue: ACME });
    page.title = title;
    page.location = location;
    await page.addShedule();
    expect(toasts.messages()).toEqual(['Please fill the mandatory field ']);
    // `notifications.calls` is empty too, so the refusal comes before any contact with the
    // notification service.
    expect([await rows(), notifications.calls, nav.stack.length]).toEqual([[], [], 4]);
  });

  it('stores a title with leading blanks as typed, and an empty stall as "@ stall number "', async () => {
    const { page, rows } = await setUp({ itemValue: { ...ACME, STALL_NUMBER: '' } });
    // One visible character is enough to pass the mandatory check, and the stored title keeps its
    // leading blanks. Those blanks matter just for the check.
    page.title = '  x';
    await page.addShedule();
    // With an empty stall number the prefix remains, including the blank at its end.
    expect((await rows()).map((row) => [row.title, row.location])).toEqual([['  x', '@ stall number ']]);
  });

  it('stores one entry for a second tap while the first save is pending', async () => {
    const { page, rows, nav } = await setUp({ itemValue: ACME });
    // The second call starts while the first is still writing. If it were not ignored there would
    // be two rows, and more pages would close than the form and the picker.
    await Promise.all([page.addShedule(), page.addShedule()]);
    expect((await rows()).length).toBe(1);
    expect(nav.stack).toEqual(['HomePage', 'MyschedulelistPage']);
  });

  it('stores the entry, leaves and tells it was added when the notifications are refused', async () => {
    const { page, rows, notifications, nav, toasts } = await setUp({ itemValue: ACME });
    // The store keeps working in this test; just the scheduling call is refused.
    notifications.scheduleRefused = true;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.addShedule();
    // Lets one timer turn pass, so that rejections still on their way have been logged before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect((await rows()).map((row) => row.title)).toEqual(['Acme Tools']);
    // A refused notification does not undo the entry: nothing is pending, yet the pages close and
    // the success message appears.
    expect([notifications.pending.size, nav.stack, toasts.messages()]).toEqual([0, ['HomePage', 'MyschedulelistPage'], ['Schedule added successfully']]);
    // Once for the reminder and once for the five-minute warning.
    expect(logged).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('says the entry was not saved, leaves the form open as typed and arms no notification when the store refuses', async () => {
    const { page, rows, notifications, nav, toasts, refuseWrites } = await setUp({ itemValue: ACME }, ['HomePage', 'AddschedulePage']);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.note = 'Bring samples';
    refuseWrites(true);
    // The row has to be stored before notifications are armed, because their ids come from the row
    // id. A refused save therefore leaves nothing scheduled.
    await page.addShedule();
    expect([notifications.calls, nav.stack, toasts.messages()]).toEqual([[], ['HomePage', 'AddschedulePage'], [SAVE_FAILURES.scheduleSaved]]);
    // Title and note are still as typed, and `busy` is false again; without that the retry below
    // would be ignored.
    expect([page.title, page.note, page.write.busy, await rows()]).toEqual(['Acme Tools', 'Bring samples', false, []]);
    refuseWrites(false);
    await page.addShedule();
    // The same form object saves on the second try, and one row shows that the first try left
    // nothing behind.
    expect((await rows()).map((row) => row.notes)).toEqual(['Bring samples']);
    vi.restoreAllMocks();
  });
});

describe('AddschedulePage editing and deleting', () => {
  // Prepares entry 7 and opens it the way the app does: the row is taken from the list page and
  // passed as `dataValue`. The form is pushed onto the stack by name, so closing it can be
  // observed. The returned `page` replaces the blank one made by `setUp`.
  async function editEntry7() {
    const context = await setUp({}, ['HomePage', 'MyschedulelistPage']);
    await sixEntries(context.store);
    // 10:30 AM with a lead of 10 minutes puts the reminder at 10:20, which is 04:50Z. Location and
    // note come from the fixture's defaults.
    await context.store.insertData('schedule', schedule({ exh_id: '17', exh_name: 'Acme Tools', title: 'Demo', date: '2019-12-21', time: '10:30 AM', reminder_before: '10' }));
    const [row] = (await context.list()).filter((entry) => entry.id === 7);
    await context.nav.push('AddschedulePage', { dataValue: row });
    return { ...context, row, page: context.open({ dataValue: row }) };
  }

  it('fills the form from the entry', async () => {
    const { page } = await editEntry7();
    expect([page.updateCheck, page.title, page.location, page.reminder_time, page.note, page.id]).toEqual([true, 'Demo', 'Hall A', '10', 'Bring the catalogue', 7]);
    // The stored date and twelve-hour time are joined back into one ISO value with the local
    // offset, the reverse of the split made on saving.
    expect(page.selectedDate).toBe('2019-12-21T10:30:00+05:30');
  });

  it('moves both notifications: the present one is updated, the one gone is scheduled again', async () => {
    const { page, notifications, rows, nav, toasts } = await editEntry7();
    // Only the reminder is put in place, at its old time. The warning 100007 is absent, as it
    // would be after having gone off, so one edit covers both branches: update for 7 and schedule
    // for 100007.
    await notifications.schedule([{ id: 7, title: 'KORVANTA EXPO 2019', text: 'old', at: new Date('2019-12-21T04:50:00Z') }]);
    // A value without an offset is read as local time: 15:00 at UTC+05:30 is 09:30Z. Thirty
    // minutes before is 09:00Z for the reminder, and five minutes before is 09:25Z for the
    // warning.
    page.selectedDate = '2019-12-22T15:00:00';
    page.reminder_time = '30';
    page.title = 'Demo, day 2';
    await page.addShedule();
    // The notifications may still be in progress when addShedule resolves, so the test polls until
    // both are there.
    await vi.waitFor(() => expect(notifications.pending.size).toBe(2));

    // The updated reminder has a shorter text than a newly scheduled one. Its data names the
    // exhibitor, Acme Tools, and not the edited title.
    expect(notifications.get(7)).toEqual({
      id: 7,
      title: 'KORVANTA EXPO 2019',
      text: 'Meeting in next 30 minutes',
      data: { mydata: 'Meeting in next 30 minutes with Acme Tools' },
      at: new Date('2019-12-22T09:00:00Z'),
    });
    expect(notifications.get(100007)).toMatchObject({ text: 'Meeting with Acme Tools in next 5 minutes', at: new Date('2019-12-22T09:25:00Z') });
    // The update changes the meeting's own columns while exhibitor and owner stay those of the
    // stored row.
    expect((await rows())[6]).toMatchObject({ title: 'Demo, day 2', date: '2019-12-22', time: '03:00 PM', reminder_before: '30', exh_id: '17', exh_name: 'Acme Tools', reg_no: ME, isActive: 'Y', sync: 'N' });
    expect(nav.stack).toEqual(['HomePage', 'MyschedulelistPage']);
    expect(toasts.messages()).toEqual(['Schedule updated successfully']);
  });

  it('leaves a notification as it was when the presence query fails', async () => {
    const { page, notifications } = await editEntry7();
    // Makes the question whether a notification exists fail, so the page cannot tell update from
    // schedule.
    notifications.presenceFails = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await page.addShedule();
    // One debug message for the reminder and one for the warning; waiting for both means that
    // neither is still running.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    // Apart from the presence queries there are no calls: with the answer unknown, nothing is
    // updated or scheduled.
    expect(notifications.calls.filter((call) => call.op !== 'isPresent')).toEqual([]);
    vi.restoreAllMocks();
  });

  it('says a refused delete was not done, and keeps the entry, its notifications and the form', async () => {
    const { page, alerts, notifications, rows, nav, toasts, refuseWrites } = await editEntry7();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One pending notification is enough to see whether the failed delete touches it.
    await notifications.schedule([{ id: 7, title: 't', text: 'x', at: new Date() }]);
    refuseWrites(true);
    await page.deleteShedule();
    await alerts.tap('Yes');
    await vi.waitFor(() => expect(toasts.messages()).toEqual([SAVE_FAILURES.scheduleDeleted]));
    // The row is still active, its notification is still pending and the form is still on top.
    // Notifications must outlive a delete that did not reach the store.
    expect([(await rows())[6].isActive, notifications.pending.size, nav.stack]).toEqual(['Y', 1, ['HomePage', 'MyschedulelistPage', 'AddschedulePage']]);
    vi.restoreAllMocks();
  });

  it('deletes after "Yes": the row stays inactive, both notifications are cleared and cancelled, the list hides it', async () => {
    const { page, alerts, notifications, rows, nav, toasts, list } = await editEntry7();
    await notifications.schedule([{ id: 7, title: 't', text: 'x', at: new Date() }, { id: 100007, title: 't', text: 'y', at: new Date() }]);
    // Moves the warning from pending to shown, so the delete has to deal with one notification
    // that is waiting and one already on display.
    notifications.fire(100007);

    await page.deleteShedule();
    expect(alerts.last()).toMatchObject({ header: 'Delete Schedule', message: 'Are you sure ?' });
    await alerts.tap('Cancel');
    // Opening the question and choosing "Cancel" leave the entry live.
    expect((await rows())[6].isActive).toBe('Y');

    await page.deleteShedule();
    await alerts.tap('Yes');
    // The answer starts the deletion without the test holding its promise; the closed form is the
    // sign that the write has finished.
    await vi.waitFor(() => expect(nav.stack).toEqual(['HomePage', 'MyschedulelistPage']));
    expect((await rows())[6]).toMatchObject({ isActive: 'N', sync: 'N' });
    // Both ids get both calls, since the page need not know which one has gone off: clear removes
    // a shown notification and cancel a pending one. The comparison also fixes their order.
    expect(notifications.calls.filter((call) => call.op === 'clear' || call.op === 'cancel')).toEqual([
      { op: 'clear', id: 7 },
      { op: 'clear', id: 100007 },
      { op: 'cancel', id: 7 },
      { op: 'cancel', id: 100007 },
    ]);
    // Nothing is left waiting and nothing is left on display.
    expect([notifications.pending.size, notifications.shown.size]).toEqual([0, 0]);
    expect(toasts.messages()).toEqual(['Schedule deleted successfully']);
    // The table still has seven rows; the list leaves out entry 7 and runs from the highest id
    // down.
    expect((await list()).map((row) => row.id)).toEqual([6, 5, 4, 3, 2, 1]);
  });
});

describe('MyschedulelistPage', () => {
  it("lists only the current badge's live entries, newest first, or one exhibitor's", async () => {
    // Only the store and the stack are used from this setup; the list pages are created below with
    // different parameters.
    const { store, nav } = await setUp({}, ['HomePage', 'MyschedulelistPage']);
    await store.insertData('schedule', schedule({ title: 'mine' }));
    await store.insertData('schedule', schedule({ title: 'other badge', reg_no: SOMEONE_ELSE }));
    await store.insertData('schedule', schedule({ title: 'deleted', isActive: 'N' }));
    // The one entry with exhibitor id 17, and the last inserted, so it has to come first in the
    // full list.
    await store.insertData('schedule', schedule({ title: 'acme', exh_id: '17' }));

    const all = new MyschedulelistPage(nav.asNavController, new NavParams({}), store);
    const acme = new MyschedulelistPage(nav.asNavController, new NavParams({ itemValue: ACME, from: 'search' }), store);
    // Both lists load from the same store at the same time and must keep their results apart.
    await Promise.all([all.getScheduleList(), acme.getScheduleList()]);
    // The other badge's entry and the deleted one are filtered out, leaving two of four.
    expect(all.scheduleList.map((row) => row.title)).toEqual(['acme', 'mine']);
    expect(acme.scheduleList.map((row) => row.title)).toEqual(['acme']);
    // Date and time are shown as stored, joined by a bar; the values are the fixture's defaults.
    expect(all.dateAndTime(all.scheduleList[0])).toBe('2019-02-01 | 10:00 AM');

    all.addSchedule('fromSchedule');
    acme.addSchedule('fromSchedule');
    all.selectItem(all.scheduleList[0]);
    // Adding from the full list goes through the picker. The list of one exhibitor goes straight
    // to the form and passes its own parameters on. Selecting an entry opens the same form with
    // the row as `dataValue`, which makes it an edit.
    expect(nav.pushed).toEqual([
      { name: 'ExhibitorlistPage', params: { itemValue: 'fromSchedule' } },
      { name: 'AddschedulePage', params: { itemValue: ACME, from: 'search' } },
      { name: 'AddschedulePage', params: { dataValue: all.scheduleList[0] } },
    ]);
  });
});
