/*
 * Drives `ExhdetailsPage` as a plain object, without rendering it, against the real favourites
 * code and guide store on an in-memory database. `phone` builds one set of store, fakes and
 * recorders, and its `open` creates a new page on that set, so opening twice shows what was really
 * stored. Tests act through the page's methods and then compare toasts, navigation calls, opened
 * addresses and table rows. Store answers arrive later than the calls, so most checks follow an
 * awaited write or `settle`. The compiler import lets Angular's decorated classes load without
 * being compiled ahead of time.
 */
import '@angular/compiler';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ShowServerLinks } from '../../core/show-server-links';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { environment } from '../../environments/environment.local';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { FakeNetworkConnection } from '../../platform/testing/fake-network-connection';
import { FakePageViewer } from '../../platform/testing/fake-page-viewer';
import { FakePhoneLinks } from '../../platform/testing/fake-phone-links';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { ExhibitorImageLinks } from '../../providers/exhibitor-images/exhibitor-image-links';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { peekGuide } from '../../providers/guide-database/testing/guide-fixture';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { ExhdetailsPage } from './exhdetails.page';

const EXHIBITOR = {
  EXEC_ID: '5101',
  EXEC_COMPANY: 'Aarav Precision Castings',
  EXEC_WEBSITE: 'www.aarav.example',
  STALL_NUMBER: 'A1',
} as ExhibitorRecord;

/**
 * Keeps each call as one array, method name first and arguments after it, so a single comparison
 * covers which method ran, with what, and how often.
 */
class RecordingNav {
  readonly calls: unknown[][] = [];
  async push(name: string, params?: unknown) {
    this.calls.push(['push', name, params]);
  }
  async pop() {
    this.calls.push(['pop']);
  }
  async setRoot(name: string) {
    this.calls.push(['setRoot', name]);
  }
}

/** One phone: a guide store on one database, the identity and the fakes; `open` creates a details page on it. */
function phone({ storePlatform = new FakeAppPlatform() } = {}) {
  // The page gets its own platform, separate from the store's. A test can therefore hold the store
  // back while the page itself carries on.
  const platform = new FakeAppPlatform();
  const bridge = new MemorySqliteBridge();
  // The page reads this badge when it is entered, and it ends up in both `reg_no` and `visitor_id`
  // of the rows it writes.
  const keyValues = new FakeKeyValueStore({ [STORAGE_KEYS.userDetail]: JSON.stringify({ badge_id: 'VIS900001' }) });
  const store = new GuideDatabaseProvider(bridge, storePlatform, keyValues);
  const marks = new FavouriteMarks(store);
  const toasts = new FakeToasts();
  const nav = new RecordingNav();
  const connection = new FakeNetworkConnection();
  const viewer = new FakePageViewer();
  // Only `baseURI` is given of the document; the product address expected further down is built on
  // it.
  const links = new ExhibitorImageLinks(new ShowServerLinks(environment, { baseURI: 'http://127.0.0.1:8405/' } as Document));
  // Without a `from` parameter the page behaves as if it had not been opened from the hall map.
  const open = async (params: Record<string, unknown> = { itemValue: EXHIBITOR }) => {
    // Each call makes a page with its own `isFav` and its own guard against double taps, while
    // store, toasts and navigation are shared with earlier pages.
    const page = new ExhdetailsPage(
      nav as unknown as NavController,
      new NavParams(params),
      store,
      marks,
      new NetworkService(connection),
      viewer,
      new FakePhoneLinks(),
      new ToastService(toasts as unknown as Toasts),
      keyValues,
      platform,
      links,
      { getAllEshibitors: () => of([EXHIBITOR]) } as unknown as LocalJsonProvider,
    );
    // No navigation stack fires the hook here. It returns nothing to await, so the pause after it
    // gives the page time to read the badge and the stored favourites.
    page.ionViewWillEnter();
    await settle();
    return page;
  };
  // Reads the table through the bridge instead of the page, so the tests compare what was stored
  // and not what the page believes.
  const rows = () => peekGuide(bridge, 'SELECT reg_no, visitor_id, exh_id, exh_name, sync, status FROM favourites');
  // While this is on, the in-memory files refuse to save, which the page meets as a failed write.
  // It stays on until it is switched off.
  const refuseWrites = (refuse: boolean) => ((bridge.files as MemoryFileStore).refuseSaves = refuse);
  return { store, toasts, nav, connection, viewer, open, rows, refuseWrites };
}

