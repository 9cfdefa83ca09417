/*
 * Runs the dashboard page and its sync service against an in-memory lead store and fakes for
 * scanner, files, download, network and chart. A helper builds the fakes around one store and
 * returns them with a function that opens the page, so a test can prepare the store and fakes
 * before the page starts reading. Results are then checked on the page's public counters and on
 * what the fakes recorded: toasts, navigation calls, scans, downloads and drawn charts. The page
 * starts its reads without handing back a promise, so the tests settle pending work before they
 * assert.
 */
import { describe, expect, it } from 'vitest';
import { EVENT_TOPICS, Events } from '../../core/events';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeBarcodeScanner } from '../../platform/testing/fake-barcode-scanner';
import { FakeFileDownload } from '../../platform/testing/fake-file-download';
import { FakeImageDecoding } from '../../platform/testing/fake-image-decoding';
import { TINY_PNG } from '../../platform/testing/tiny-png';
import { FakeNetworkConnection } from '../../platform/testing/fake-network-connection';
import { FakePieChartDrawer } from '../../platform/testing/fake-pie-chart';
import { MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { AlertService } from '../../providers/dashboard/alert.service';
import { PACKAGED_BANNER } from '../../providers/dashboard/dashboard-banner';
import { SyncService } from '../../providers/dashboard/sync.service';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { companyLead, EVENT, lead, peek, readyLeadStore, seedLeads, show } from '../../providers/lead-database/testing/lead-fixture';
import { NetworkService } from '../../providers/network/network.service';
import { testSettings } from '../../providers/testing/test-settings';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { badgeCode } from '../../shared/testing/badge-code';
import { dialogFakes, exhibitorIdentity, settle, storageWith } from '../testing/lead-screens-fixture';
import { CHART_DELAY_MS, DashboardPage } from './dashboard.page';

/**
 * Joins the '/show/' base given to testSettings with the picture path of the seeded event. The
 * same file name, banner-21.png, is looked up in the phone's data directory.
 */
const BANNER_URL = '/show/lrweb/images/banner/banner-21.png';

/**
 * Wires one set of fakes around the given store. The page itself is created later by open(),
 * because its constructor already starts reading identity, login row and banner.
 */
async function setUp(store: LeadDatabaseProvider) {
  const files = new FakeAppFiles();
  const download = new FakeFileDownload(files);
  const connection = new FakeNetworkConnection();
  const scanner = new FakeBarcodeScanner();
  const chart = new FakePieChartDrawer();
  const events = new Events();
  const nav = new FakeNavController();
  const { toasts, toast } = dialogFakes();
  const sync = new SyncService(store, events);
  const syncCalls: string[] = [];
  // Replaces the real sync with a recorder of the caller's tag, so opening the page or tapping a
  // tile starts no transfer. The void operator drops the number that push returns.
  sync.syncData = (from) => void syncCalls.push(from);
  const open = async () => {
    const page = new DashboardPage(
      nav.asNavController,
      store,
      new UpdateCenterProvider(download, files, new FakeImageDecoding(), testSettings({ showServerBase: '/show/' })),
      new NetworkService(connection),
      toast,
      files,
      storageWith(exhibitorIdentity()),
      events,
      sync,
      new AlertService(new FakeAlerts() as unknown as Alerts),
      scanner,
      chart,
    );
    // No navigation framework runs here, so the two lifecycle hooks are called by hand in the
    // order load, then enter. The first subscribes to the events, the second starts the counts.
    page.ionViewDidLoad();
    page.ionViewWillEnter();
    await settle();
    return page;
  };
  return { files, download, connection, scanner, chart, events, nav, toasts, syncCalls, open };
}

/**
 * Gives a store with the sample event and its leads. Tests that need an empty store or their own
 * rows call readyLeadStore directly.
 */
async function seeded() {
  const store = await readyLeadStore();
  await seedLeads(store);
  return store;
}

describe('lead dashboard', () => {
  it('counts the leads of the badge and event and draws them by category 400 ms later', async () => {
    const { open, chart } = await setUp(await seeded());

    const page = await open();

    expect(page.user_name).toBe('Asha Rao');
    // Leads 1 to 3 (VIS1 twice, VIS2) and one company lead (IIN-7).
    expect(page).toMatchObject({ TotalCountData: 4, TotalUnique: 3, TotalPending: 4, TotalCompany: 1, AllhotRating: 2, AllwarmRating: 1, AllcoldRating: 1, leadCheck: true });
    // Settling finishes the reads but not the chart delay, so the counters are already right while
    // nothing has been drawn.
    expect(chart.drawn).toEqual([]);
    // Waits in real time, with 50 ms to spare beyond the delay. The slices then drawn add up to
    // the total: 2 + 1 + 1 = 4.
    await new Promise((resolve) => setTimeout(resolve, CHART_DELAY_MS + 50));
    expect(chart.drawn).toEqual([
      {
        containerId: 'container',
        chart: {
          title: 'Total Leads Captured : ',
          total: 4,
          seriesName: 'Percentage',
          slices: [
            { name: 'BUY', value: 2 },
            { name: 'OTHERS', value: 1 },
            { name: 'Company', value: 1 },
          ],
        },
      },
    ]);
  });

  it('counts three leads of one visitor badge as two repeats and one unique', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(EVENT));
    // The three rows carry the same badge, so the total is 3 and the unique count 1, which leaves
    // 3 - 1 = 2 repeats.
    for (let n = 0; n < 3; n++) await store.insertData('visDetails_mst', lead());
    const page = await (await setUp(store)).open();

    expect([page.TotalCountData - page.TotalUnique, page.TotalUnique]).toEqual([2, 1]);
  });

  it('counts two unsent company leads of one badge as two pending, beside a sent one', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(EVENT));
    await store.insertData('companyDetails_mst', companyLead());
    // Must run before the next two inserts: it turns the rows that exist now from 'N' to 'Y'. One
    // row becomes sent, the two added afterwards stay unsent, giving 3 company leads with 2
    // pending.
    await store.updateData('company_sync', { tosync: 'Y', fromsync: 'N' });
    for (let n = 0; n < 2; n++) await store.insertData('companyDetails_mst', companyLead());
    const page = await (await setUp(store)).open();

    expect(page).toMatchObject({ TotalCompany: 3, TotalPending: 2 });
  });

  it('offers a badge scan when there are no leads, and tells of no leads on a tile or chart tap', async () => {
    const store = await readyLeadStore();
    const { open, scanner, toasts, nav } = await setUp(store);
    // The cancelled scan must leave no trace, neither a toast nor a page push. The two toasts
    // expected below come from the chart and tile taps.
    scanner.willCancel();

    const page = await open();
    page.OnContainer();
    page.OnHot('HOT');
    await page.scanLead();

    expect(page).toMatchObject({ leadCheck: false, TotalCountData: 0, TotalPending: 0 });
    expect(toasts.messages()).toEqual(['No leads captured', 'No Hot leads captured']);
    expect(scanner.scans).toEqual([{ prompt: 'Scan QR Code on badge', resultDisplayDuration: 0 }]);
    expect(nav.calls).toEqual([]);
  });

  it('opens the lead list from a tile with counts and from the chart, syncing first when online', async () => {
    const { open, nav, syncCalls, connection } = await setUp(await seeded());
    const page = await open();
    // Emptied so that the list holds just the syncs caused by the taps below.
    syncCalls.length = 0;

    page.OnWarm('WARM');
    // Taken offline between the two taps: the warm tile syncs and opens the list, while the chart
    // opens it without a sync. Hence two pushes but a single 'DASH'.
    connection.type = 'none';
    page.OnContainer();

    expect(nav.calls).toEqual([
      { op: 'push', name: 'LeadlistPage', params: { ratName: 'WARM', badge_id: 'EXH100' } },
      { op: 'push', name: 'LeadlistPage', params: { ratName: 'ALL', badge_id: 'EXH100' } },
    ]);
    expect(syncCalls).toEqual(['DASH']);
  });

  it('refreshes silently online and asks for a connection offline', async () => {
    const { open, toasts, nav, connection } = await setUp(await seeded());
    const page = await open();

    // The online call gives no feedback on screen, so the one toast expected comes from the
    // second, offline call.
    page.syncManual();
    connection.type = 'none';
    page.syncManual();

    expect(toasts.messages()).toEqual(['Kindly turn on internet first']);
    expect(nav.calls).toEqual([]);
  });

  it('routes a scanned badge by event and by company capture', async () => {
    const { open, scanner, nav, toasts } = await setUp(await seeded());
    const page = await open();
    // Queues four answers: a visitor badge of this event, a company badge of this event, a badge
    // of event 99, and text that does not decode. The first two open a capture page, the last two
    // each give the invalid code toast.
    scanner.willRead(badgeCode(EVENT, 'VIS7', 'Meena Shah')).willRead(badgeCode(EVENT, 'XOUT-12', 'Booth')).willRead(badgeCode('99', 'VIS7', 'x')).willRead('not base64!');

    // Each scan is awaited before the next, so the answers are used up in the order they were
    // queued.
    for (let n = 0; n < 4; n++) await page.scanLead();

    expect(nav.calls).toEqual([
      { op: 'push', name: 'AddleadsPage', params: { badge_id: 'EXH100', value: [EVENT, 'VIS7', 'Meena Shah'] } },
      { op: 'push', name: 'AddcompanyPage', params: { badge_id: 'EXH100', value: [EVENT, 'XOUT-12', 'Booth'] } },
    ]);
    expect(toasts.messages()).toEqual(['Invalid QR Code !!', 'Invalid QR Code !!']);
  });

  it('lowers the pending count on "pending", never below 0, and reads it again on "sync"', async () => {
    const { open, events } = await setUp(await seeded());
    const page = await open();

    // Five messages against four pending leads: 4, 3, 2, 1, 0, and the fifth would give -1 but is
    // held at 0.
    for (let n = 0; n < 5; n++) events.publish(EVENT_TOPICS.pending, true);
    expect(page.TotalPending).toBe(0);
    // The messages above changed the counter on the page and not the stored rows, so reading the
    // store again brings back 4.
    events.publish(EVENT_TOPICS.sync);
    await settle();
    expect(page.TotalPending).toBe(4);
  });
});

