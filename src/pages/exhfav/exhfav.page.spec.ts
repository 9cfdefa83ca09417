/*
 * Checks the two favourites screens against one real guide store on an in-memory database:
 * `ExhfavPage`, which offers all packaged exhibitors for marking, and `MyfavlistPage`, which lists
 * the marked ones. `setUp` returns an opener for each, both working on the same store, so what one
 * screen writes the next one opened can read. Rows that should count as existing marks are
 * inserted before a page is opened, because it reads them while loading. The tests call page
 * methods directly and compare the page's list, the toasts and the stored rows.
 */
import { of, throwError } from 'rxjs';
import { StackNavController } from '../../core/navigation/testing/stack-nav-controller';
import { FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { favourite, keyValueStoreWith, ME, peekGuide, readyGuideStore, SOMEONE_ELSE } from '../../providers/guide-database/testing/guide-fixture';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { withHeaders } from '../../shared/letter-headers';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { MyfavlistPage } from '../myfavlist/myfavlist.page';
import { ExhfavPage } from './exhfav.page';

const exhibitor = (EXEC_ID: string, EXEC_COMPANY: string) => ({ EXEC_ID, EXEC_COMPANY }) as ExhibitorRecord;
/**
 * Id 102 appears twice under different names to test the one-row-per-id rule, and '3D Prints' sits
 * between two B names to test the letter headers.
 */
const PACKAGED = [exhibitor('101', 'Alpha Ltd'), exhibitor('102', 'Beta Tools'), exhibitor('102', 'Beta Tools (Hall B)'), exhibitor('103', '3D Prints'), exhibitor('104', 'Bolt Co')];

/**
 * The list comes from a function returning a stream, so a test can pass one that fails in place of
 * the packaged exhibitors.
 */
async function setUp(packaged: () => ReturnType<LocalJsonProvider['getAllEshibitors']> = () => of(PACKAGED)) {
  const bridge = new MemorySqliteBridge();
  const store = await readyGuideStore(bridge);
  const toasts = new FakeToasts();
  const nav = new StackNavController('HomePage', 'MyfavlistPage', 'ExhfavPage');
  const toastService = new ToastService(toasts as unknown as Toasts);
  const localJson = { getAllEshibitors: packaged } as LocalJsonProvider;
  const openMarks = async () => {
    const page = new ExhfavPage(nav.asNavController, new FakeAppPlatform(), keyValueStoreWith(), localJson, new FavouriteMarks(store), toastService);
    page.ionViewDidLoad();
    // The load hook returns nothing to await, so this polls until there is either a row or an
    // error text. A list that loads empty without an error would time out here.
    await vi.waitFor(() => expect(page.tempallexhibitor.length + page.errorMessage.length).toBeGreaterThan(0));
    return page;
  };
  const openList = async () => {
    // `getFavList` can be awaited, so this opener needs no polling. It creates its own marks
    // object, and only the store links it to the other screen.
    const page = new MyfavlistPage(nav.asNavController, new FavouriteMarks(store), toastService);
    await page.getFavList();
    return page;
  };
  const rows = () => peekGuide(bridge, 'SELECT exh_id, reg_no, sync, status FROM favourites ORDER BY id');
  // Makes the in-memory files refuse to save, so that the next write fails; it works until it is
  // called with false.
  const refuseWrites = (refuse: boolean) => ((bridge.files as MemoryFileStore).refuseSaves = refuse);
  return { store, toasts, nav, openMarks, openList, rows, refuseWrites };
}

/**
 * Shortens each row to name and status, such as "Alpha Ltd:N", so one comparison covers order,
 * content and marks.
 */
const shown = (page: ExhfavPage) => page.tempallexhibitor.map((row) => `${row.exh_name}:${row.status}`);

describe('ExhfavPage', () => {
  it('shows the packaged exhibitors once each, with the stored marks and letter headers', async () => {
    const { store, openMarks } = await setUp();
    await store.insertData('favourite', favourite({ exh_id: '102', exh_name: 'Beta Tools' }));
    // This mark belongs to another badge, so Alpha Ltd must still show as "N" below.
    await store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha Ltd', reg_no: SOMEONE_ELSE }));
    const page = await openMarks();

    // Of the two entries with id 102 the first one stays, and the packaged order is kept without
    // sorting.
    expect(shown(page)).toEqual(['Alpha Ltd:N', 'Beta Tools:Y', '3D Prints:N', 'Bolt Co:N']);
    // An exhibitor without a stored row becomes a candidate with a null id and an empty `sync`,
    // already filled with the badge it would be stored under.
    expect(page.tempallexhibitor[0]).toEqual({ id: null, pi_mst_id: null, visitor_id: ME, reg_no: ME, exh_id: '101', exh_name: 'Alpha Ltd', sync: '', status: 'N' });
    const headers = withHeaders(page.tempallexhibitor, page.myHeaderFn).filter((row) => row.kind === 'header');
    // A header appears whenever the letter differs from the row before, not once per letter, so B
    // comes twice around "#", the header for names that don't start with a letter.
    expect(headers.map((row) => (row.kind === 'header' ? row.text : ''))).toEqual([' A', ' B', ' #', ' B']);
  });

  it('turns the heart and tells only once the store has answered, ignoring a tap while the write is on its way', async () => {
    const { openMarks, rows, toasts } = await setUp();
    const page = await openMarks();
    const alpha = page.tempallexhibitor[0];

    // Both taps happen before the store can answer. If the second were not ignored, the star would
    // be turned on and straight off again.
    page.markStar(alpha);
    page.markStar(alpha);
    // Nothing may change before the store answers, so the heart is still off and no toast has been
    // shown.
    expect([alpha.status, toasts.messages()]).toEqual(['N', []]);
    await vi.waitFor(() => expect(alpha.status).toBe('Y'));
    expect(toasts.messages()).toEqual(['Alpha Ltd added to favourites']);
    // The first write is done by now, so this tap is accepted and, as the status is "Y", unmarks.
    page.markStar(alpha);
    await vi.waitFor(() => expect(alpha.status).toBe('N'));

    expect(toasts.messages()).toEqual(['Alpha Ltd added to favourites', 'Alpha Ltd removed from favourites']);
    // Three taps leave a single row: the unmark changed its status to "N" instead of deleting it.
    expect(await rows()).toEqual([{ exh_id: '101', reg_no: ME, sync: 'N', status: 'N' }]);
  });

  it('says a refused mark or unmark was not saved and keeps the hearts as the store has them', async () => {
    const { store, openMarks, rows, toasts, refuseWrites } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.insertData('favourite', favourite({ exh_id: '102', exh_name: 'Beta Tools' }));
    const page = await openMarks();
    // Switched on only after the insert and the page load, so that just the two writes under test
    // are refused.
    refuseWrites(true);

    // The methods resolve to false on a refused write instead of rejecting, so a caller can tell
    // the outcome without a catch.
    expect(await page.markFavorite(page.tempallexhibitor[0])).toBe(false);
    expect(await page.unMarkFavorite(page.tempallexhibitor[1])).toBe(false);

    expect(toasts.messages()).toEqual([SAVE_FAILURES.favouriteAdded, SAVE_FAILURES.favouriteRemoved]);
    expect(shown(page)).toEqual(['Alpha Ltd:N', 'Beta Tools:Y', '3D Prints:N', 'Bolt Co:N']);
    expect(await rows()).toEqual([{ exh_id: '102', reg_no: ME, sync: 'N', status: 'Y' }]);
    vi.restoreAllMocks();
  });

  it('marks an exhibitor unmarked before by updating its row', async () => {
    const { store, openMarks, rows } = await setUp();
    // Starts with both flags opposite to the result: marking must turn `status` to "Y" and put
    // `sync` back to "N" on this same row.
    await store.insertData('favourite', favourite({ exh_id: '104', exh_name: 'Bolt Co', status: 'N', sync: 'Y' }));
    const page = await openMarks();
    // Index 3 is Bolt Co, because the second entry with id 102 takes no place in the shown list.
    page.markStar(page.tempallexhibitor[3]);
    await vi.waitFor(async () => expect(await rows()).toEqual([{ exh_id: '104', reg_no: ME, sync: 'N', status: 'Y' }]));
  });

  it('searches all candidates by name; blanks change nothing; clearing shows the whole list with its marks', async () => {
    const { openMarks } = await setUp();
    const page = await openMarks();
    await page.markFavorite(page.tempallexhibitor[1]);

    page.getItems({ detail: { value: 'BETA' } });
    // The search ignores case and runs over all candidates, including the second entry with id
    // 102. Both show "Y" although only one was marked, since the mark belongs to the exhibitor id.
    expect(shown(page)).toEqual(['Beta Tools:Y', 'Beta Tools (Hall B):Y']);
    // Text made only of blanks is no search, so the earlier result stays on screen.
    page.getItems({ detail: { value: '   ' } });
    expect(shown(page)).toEqual(['Beta Tools:Y', 'Beta Tools (Hall B):Y']);
    page.onCancel();
    // Clearing goes back to the four rows with one per id, and the mark set before the search is
    // still there.
    expect([page.searchtext, shown(page)]).toEqual(['', ['Alpha Ltd:N', 'Beta Tools:Y', '3D Prints:N', 'Bolt Co:N']]);
  });

  it('keeps the list empty when the packaged list cannot be read', async () => {
    // The stream fails with a plain string, which the page is expected to show unchanged as its
    // error text.
    const { openMarks } = await setUp(() => throwError(() => 'Http failure response for assets/data/exhibitor.json: 404 Not Found'));
    const page = await openMarks();
    expect([page.tempallexhibitor, page.errorMessage]).toEqual([[], 'Http failure response for assets/data/exhibitor.json: 404 Not Found']);
  });
});

describe('MyfavlistPage', () => {
  it("lists the badge's favourites once each, including one the packaged list lacks, and opens the marking screen", async () => {
    const { store, openList, nav } = await setUp();
    // Id 900 is missing from the packaged list, so its name can come only from the stored row.
    await store.insertData('favourite', favourite({ exh_id: '900', exh_name: 'Only Downloaded' }));
    await store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha Ltd' }));
    await store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha Ltd' }));
    await store.insertData('favourite', favourite({ exh_id: '102', exh_name: 'Beta Tools', reg_no: SOMEONE_ELSE }));
    const page = await openList();
    // Four stored rows give two entries: the repeated 101 counts once and the other badge's row is
    // left out. Alpha Ltd comes first although it was stored later.
    expect(page.exhFavList.map((row) => row.exh_name)).toEqual(['Alpha Ltd', 'Only Downloaded']);
    page.addfavourite();
    expect(nav.pushed).toEqual([{ name: 'ExhfavPage' }]);
  });

  it('removing the last favourite empties the list once stored and unmarks its rows', async () => {
    const { store, openList, rows, toasts } = await setUp();
    await store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha Ltd' }));
    const page = await openList();
    // Not awaited yet, so the next check can see that the entry stays and no toast appears while
    // the write is running.
    const removing = page.removeFavItem(page.exhFavList[0]);
    expect([page.exhFavList.length, toasts.messages()]).toEqual([1, []]);
    await removing;
    expect(page.exhFavList).toEqual([]);
    expect(toasts.messages()).toEqual(['Alpha Ltd removed from favourites']);
    expect(await rows()).toEqual([{ exh_id: '101', reg_no: ME, sync: 'N', status: 'N' }]);
    // A newly opened list reads the store again, so this shows that a row with status "N" no
    // longer counts as a favourite.
    expect((await openList()).exhFavList).toEqual([]);
  });

  it('keeps a favourite listed and says so when the store refuses its removal', async () => {
    const { store, openList, rows, toasts, refuseWrites } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha Ltd' }));
    const page = await openList();
    // The favourite is already stored and listed at this point, so only its removal fails.
    refuseWrites(true);
    await page.removeFavItem(page.exhFavList[0]);
    // The entry stays in the list and the only toast is the failure text, matching the row that is
    // still at "Y".
    expect([page.exhFavList.map((row) => row.exh_name), toasts.messages()]).toEqual([['Alpha Ltd'], [SAVE_FAILURES.favouriteRemoved]]);
    expect(await rows()).toEqual([{ exh_id: '101', reg_no: ME, sync: 'N', status: 'Y' }]);
    vi.restoreAllMocks();
  });
});
