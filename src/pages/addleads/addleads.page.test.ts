/*
 * Exercises AddleadsPage over a lead store held in memory, with fakes for navigation, toasts and
 * alerts. `setUp` opens the page for one scanned payload, lets its loading finish and returns the
 * fakes. The tests then call the page's methods as taps would and compare three traces: rows in
 * visDetails_mst, toast messages and navigation calls. Rows are read through the bridge rather
 * than through the page, so what was stored is checked apart from what the page reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { Alerts } from '../../core/ui/alerts';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { EVENT, lead, peek, readyLeadStore, seedLeads } from '../../providers/lead-database/testing/lead-fixture';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { dialogFakes, exhibitorIdentity, settle, storageWith } from '../testing/lead-screens-fixture';
import { AddleadsPage } from './addleads.page';

/**
 * `value` is the scanned payload in field order: event, badge, name. `seed = false` leaves the
 * store without the fixture's leads, which the unknown-event case relies on.
 */
async function setUp(value: string[], { seed = true } = {}) {
  const bridge = new MemorySqliteBridge();
  const store = await readyLeadStore(bridge);
  if (seed) await seedLeads(store);
  const nav = new FakeNavController();
  const { toasts, alerts, toast } = dialogFakes();
  const page = new AddleadsPage(
    nav.asNavController,
    new NavParams({ value, badge_id: 'EXH100' }),
    store,
    toast,
    alerts as unknown as Alerts,
    storageWith(exhibitorIdentity()),
  );
  page.ionViewDidLoad();
  // The constructor and ionViewDidLoad start their reads without returning a promise, so the test
  // has to wait here before it looks at the counts.
  await settle();
  // Selects by the scanned badge, so seeded leads of other visitors stay out of the result; a
  // payload without a badge field binds null.
  const leads = () => peek(bridge, 'SELECT * FROM visDetails_mst WHERE vis_scan_badge_id = ? ORDER BY id', [value[1] ?? null]);
  const files = bridge.files as MemoryFileStore;
  return { store, nav, toasts, alerts, page, leads, files };
}