// The store runs on a real engine: let its queued statements answer.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('exhibitor details: favourite toggle', () => {
  it('marks with a toast and the heart, and finds the mark again when re-entered', async () => {
    const { open, toasts, rows } = phone();
    const page = await open();
    expect(page.isFav).toBe(false);
    await page.markFavorite();
    await settle();
    expect(toasts.messages()).toEqual(['Aarav Precision Castings added to favourites']);
    expect(toasts.shown[0]).toMatchObject({ duration: 2000, position: 'bottom' });
    expect(page.isFav).toBe(true);
    expect(await rows()).toEqual([{ reg_no: 'VIS900001', visitor_id: 'VIS900001', exh_id: '5101', exh_name: 'Aarav Precision Castings', sync: 'N', status: 'Y' }]);
    // A new page starts with `isFav` false, so true here can only come from the stored row.
    expect((await open()).isFav).toBe(true);
  });

  it('keeps one row per exhibitor through unmark and mark again', async () => {
    const { open, toasts, rows } = phone();
    const page = await open();
    await page.markFavorite();
    await page.unMarkFavorite();
    await settle();
    expect(page.isFav).toBe(false);
    expect(toasts.messages()[1]).toBe('Aarav Precision Castings removed from favourites');
    expect((await open()).isFav).toBe(false);
    await page.markFavorite();
    await settle();
    // The exact one-element list proves that marking again turned the old row back to "Y" and
    // added no second one.
    expect(await rows()).toEqual([expect.objectContaining({ exh_id: '5101', status: 'Y' })]);
    expect(page.isFav).toBe(true);
  });

  // Both calls start before either is awaited, so the second meets a write in progress. In the
  // second case a working unmark would leave "N", so "Y" shows that one guard covers both methods.
  it.each([
    ['marked twice', (page: ExhdetailsPage) => [page.markFavorite(), page.markFavorite()]],
    ['marked and unmarked', (page: ExhdetailsPage) => [page.markFavorite(), page.unMarkFavorite()]],
  ])('ignores a second tap while the first write is on its way (%s): one row, one toast', async (_case, taps) => {
    const { open, rows, toasts } = phone();
    const page = await open();
    await Promise.all(taps(page));
    await settle();
    expect(await rows()).toEqual([expect.objectContaining({ exh_id: '5101', status: 'Y' })]);
    expect(page.isFav).toBe(true);
    expect(toasts.messages()).toEqual(['Aarav Precision Castings added to favourites']);
  });

  it('shows the toast and turns the heart only once the store, ready late, has answered', async () => {
    // With `false` the store's platform is not ready until `becomeReady` is called. `open` still
    // returns, because it waits for its timer and not for the store.
    const storePlatform = new FakeAppPlatform(false);
    const { open, toasts, rows } = phone({ storePlatform });
    const page = await open();
    // Awaiting the mark here would hang the test, since it can finish only after `becomeReady`
    // further down.
    const marking = page.markFavorite();
    await settle();
    expect(toasts.messages()).toEqual([]);
    expect(page.isFav).toBe(false);
    storePlatform.becomeReady();
    await marking;
    expect(toasts.messages()).toEqual(['Aarav Precision Castings added to favourites']);
    expect(await rows()).toHaveLength(1);
    expect(page.isFav).toBe(true);
  });

  it('says a refused mark or unmark was not saved and keeps the icon as the store has it', async () => {
    const { open, toasts, rows, refuseWrites } = phone();
    // The refused writes are expected to log errors, which would only clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await open();
    refuseWrites(true);
    await page.markFavorite();
    // A refused first mark leaves no row at all, so the icon must stay off.
    expect([page.isFav, await rows()]).toEqual([false, []]);
    refuseWrites(false);
    await page.markFavorite();
    refuseWrites(true);
    await page.unMarkFavorite();
    expect(page.isFav).toBe(true);
    // Three attempts give three toasts in order: refused mark, stored mark, refused unmark. The
    // refused unmark leaves the row at "Y", which the new page below confirms.
    expect(toasts.messages()).toEqual([SAVE_FAILURES.favouriteAdded, 'Aarav Precision Castings added to favourites', SAVE_FAILURES.favouriteRemoved]);
    expect(await rows()).toEqual([expect.objectContaining({ status: 'Y' })]);
    expect((await open()).isFav).toBe(true);
    vi.restoreAllMocks();
  });
});

describe('exhibitor details: an exhibitor without a company name', () => {
  it('names nobody in the favourite toasts, never "undefined"', async () => {
    const { open, toasts } = phone();
    const page = await open({ itemValue: { EXEC_ID: '5102', STALL_NUMBER: 'A2' } as ExhibitorRecord });
    await page.markFavorite();
    await page.unMarkFavorite();
    await settle();
    // The missing name becomes an empty string, so each message begins with the space that would
    // follow it.
    expect(toasts.messages()).toEqual([' added to favourites', ' removed from favourites']);
  });
});

describe('exhibitor details: links and the stall row', () => {
  it('opens product images and the website in the system browser only when online', async () => {
    const { open, viewer, connection, toasts } = phone();
    const page = await open();
    page.openInAppPrdt('aarav-p1.png');
    page.openWebsite();
    expect(viewer.opened).toEqual([
      { url: 'http://127.0.0.1:8405/show/uploads/web/exhibitor/product/aarav-p1.png', where: 'system' },
      { url: 'http://www.aarav.example', where: 'system' },
    ]);
    // The same page is used before and after the change, so the connection must be asked at each
    // tap and not remembered from opening.
    connection.type = 'none';
    page.openInAppPrdt('aarav-p1.png');
    page.openWebsite();
    // Still the two addresses from the online half: offline, each tap gives a toast and opens
    // nothing.
    expect(viewer.opened).toHaveLength(2);
    expect(toasts.messages()).toEqual(['No Internet Available !', 'No Internet Available !']);
  });

  it('opens no website whose text names another scheme', async () => {
    const { open, viewer } = phone();
    // For such text no address comes back, so `openWebsite` stops before it reaches the viewer,
    // although the phone is online.
    const page = await open({ itemValue: { ...EXHIBITOR, EXEC_WEBSITE: 'javascript:alert(1)' } });
    page.openWebsite();
    expect(viewer.opened).toEqual([]);
  });

  // The first case goes back to a map already on the stack. The second has no `from`, so the map
  // is pushed with the stall number "A1" to point at.
  it.each([
    ['returns to the hall map that opened it', { from: 'floorplan' }, ['pop']],
    ['opens the hall map pointing at the stall', {}, ['push', 'HallmapPage', { from: 'info', stallmap_no: 'A1' }]],
  ])('%s', async (_case, params, call) => {
    const { open, nav } = phone();
    (await open({ itemValue: EXHIBITOR, ...params })).backHallMap();
    // Comparing the whole list also rules out a second navigation call.
    expect(nav.calls).toEqual([call]);
  });
});
