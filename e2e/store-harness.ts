// Entry of the page that store-durability.spec.ts and the store benchmark bundle: the two stores
// on the browser's SQLite bridge, reachable from the test.
import { AppPlatform, PlatformName } from '../src/platform/app-platform';
import { IndexedDbFileStore } from '../src/platform/indexed-db-file-store';
import { createWebDatabases, WebSqliteBridge } from '../src/platform/sql-js-bridge';
import { SqlJsBridge } from '../src/platform/sql-js-databases';
import { SqliteBridge } from '../src/platform/sqlite-bridge';
import { FakeKeyValueStore } from '../src/platform/testing/fake-key-value-store';
import { GuideDatabaseProvider } from '../src/providers/guide-database/guide-database.provider';
import { LeadApiProvider } from '../src/providers/lead-api/lead-api.provider';
import { LeadDatabaseProvider } from '../src/providers/lead-database/lead-database.provider';
import { attendanceFilterOf } from '../src/providers/visitor-attendance/attendance-list';
import { scanEntry } from '../src/providers/visitor-attendance/testing/scan-entry-fixture';
import { VisitorAttendancePoller } from '../src/providers/visitor-attendance/visitor-attendance-poller';
import { storeReady } from '../src/shared/store-ready';
import { median } from '../scripts/median.mjs';

/**
 * Reports itself ready at once, answers 'web' and ignores exitApp, so both stores can be built on
 * a plain page with no device behind them.
 */
class ReadyPlatform extends AppPlatform {
  ready(): Promise<void> {
    return Promise.resolve();
  }
  name(): PlatformName {
    return 'web';
  }
  exitApp(): void {}
}

/**
 * Leads are written and read back under this same id; the benchmark's page filter repeats it as
 * the text '21', so the two must change together.
 */
const EVENT = 21;
const EXHIBITOR = 'EXH100';
/**
 * Session storage outlives location.reload() in the same tab, which lets answeredBeforeReload read
 * what insertThenReload wrote before the page went.
 */
const ANSWERED_KEY = 'answered-lead-ids';

/**
 * The same n gives the same lead. Rating and category cycle with n: lead 4 is WARM (4 % 3 = 1)
 * with a null category (4 % 4 = 0), lead 5 is COLD with 'BUY'.
 */
function lead(n: number) {
  return {
    vis_scan_badge_id: `VIS${n}`,
    vis_event_id: EVENT,
    vis_name: `Visitor number ${n}`,
    vis_comment: `Met at the stand, wants the price list ${n}`,
    vis_date: '01-02-2019',
    vis_time: '10:15 am',
    vis_rating: ['HOT', 'WARM', 'COLD'][n % 3],
    login_badge_id: EXHIBITOR,
    vis_category: n % 4 ? 'BUY' : null,
    is_reminder: 'N',
    vis_scanby: 'Asha Rao',
  };
}

/**
 * Company names repeat every 500 entries, so entry 1203 belongs to "Company 203"; the badge id and
 * seminar_attend_id follow n itself.
 */
function attendance(n: number) {
  return {
    attendee_id: `VIS${n}`,
    first_name: `Visitor ${n}`,
    last_name: '',
    designation: 'Purchase manager',
    company_name: `Company ${n % 500}`,
    city: 'Pune',
    email: `visitor${n}@example.com`,
    country: 'India',
    image: `${n}.jpg`,
    category: 'Trade',
    entry_time: '10:00:00',
    entry_date: '01-02-2019',
    key_exh: '',
    seminar_attend_id: n,
  };
}

/**
 * Kept as JSON text for the key-value store; its badge_id is the one addFavourite writes as
 * reg_no.
 */
const identity = JSON.stringify({ badge_id: 'VIS900001', FIRST_NAME: 'Priya', LAST_NAME: 'Shah' });

/** Resolves "ready" when the lead store opens, "blocked" when the page shows the busy notice instead. */
function readyOrBlocked(store: LeadDatabaseProvider): Promise<'ready' | 'blocked'> {
  // The promise settles once: whichever of the two comes first decides, and a later resolve
  // changes nothing.
  return new Promise((resolve) => {
    void storeReady(store).then(() => resolve('ready'));
    const watch = setInterval(() => {
      if (document.querySelector('[role="alert"]')) {
        clearInterval(watch);
        resolve('blocked');
      }
    }, 20);
  });
}

/** Makes every IndexedDB write of the page fail the way a refused request does, or work again. */
function failIndexedDbWrites(fail: boolean): void {
  // The patch sits on the prototype, so it reaches every object store of the page, whichever code
  // opened it.
  const prototype = IDBObjectStore.prototype as IDBObjectStore & { realPut?: IDBObjectStore['put'] };
  // Remembers the real put on the first call only. A plain assignment would, on a second call
  // while writes fail, save "add" as the real one, and writes could not be restored.
  prototype.realPut ??= prototype.put;
  // "add" refuses a key that is there, so the request fails inside the transaction, as a full disk would.
  prototype.put = fail ? prototype.add : prototype.realPut;
}