describe('dashboard banner', () => {
  // Columns are the case name, where the picture comes from, the download addresses expected, and
  // the start of the address shown. A null in the last column means no banner at all.
  it.each([
    ['already in the data directory, without a download', 'on phone', [], 'data:'],
    ['downloaded when missing', 'served', [BANNER_URL], 'data:'],
    ['packaged when the download fails', 'unreachable', [BANNER_URL], PACKAGED_BANNER],
    ['packaged when the server answers a page, not a picture', 'portal page', [BANNER_URL], PACKAGED_BANNER],
    ['not at all when the file on the phone cannot be read', 'unreadable', [], null],
  ])('is shown %s', async (_case, source, downloads, shown) => {
    const { open, files, download } = await setUp(await seeded());
    // The 'unreachable' case matches none of these conditions: no file is put on the phone and
    // nothing is served, so the download fails.
    if (source === 'on phone' || source === 'unreadable') files.put(files.dataDirectory, 'banner-21.png', 'png bytes');
    if (source === 'unreadable') files.fail('readAsDataURL');
    if (source === 'served') download.serve(BANNER_URL, TINY_PNG);
    if (source === 'portal page') download.serve(BANNER_URL, '<!DOCTYPE html><title>Sign in</title>');

    const page = await open();

    // An empty list proves that a file found on the phone is not fetched again, even when reading
    // it fails.
    expect(download.requests.map((request) => request.url)).toEqual(downloads);
    // A data URL is compared by its start.
    expect(page.bannerImgURL?.slice(0, shown?.length) ?? null).toBe(shown);
  });

  // The store is ready but holds no event row, so there is neither a picture nor an attempt to
  // download one.
  it('is not shown for an event without its row', async () => {
    const { open, download } = await setUp(await readyLeadStore());

    const page = await open();

    expect(page.bannerImgURL).toBeNull();
    expect(download.requests).toEqual([]);
  });
});