describe('lead capture', () => {
  it('shows a badge scanned before in the event as repeated, with the next lead number', async () => {
    const { page } = await setUp([EVENT, 'VIS1', 'Ravi Kumar']);

    // The seed already holds a capture of VIS1 in this event, so the repeat count is not zero.
    expect(page.repeatCheck).toBe(true);
    // Leads 1 to 3 of the seed belong to the signed-in badge in this event.
    expect(page.totalScanCount).toBe(4);
  });

  it('counts a repeat captured by another exhibitor badge too, and a new badge as no repeat', async () => {
    const other = await setUp([EVENT, 'VIS9', 'New Visitor']);
    expect(other.page.repeatCheck).toBe(false);

    const { store } = other;
    // EXH200 is not the signed-in badge EXH100. The repeat check filters on visitor and event
    // alone, so this lead must still count.
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS9', login_badge_id: 'EXH200' }));
    // A second page is opened because the check runs once, in the constructor. ionViewDidLoad is
    // left out: it starts the lead count, which this test does not look at.
    const again = new AddleadsPage(other.nav.asNavController, new NavParams({ value: [EVENT, 'VIS9', 'x'] }), store, dialogFakes().toast, other.alerts as unknown as Alerts, storageWith(exhibitorIdentity()));
    await settle();
    expect(again.repeatCheck).toBe(true);
  });

  it('refuses to save without a rating', async () => {
    const { page, toasts, leads, nav } = await setUp([EVENT, 'VIS7', 'Meena Shah']);

    await page.AddLeads();

    // The rating is tested before the write starts, so neither a row nor a navigation call may
    // follow.
    expect(toasts.messages()).toEqual(['Please choose Rating']);
    expect(await leads()).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('stores the last chosen rating with the badge fields, the capturing badge and the clock reading, then closes', async () => {
    const { page, toasts, leads, nav } = await setUp([EVENT, 'VIS7', 'Meena Shah', 'extra']);
    // Two ratings in a row: the later one has to replace the first in the flags as well as in the
    // stored row.
    page.ratingHotImg();
    page.ratingColdImg();
    // The comma and the double quotes must reach the row unchanged.
    page.vis_comment = 'Wants, "samples"';

    await page.AddLeads();

    expect(page).toMatchObject({ isHot: false, isWarm: false, isCold: true, check: true });
    const [row] = await leads();
    expect(row).toMatchObject({
      vis_event_id: EVENT,
      vis_name: 'Meena Shah',
      vis_comment: 'Wants, "samples"',
      vis_rating: 'COLD',
      vis_is_sync: 'N',
      login_badge_id: 'EXH100',
      mst_id: '0',
      vis_category: null,
      is_reminder: 'N',
      vis_scanby: 'Asha Rao',
    });
    expect(row['vis_date']).toMatch(/^\d\d-\d\d-\d{4}$/);
    // Twelve-hour clock without a leading zero: "9:05 am" and "12:30 pm" match, while "09:05 am"
    // and "13:05 pm" do not.
    expect(row['vis_time']).toMatch(/^([1-9]|1[0-2]):\d\d (am|pm)$/);
    expect(toasts.messages()).toEqual(['Lead captured successfully']);
    expect(nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('hands over to the follow-up reminder with the new row id and the visitor name', async () => {
    const { page, nav, leads } = await setUp([EVENT, 'VIS7', 'Meena Shah']);
    page.ratingWarmImg();
    page.notificationCheck = true;

    await page.AddLeads();

    const [row] = await leads();
    // The pop comes before the push, so the reminder takes the place of the capture page instead
    // of lying on top of it. `vd_id` must equal the id of the row just inserted.
    expect(nav.calls).toEqual([{ op: 'pop' }, { op: 'push', name: 'ReminderPage', params: { action: 'add', vd_id: row['id'], title: 'Meena Shah' } }]);
  });

  it('stores a lead without a name for a payload of two fields', async () => {
    const { page, leads } = await setUp([EVENT, 'VIS8']);
    // With two fields the name index lies past the end of the array, which gives undefined; the
    // row then holds null.
    expect(page.vis_name).toBeUndefined();
    page.ratingHotImg();

    await page.AddLeads();

    expect((await leads())[0]).toMatchObject({ vis_name: null, vis_comment: null });
  });

  // Two ways for a save to fail: without the seed the store does not know the event, and with it
  // the insert is fine but the file cannot be written.
  it.each([
    ['a lead of an event it does not know', false],
    ['the save of its file (a full disk)', true],
  ])('says the lead was not saved when the store refuses %s, stays as chosen, and saves it on a retry', async (_case, fullDisk) => {
    const { page, store, toasts, nav, leads, files } = await setUp([EVENT, 'VIS7', 'Meena Shah'], { seed: fullDisk });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ratingHotImg();
    page.notificationCheck = true;
    // Set after `setUp`, because seeding the store needs working saves.
    files.refuseSaves = fullDisk;

    await page.AddLeads();

    expect(await leads()).toEqual([]);
    expect(toasts.messages()).toEqual([SAVE_FAILURES.leadCaptured]);
    expect(nav.calls).toEqual([]);
    // `check` stays false, so leaving would still ask, and the rating is kept, so the retry needs
    // no new choice.
    expect([page.check, page.vis_rating]).toEqual([false, 'HOT']);

    // Removes the cause that belongs to the case: room on the disk, or the seed that makes the
    // event known.
    if (fullDisk) files.refuseSaves = false;
    else await seedLeads(store);
    await page.AddLeads();
    // One row, not two: the refused attempt must not have left a lead behind.
    expect(await leads()).toHaveLength(1);
    expect(nav.calls).toEqual([{ op: 'pop' }, expect.objectContaining({ op: 'push', name: 'ReminderPage' })]);
    vi.restoreAllMocks();
  });

  it('stores the lead once and leaves once when "Add" is tapped again, or "YES" chosen, while it is being stored', async () => {
    const { page, alerts, toasts, nav, leads } = await setUp([EVENT, 'VIS7', 'Meena Shah']);
    page.ratingHotImg();
    page.notificationCheck = true;

    const first = page.AddLeads();
    // With a valid rating AddLeads reaches the write without awaiting anything first, so `busy` is
    // already true when the call returns its promise.
    expect(page.write.busy).toBe(true);
    const second = page.AddLeads();
    // `check` is still false while the first save is pending, so going back asks the question, and
    // "YES" becomes a third call of AddLeads.
    page.onBackPage();
    await alerts.tap('YES');
    await Promise.all([first, second]);
    // The "YES" handler drops the promise of AddLeads, so Promise.all does not cover it.
    await settle();

    expect(await leads()).toHaveLength(1);
    expect(toasts.messages()).toEqual(['Lead captured successfully']);
    // A single pop and a single push: the ignored calls must not run the leaving steps either.
    expect(nav.calls.map((call) => call.op)).toEqual(['pop', 'push']);
    expect(page.write.busy).toBe(false);
  });

  it('asks before leaving unsaved: NO leaves the store unchanged, YES saves; once saved it leaves without asking', async () => {
    const { page, alerts, nav, leads } = await setUp([EVENT, 'VIS7', 'Meena Shah']);

    page.onBackPage();
    expect(alerts.last()).toMatchObject({ header: 'Alert!', message: 'Do you want to save this lead ?' });
    await alerts.tap('NO');
    // The fake controller records the pop but the page object lives on, so the test can go on
    // using it as an unsaved form.
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(await leads()).toEqual([]);

    page.ratingHotImg();
    page.onBackPage();
    await alerts.tap('YES');
    await settle();
    expect(await leads()).toHaveLength(1);

    page.onBackPage();
    // Still the two questions from before: after the save, going back pops at once.
    expect(alerts.shown).toHaveLength(2);
    // One pop for "NO", one from the successful save and one for going back afterwards.
    expect(nav.calls).toEqual([{ op: 'pop' }, { op: 'pop' }, { op: 'pop' }]);
  });
});