/** The first poll of the visitor log on an empty table, and the first page the log then lists. */
async function firstPollOf(entries: number, bridge: SqliteBridge): Promise<number> {
  const db = await bridge.open('leadretrieval.db');
  // Emptied before the clock starts, so each run polls into a table without rows and the deletion
  // is not measured.
  await db.executeSql('DELETE FROM visitor_attendance', []);
  // Ids run from 1 and the two days alternate: 5000 entries give 2500 for each day.
  const reply = { data: Array.from({ length: entries }, (_, i) => scanEntry(i + 1, { entered_on: ['21-12-2019', '22-12-2019'][i % 2] })) };
  // The stub holds this one method, hence the cast; a poll that calls another method of the
  // provider would fail here.
  const api = { getVisitorAttendance: async () => reply } as unknown as LeadApiProvider;
  const start = performance.now();
  // A new poller for each run carries nothing over from the run before; lead$ must already be set
  // by openStores.
  await new VisitorAttendancePoller(lead$, api).poll();
  // The result is dropped, but the query's time counts in the figure.
  await lead$.listData('visitorAttendanceDate', []);
  const listed = await lead$.listData('visitorAttendance', attendanceFilterOf('', 'ALL', 0));
  const ms = performance.now() - start;
  // A full first page is ten entries; any other number rejects the whole benchmark instead of
  // reporting a time for work that was not done.
  if (listed.length !== 10) throw new Error(`listed ${listed.length} entries`);
  return ms;
}

/**
 * Shared by the functions below and unset until openStores runs, so start() or benchmark() has to
 * come before any method that reads or writes a store.
 */
let lead$: LeadDatabaseProvider;
let guide$: GuideDatabaseProvider;

/**
 * Both stores get the same bridge; a second call replaces the pair that the harness methods use.
 */
function openStores(bridge: SqliteBridge): void {
  lead$ = new LeadDatabaseProvider(bridge, new ReadyPlatform());
  guide$ = new GuideDatabaseProvider(bridge, new ReadyPlatform(), new FakeKeyValueStore({ userDetail: identity }));
}

/**
 * Checks before inserting, so the methods that add leads can each call it without adding the show
 * again.
 */
async function ensureShow(): Promise<void> {
  if (!(await lead$.isCheck('event_id', { event_id: EVENT }))) {
    await lead$.insertData('show_mst', { name: 'Korvanta Expo', event_id: EVENT, is_company: 'Y' });
  }
}