describe('dashboard sync service', () => {
  it('ends a sync by putting leads being sent back to send and telling its caller', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyLeadStore(bridge);
    await seedLeads(store);
    // Moves the seeded leads from 'N' to 'S', the state of a lead whose sending has begun but has
    // not been confirmed.
    await store.updateData('lead_sync', { tosync: 'S', fromsync: 'N' });
    const events = new Events();
    const heard: string[] = [];
    events.subscribe(EVENT_TOPICS.pending, (payload) => heard.push(`pending ${payload}`));
    events.subscribe(EVENT_TOPICS.fpending, (payload) => heard.push(`fpending ${payload}`));
    const sync = new SyncService(store, events);
    // Set by hand, as no sync was started, so that the check below can see syncDone clear it.
    sync.is_syncing = true;

    // The caller's tag selects the topic: 'DASH' is answered on pending and 'FOOTER' on fpending,
    // both with the payload true.
    sync.syncDone('DASH');
    sync.syncDone('FOOTER');
    await settle();

    expect(sync.is_syncing).toBe(false);
    expect(heard).toEqual(['pending true', 'fpending true']);
    // Reads the database directly and counts the rows in a state other than 'N'; zero means that
    // no lead was left at 'S'.
    expect(await peek(bridge, "SELECT count(*) AS n FROM visDetails_mst WHERE vis_is_sync <> 'N'")).toEqual([{ n: 0 }]);
  });
});
