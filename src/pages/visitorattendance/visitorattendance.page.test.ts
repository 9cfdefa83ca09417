/*
 * Tests the attendance log page with its real store, poller, network service and CSV export, and
 * replaces only the edges: the SQLite bridge, HTTP, connection, dialogs, files and mail. The open
 * helper seeds the table, builds the page and waits for the login. The tests then call the page's
 * methods directly and compare the listed ids, the day card and the requests sent. Entries reach
 * the table either by seeding or through a faked server answer.
 */
import '@angular/compiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { ActionSheets } from '../../core/ui/action-sheets';
import { Alerts } from '../../core/ui/alerts';
import { FakeActionSheets, FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { environment } from '../../environments/environment.local';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeEmailComposer } from '../../platform/testing/fake-email-composer';
import { FakeKeyboard } from '../../platform/testing/fake-keyboard';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { FakeNativeHttp } from '../../platform/testing/fake-native-http';
import { FakeNetworkConnection } from '../../platform/testing/fake-network-connection';
import { MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { LeadApiProvider } from '../../providers/lead-api/lead-api.provider';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { attendance, readyLeadStore } from '../../providers/lead-database/testing/lead-fixture';
import { NetworkService } from '../../providers/network/network.service';
import { ViscsvProvider } from '../../providers/viscsv/viscsv.provider';
import { scanEntry } from '../../providers/visitor-attendance/testing/scan-entry-fixture';
import { VisitorAttendancePoller } from '../../providers/visitor-attendance/visitor-attendance-poller';
import { ATTENDANCE_POLL_MS, VisitorattendancePage } from './visitorattendance.page';

const SCAN_URL = `${environment.showServerBase}cron/scanentry_list`;
const IDENTITY = { badge_id: 'EXH1', badge_name: 'Meera', show_id: '21', is_company: 'N' };

/**
 * Seeding comes before the page is built, so the page starts on a filled table. Without a seed the
 * table stays empty.
 */
async function open(seed: (store: LeadDatabaseProvider) => Promise<unknown> = async () => undefined) {
  const store = await readyLeadStore(new MemorySqliteBridge());
  await seed(store);
  const http = new FakeNativeHttp();
  // The default answer holds no entries, so a poll changes nothing unless a test sets another
  // reply.
  http.reply(SCAN_URL, { error: false, data: [] });
  const connection = new FakeNetworkConnection();
  const nav = new FakeNavController();
  const sheets = new FakeActionSheets();
  const composer = new FakeEmailComposer();
  const files = new FakeAppFiles();
  const storage = new FakeKeyValueStore({ [STORAGE_KEYS.userDetail]: JSON.stringify(IDENTITY) });
  const viscsv = new ViscsvProvider(store, new FakeAppPlatform(), files, composer, new FakeAlerts() as unknown as Alerts, environment);
  const page = new VisitorattendancePage(
    nav.asNavController,
    new NavParams({}),
    store,
    new NetworkService(connection),
    new VisitorAttendancePoller(store, new LeadApiProvider(http, environment)),
    viscsv,
    sheets as unknown as ActionSheets,
    new FakeKeyboard(),
    storage,
    environment,
  );
  // The page takes the identity from storage asynchronously; tests that went on before it arrived
  // would run without a login.
  await vi.waitFor(() => expect(page.loginDetail).not.toBeNull());
  const asked = () => http.requests.map((request) => (request.body as { data: unknown }).data);
  const shown = () => page.visitorList.map((entry) => entry.seminar_attend_id);
  // Joins the day and date with " : ", so a label that ends in a space shows two: "DAYS" gives
  // "DAYS : ALL", but "DAYS " gives "DAYS  : ALL". The expected texts below rely on this
  // difference.
  const card = () => `${page.selectdate.day} : ${page.selectdate.date}`;
  return { store, http, connection, nav, sheets, composer, files, page, asked, shown, card };
}

/**
 * Returns a seed function for open rather than inserting at once. Rows go in one after another, in
 * the order of the ids, all with the same extra fields.
 */
const entries = (ids: number[], fields: Record<string, unknown> = {}) => async (store: LeadDatabaseProvider) => {
  for (const id of ids) await store.insertData('visitor_attendance', attendance(id, fields));
};
/**
 * Both ends are included: range(1, 25) has 25 - 1 + 1 = 25 numbers, from 1 to 25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

describe('visitor attendance log', () => {
  // Puts the real clock back even when a test with fake timers fails, so that later tests can wait
  // normally.
  afterEach(() => vi.useRealTimers());

  it('shows "DAYS : ALL" and an empty list on an empty table, and polls from id 0', async () => {
    const { page, asked, card } = await open();

    await page.getDistinctDate();
    await page.getLastestVisitorApi();

    expect([card(), page.visitorList, page.isNetwork]).toEqual(['DAYS : ALL', [], true]);
    // With nothing stored the request asks from id 0, sent as a string.
    expect(asked()).toEqual([{ attendance_id: '0' }]);
  });

  it('pages by the number shown: 10, 20, 25, and nothing more at the end', async () => {
    const { page, shown } = await open(entries(range(1, 25)));

    await page.getDistinctDate();
    const sizes = [page.visitorList.length];
    // With 25 entries the first page shows 10. The calls then add 10, the last 5 and nothing, so
    // the size stays at 25 and no entry is listed twice.
    for (let n = 0; n < 3; n++) {
      await page.setFilter();
      sizes.push(page.visitorList.length);
    }

    expect(sizes).toEqual([10, 20, 25, 25]);
    expect(shown()).toEqual(range(1, 25).reverse());
    expect(page.visitorList[0].image).toBe(`${environment.photoHost}photos/25.jpg`);
  });

  // The entries lie on 21 and 23 December, which the sheet names DAY 1 and DAY 3: the number
  // belongs to the date, not to its place among the days found. The later day is offered first,
  // and the entries run from the highest id down.
  it('offers all days first when entries lie on two show days, and lists a chosen day only', async () => {
    const { page, sheets, shown, card } = await open(async (store) => {
      await entries([1, 3], { entry_date: '23-12-2019' })(store);
      await entries([2], { entry_date: '21-12-2019' })(store);
    });

    await page.getDistinctDate();
    expect([card(), shown()]).toEqual(['DAYS  : ALL', [3, 2, 1]]);
    page.selectDateSheet();
    expect(sheets.shown[0].header).toBe('SELECT DAY');
    expect(sheets.shown[0].buttons.map((button) => button.text)).toEqual(['DAYS : ALL', 'DAY 3 : 23-12-2019', 'DAY 1 : 21-12-2019']);

    await sheets.tap('DAY 3 : 23-12-2019');
    // The list is read again after the tap, so the check is repeated until the new rows are there.
    await vi.waitFor(() => expect(shown()).toEqual([3, 1]));
    expect(card()).toBe('DAY 3  : 23-12-2019');
  });

  // In the first case 22 December is the only show day, so it is chosen at once and the January
  // entry is left out. In the second neither date is a show day, so no day filter applies and both
  // entries are listed.
  it.each([
    ['one show day: that day is selected and other dates are not listed', ['22-12-2019', '01-01-2020'], 'DAY 2  : 22-12-2019', [1]],
    ['no show day at all: every entry is listed under "DAYS : ALL"', ['01-01-2020', '02-01-2020'], 'DAYS : ALL', [2, 1]],
  ])('%s', async (_case, dates, cardText, listed) => {
    const { page, shown, card } = await open(async (store) => {
      await entries([1], { entry_date: dates[0] })(store);
      await entries([2], { entry_date: dates[1] })(store);
    });

    await page.getDistinctDate();

    expect([card(), shown()]).toEqual([cardText, listed]);
  });

  it('searches case-insensitively in the named columns, together with the day', async () => {
    const { page, shown } = await open(async (store) => {
      await entries([1], { company_name: 'XABCY Tools', entry_date: '21-12-2019' })(store);
      await entries([2], { company_name: 'Globex', entry_date: '21-12-2019' })(store);
      await entries([3], { company_name: 'ABC Works', entry_date: '22-12-2019' })(store);
      // Holds "abc" only in attendee_id, which is not searched, so the first search must miss it.
      // The apostrophe in the name checks that a quote in the search text does not break the
      // query.
      await entries([4], { first_name: "D'Souza", attendee_id: 'abc', entry_date: '21-12-2019' })(store);
    });
    await page.getDistinctDate();
    const search = async (value: string | null) => {
      // Only the part of the input event that carries the value is built, hence the cast.
      await page.getItems({ detail: { value } } as never);
      return shown();
    };

    expect(await search('abc')).toEqual([3, 1]);
    // A text of spaces alone counts as no search and lists everything.
    expect(await search('   ')).toEqual([4, 3, 2, 1]);
    expect(await search("d'so")).toEqual([4]);
    // Choosing a day keeps the search text. Of the two matches for "abc", entry 3 lies on 22
    // December, so only entry 1 is left.
    await page.setdateList({ day: 'DAY 1 ', date: '21-12-2019' });
    expect(await search('abc')).toEqual([1]);
    expect(page.searchTerm).toBe('abc');
  });

  it('clears the search when search mode is left, listing the selected day from the newest', async () => {
    const { page, shown } = await open(entries([1, 2], { company_name: 'Globex' }));
    await page.getDistinctDate();
    // buttonClicked runs the other way round from its name: it is false while search mode is open
    // and true again after leaving it.
    await page.onButtonClick();
    await page.getItems({ detail: { value: 'zzz' } } as never);
    expect([page.buttonClicked, shown()]).toEqual([false, []]);

    await page.onButtonClick();

    expect([page.buttonClicked, page.searchTerm, shown()]).toEqual([true, '', [2, 1]]);
  });

  it('drops a read overtaken by a newer reset of the list', async () => {
    const { page, shown } = await open(entries([1, 2]));

    // Both reads are started before either is awaited. The older one would list entries 2 and 1
    // and the newer one finds nothing, so an empty list shows that the older result was not added.
    const older = page.setFilter();
    const newer = page.getItems({ detail: { value: 'nobody' } } as never);
    await Promise.all([older, newer]);

    expect(shown()).toEqual([]);
  });

  it('stores exactly one new entry without refreshing the list', async () => {
    const { page, http, shown } = await open(entries([1], { entry_date: '21-12-2019' }));
    await page.getDistinctDate();
    // The answer holds a single new entry. It goes into the table, but the list on screen stays as
    // it is until the days are read again.
    http.reply(SCAN_URL, { data: [scanEntry(2)] });

    await page.getLastestVisitorApi();

    expect(shown()).toEqual([1]);
    await page.getDistinctDate();
    expect(shown()).toEqual([2, 1]);
  });

  it('after two or more entries rebuilds the day list and reloads from the newest, keeping the search text', async () => {
    const { page, http, shown, card } = await open(entries([5], { entry_date: '21-12-2019', company_name: 'Old' }));
    await page.getDistinctDate();
    await page.getItems({ detail: { value: 'Supplier' } } as never);
    // Entry 5 is already in the table and comes once more with the answer, next to the new 6 and
    // 7. The result lists it a single time, and the card changes to all days because more than one
    // show day is now stored.
    http.reply(SCAN_URL, {
      data: [scanEntry(5, { entered_on: '21-12-2019' }), scanEntry(6, { entered_on: ' 22-12-2019 ' }), scanEntry(7)],
    });

    await page.getLastestVisitorApi();

    expect([card(), page.searchTerm, shown()]).toEqual(['DAYS  : ALL', 'Supplier', [7, 6, 5]]);
  });

  it('shows the offline footer without asking, and keeps listing the stored entries', async () => {
    const { page, connection, asked, shown } = await open(entries([1, 2]));
    connection.type = 'none';

    await page.getDistinctDate();
    // The connection is checked before the request, so nothing is sent while offline. The list
    // needs no network, since it is read from the local table.
    await page.getLastestVisitorApi();

    expect([page.isNetwork, asked(), shown()]).toEqual([false, [], [2, 1]]);
    connection.type = 'wifi';
    // The footer flag is brought up to date by the next poll.
    await page.getLastestVisitorApi();
    expect(page.isNetwork).toBe(true);
  });

  it('polls at once and every 20 seconds until the page leaves the stack', async () => {
    // Installed before the page loads, so that its polling timer runs on the fake clock.
    vi.useFakeTimers();
    const { page, asked } = await open();

    page.ionViewDidLoad();
    await vi.advanceTimersByTimeAsync(ATTENDANCE_POLL_MS * 2);
    page.ionViewWillUnload();
    await vi.advanceTimersByTimeAsync(ATTENDANCE_POLL_MS * 3);

    // One request on loading, one after the first interval and one after the second make three;
    // the three intervals after unloading add none.
    expect(asked()).toHaveLength(3);
  });

  it('opens a tapped entry, the same object, with its photo marked not loaded', async () => {
    const { page, nav } = await open(entries([1]));
    await page.getDistinctDate();
    const entry = page.visitorList[0];
    // Set to true first, so that the reset made by selectVisitor can be seen.
    entry.loaded = true;

    page.selectVisitor(entry);

    expect(nav.calls).toEqual([{ op: 'push', name: 'VisattendancedetailsPage', params: { visitor: entry } }]);
    expect(entry.loaded).toBe(false);
  });

  it('exports the whole table whatever day or search is shown', async () => {
    const { page, composer, files } = await open(entries([1, 2, 3]));
    // Leaves the list on screen empty, so rows in the exported file can only come from the table.
    await page.getItems({ detail: { value: 'nobody' } } as never);

    page.shareCSV();

    // shareCSV is not awaited, so the test waits until the mail composer has been opened; the file
    // has been written by then.
    await vi.waitFor(() => expect(composer.opened).toHaveLength(1));
    expect((files.text(`${files.externalDataDirectory}LrLead/`, 'VisitorDirectory.csv') ?? '').split('\r\n')).toHaveLength(5);
    expect(composer.opened[0].attachments).toEqual([`${files.externalDataDirectory}LrLead/VisitorDirectory.csv`]);
  });
});