const harness = {
  /** Opens both stores on the page's bridge, as the app does. */
  async start(): Promise<'ready' | 'blocked'> {
    openStores(new WebSqliteBridge());
    const state = await readyOrBlocked(lead$);
    // When the page is blocked the answer goes back at once, without waiting for the guide store.
    if (state === 'ready') await storeReady(guide$);
    return state;
  },
  busyNotice(): string | null {
    return document.querySelector('[role="alert"]')?.textContent ?? null;
  },
  async addLeads(count: number, from = 1): Promise<number[]> {
    await ensureShow();
    // All inserts are issued without waiting for one another. Promise.all keeps the order of
    // issue, so with count 3 and from 5 the ids belong to VIS5, VIS6 and VIS7 in turn; one failed
    // insert rejects the call.
    const results = await Promise.all(Array.from({ length: count }, (_, i) => lead$.insertData('visDetails_mst', lead(from + i))));
    return results.map((result) => result.insertId);
  },
  async leadIds(): Promise<number[]> {
    const rows = await lead$.listData<{ id: number }>('visitorEmail', { vis_event_id: EVENT });
    // Sorted as numbers; the default sort compares text and would put 10 before 9.
    return rows.map((row) => row.id).sort((a, b) => a - b);
  },
  async addFavourite(exh_id: string): Promise<void> {
    await guide$.insertData('favourite', { exh_id, exh_name: `Exhibitor ${exh_id}`, reg_no: 'VIS900001', sync: 'N', status: 'Y' });
  },
  async favourites(): Promise<string[]> {
    return (await guide$.listData<{ exh_id: string }>('getfavourite', [])).map((row) => row.exh_id);
  },
  /**
   * Issues `count` lead inserts and reloads the page as soon as the first answers; every id that
   * answered before the page went is kept in session storage.
   */
  async insertThenReload(count: number, from: number): Promise<void> {
    await ensureShow();
    // Cleared first, so ids from an earlier call do not count as answered in this one.
    sessionStorage.setItem(ANSWERED_KEY, '[]');
    for (let i = 0; i < count; i++) {
      // Not awaited: the loop issues all the inserts before the first callback can run, so the
      // reload comes while others may still be under way.
      void lead$.insertData('visDetails_mst', lead(from + i)).then((result) => {
        const answered = JSON.parse(sessionStorage.getItem(ANSWERED_KEY) ?? '[]') as number[];
        // Appended before the reload is requested. Reading and writing happen in one synchronous
        // step, so two answers cannot overwrite each other.
        sessionStorage.setItem(ANSWERED_KEY, JSON.stringify([...answered, result.insertId]));
        location.reload();
      });
    }
  },
  failIndexedDbWrites,
  /** Inserts one lead; answers its id, or the failure's message. */
  async addLead(n: number): Promise<number | string> {
    await ensureShow();
    // Both outcomes resolve, so a test compares values instead of catching: a number is a stored
    // lead, a text is a failure. A rejection that is no Error is marked as such in the text.
    return lead$.insertData('visDetails_mst', lead(n)).then(
      (result) => result.insertId,
      (error: unknown) => (error instanceof Error ? error.message : `not an error: ${String(error)}`),
    );
  },
  answeredBeforeReload(): number[] {
    return JSON.parse(sessionStorage.getItem(ANSWERED_KEY) ?? '[]') as number[];
  },

  /** The store figures of the benchmark, on a fresh database with 10,000 leads and 10,000 entries. */
  async benchmark(): Promise<Record<string, number>> {
    let persists = 0;
    const disk = new IndexedDbFileStore();
    // Passes everything on to the real file store and counts a save when it is requested, not when
    // it has ended.
    const counted = {
      load: (name: string) => disk.load(name),
      save: (name: string, image: Uint8Array) => {
        persists++;
        return disk.save(name, image);
      },
    };
    const bridge = new SqlJsBridge(createWebDatabases(counted));
    openStores(bridge);
    await storeReady(lead$);
    const firstPolls: number[] = [];
    // Has to run before the fill, because each run empties visitor_attendance.
    for (let run = 0; run < 3; run++) firstPolls.push(await firstPollOf(5000, bridge));
    await ensureShow();
    const fillStart = performance.now();
    // Ten rounds of 1000 leads and then 1000 entries, so at most 1000 inserts are pending at a
    // time.
    for (let n = 0; n < 10_000; n += 1000) {
      await Promise.all(Array.from({ length: 1000 }, (_, i) => lead$.insertData('visDetails_mst', lead(n + i))));
      await Promise.all(Array.from({ length: 1000 }, (_, i) => lead$.insertData('visitor_attendance', attendance(n + i))));
    }
    const fillMs = performance.now() - fillStart;
    // Runs the work one call after another and answers the median, which a single slow run hardly
    // moves.
    const timed = async (runs: number, work: () => Promise<unknown>) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await work();
        times.push(performance.now() - start);
      }
      return median(times);
    };
    // Starts above the filled range of 0 to 9999, so the inserts measured below bring badge ids
    // the fill did not use.
    let next = 20_000;
    // Returns a function, so timed can repeat the same query; pages count from 0.
    const filter = (page: number) => () =>
      lead$.listData('leadFilter', { login_badge_id: EXHIBITOR, show_id: '21', searchTerm: '', leadFilterValue: 'ALL', count: 20, page });
    const insertMs = await timed(41, () => lead$.insertData('visDetails_mst', lead(next++)));
    // Taken before the bursts move "next" on: after 41 inserts it is 20,041, which makes 10,041
    // leads.
    const leads = next - 20_000 + 10_000;
    // With 10,041 leads, 503 pages of 20 are needed, so the last is page 502, with one lead left
    // for it.
    const lastPage = Math.ceil(leads / 20) - 1;
    const firstPageMs = await timed(31, filter(0));
    const lastPageMs = await timed(31, filter(lastPage));
    // One more run outside the timing; the row count shows whether the page timed as the last
    // really held leads.
    const lastPageRows = (await filter(lastPage)()).length;
    const countMs = await timed(31, () => lead$.countData('AllCountData', { badge_id: EXHIBITOR, event_id: EVENT }));
    const burstTimes: number[] = [];
    const burstPersists: number[] = [];
    for (let run = 0; run < 5; run++) {
      const before = persists;
      const start = performance.now();
      await Promise.all(Array.from({ length: 1000 }, () => lead$.insertData('visitor_attendance', attendance(next++))));
      burstTimes.push(performance.now() - start);
      // The saves requested while this burst ran: a counter going from 40 to 42 gives 2.
      burstPersists.push(persists - before);
    }
    const image = await disk.load('leadretrieval.db');
    return {
      fillMs,
      insertMs,
      firstPageMs,
      lastPageMs,
      lastPageRows,
      countMs,
      burstMs: median(burstTimes),
      burstPersistsMax: Math.max(...burstPersists),
      databaseBytes: image?.length ?? 0,
      firstPollMs: median(firstPolls),
    };
  },
};

/**
 * Derived from the object, so a changed method reaches the type without a second edit.
 */
export type StoreHarness = typeof harness;

// Set as soon as the bundle runs, before any store is open.
(window as unknown as { storeHarness: StoreHarness }).storeHarness = harness;
