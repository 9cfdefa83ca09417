/*
 * Drives GuideDatabaseProvider through its public calls over an in-memory SQLite bridge and checks
 * what the single statements cannot show: the order of opening, the identity read before inserts
 * and lists, the rules on stored data, and what survives a restart. Most cases build a ready
 * store, change it through the keyed operations and then read the tables directly with peekGuide,
 * so a list's own filter cannot hide a row. Where a case must prove that no SQL ran, it wraps the
 * bridge in ScriptedBridge and compares the number of issued statements before and after. The
 * key-value store is passed in whenever a case changes the identity midway.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { RefusedArgumentError } from '../store/store-errors';
import { ScriptedBridge } from '../store/testing/scripted-bridge';
import { NoIdentityError } from './guide-context';
import { GuideDatabaseProvider } from './guide-database.provider';
import {
  favourite,
  IDENTITY,
  keyValueStoreWith,
  ME,
  note,
  peekGuide,
  readyGuideStore,
  schedule,
  seedGuide,
  SOMEONE_ELSE,
} from './testing/guide-fixture';

/**
 * Spelled out in creation order instead of being taken from the schema, so reordering or dropping
 * a table there fails the opening test.
 */
const TABLES = ['schedule', 'favourites', 'note', 'visitordetail', 'companydetail', 'buyerdetails', 'seminar_attendance'];
/**
 * Gives undefined for SQL that is not a table creation, so a predicate comparing the result with a
 * table name leaves other statements alone.
 */
const createdTable = (sql: string) => sql.match(/^CREATE TABLE IF NOT EXISTS (\w+)/)?.[1];

// Puts console.error back after the case that silences it.
afterEach(() => vi.restoreAllMocks());

describe('guide store opening', () => {
  it('creates the seven tables one after another and turns ready only after the last, for early and late subscribers', async () => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    // The platform starts out not ready, which leaves time to subscribe before the opening begins.
    const platform = new FakeAppPlatform(false);
    const store = new GuideDatabaseProvider(bridge, platform, keyValueStoreWith());
    const early: boolean[] = [];
    store.getDatabaseState().subscribe((ready) => {
      early.push(ready);
      // Goes into the same log as the statements, so the moment of readiness can be ordered
      // against them.
      if (ready) bridge.log.push('ready');
    });
    platform.becomeReady();
    await firstValueFrom(store.getDatabaseState().pipe(filter(Boolean)));
    expect(early).toEqual([false, true]);
    // Shortens an entry to its verb and table: "issued CREATE TABLE IF NOT EXISTS note (...)"
    // becomes "issued note".
    const steps = bridge.log.map((entry) => entry.replace(/^(issued|answered) CREATE TABLE IF NOT EXISTS (\w+).*/, '$1 $2'));
    // Strict pairs prove that each creation is awaited: starting favourites before schedule was
    // answered would put two "issued" entries side by side.
    expect(steps).toEqual([...TABLES.flatMap((table) => [`issued ${table}`, `answered ${table}`]), 'ready']);
    const late: boolean[] = [];
    store.getDatabaseState().subscribe((ready) => late.push(ready));
    // A late subscriber gets the current state at once and is not shown the earlier false.
    expect(late).toEqual([true]);
    // pk is 0 for a column outside the primary key, so only attendance_id gets the ":pk" suffix
    // below.
    const columns = await peekGuide(bridge, "SELECT name, type, pk FROM pragma_table_info('seminar_attendance')");
    expect(columns.map((c) => `${c['name']}:${c['type']}${c['pk'] ? ':pk' : ''}`)).toEqual([
      'attendance_id:INTEGER:pk',
      ...['badge_id', 'badge_first_name', 'badge_last_name', 'badge_designation', 'badge_co_name', 'badge_city', 'badge_emailid', 'badge_mobile', 'entry_time', 'entered_on'].map((c) => `${c}:TEXT`),
      'attendance_mst_id:INTEGER',
    ]);
    // sqlite_master keeps the text of the CREATE statements; joining them into one row lets a
    // single pattern cover the whole schema.
    const sql = await peekGuide(bridge, "SELECT group_concat(sql) AS all_sql FROM sqlite_master WHERE type = 'table'");
    expect(sql[0]['all_sql']).not.toMatch(/AUTOINCREMENT|FOREIGN KEY|DEFAULT|NOT NULL/);
  });

  it('stops the creations at the first failure, still turns ready, and keys on the missing tables fail', async () => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    // note is third in the order, so two tables exist before the failure and four are never
    // attempted.
    bridge.failWhen = (sql) => createdTable(sql) === 'note';
    const store = await readyGuideStore(bridge);
    expect(bridge.issued.map(({ sql }) => createdTable(sql))).toEqual(['schedule', 'favourites', 'note']);
    await expect(store.insertData('schedule', schedule({}))).resolves.toMatchObject({ insertId: 1 });
    await expect(store.listData('note', [])).rejects.toThrow('no such table: note');
    // visLead reads visitordetail, which comes after the failed table and was therefore not
    // created either.
    await expect(store.countData('visLead', [])).rejects.toThrow('no such table: visitordetail');
  });

  it('stays never ready when the file cannot be opened, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    bridge.failOpen = true;
    const store = new GuideDatabaseProvider(bridge, new FakeAppPlatform(), keyValueStoreWith());
    const seen: boolean[] = [];
    store.getDatabaseState().subscribe((ready) => seen.push(ready));
    // There is no ready event to wait for here, so the logged error marks the end of the failed
    // opening.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(seen).toEqual([false]);
  });
});

describe('guide store identity', () => {
  it('reads the identity afresh before every insert and list and binds its badge as the owner', async () => {
    const keyValues = keyValueStoreWith();
    // The test keeps hold of the key-value store, so it can swap the identity under a store that
    // is already open.
    const store = await readyGuideStore(new MemorySqliteBridge(), keyValues);
    await store.insertData('schedule', schedule({ reg_no: ME }));
    // The row keeps the reg_no of its argument even though another identity is stored, which is
    // why it shows up only after the switch below.
    await store.insertData('schedule', schedule({ reg_no: SOMEONE_ELSE }));
    expect(await store.listData('schedule', [])).toMatchObject([{ id: 1 }]);
    await keyValues.set(STORAGE_KEYS.userDetail, JSON.stringify({ badge_id: SOMEONE_ELSE }));
    expect(await store.listData('schedule', [])).toMatchObject([{ id: 2 }]);
    expect(store.loginUserData).toEqual({ badge_id: SOMEONE_ELSE });
  });

  it('without an identity fails every insert and every per-user list before any statement, and serves the rest', async () => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    const keyValues = keyValueStoreWith();
    const store = await readyGuideStore(bridge, keyValues);
    await seedGuide(store);
    await keyValues.remove(STORAGE_KEYS.userDetail);
    // Taken after opening and seeding, so the later comparison sees only what the refused calls
    // would have issued.
    const issued = bridge.issued.length;
    // buyerdetails has no owner column, yet the insert fails: context() demands an identity for
    // every insert, whatever the key.
    await expect(store.insertData('buyer', { buy_msg: 'x', buy_date: 'y' })).rejects.toBeInstanceOf(NoIdentityError);
    await expect(store.insertData('attendance', {})).rejects.toBeInstanceOf(NoIdentityError);
    // These are the list keys that bind badgeOf; it throws while the statement is being built, so
    // nothing reaches the bridge.
    for (const key of ['getfavourite', 'favourite', 'schedule', 'scheduleExh', 'note', 'noteExh', 'schedulesync', 'notesync', 'favouritesync']) {
      await expect(store.listData(key, '101')).rejects.toBeInstanceOf(NoIdentityError);
    }
    expect(bridge.issued.length).toBe(issued);
    await expect(store.listData('buyer', [])).resolves.toHaveLength(2);
    // Updates and checks get a null identity without reading the store, so a missing one does not
    // stop them.
    await expect(store.updateData('favourite', { sync: 'N', status: 'N', exh_id: '101' })).resolves.toMatchObject({ rowsAffected: 1 });
    await expect(store.isCheck('favourite', { exh_id: '101' })).resolves.toBe(true);
    // Text that cannot be parsed counts as no identity instead of surfacing a parse error.
    await keyValues.set(STORAGE_KEYS.userDetail, 'not json');
    await expect(store.listData('schedule', [])).rejects.toBeInstanceOf(NoIdentityError);
  });

  it('names the capturing identity "FIRST LAST", leaving out a part the identity lacks', async () => {
    const bridge = new MemorySqliteBridge();
    const keyValues = keyValueStoreWith({ ...IDENTITY, LAST_NAME: undefined });
    const store = await readyGuideStore(bridge, keyValues);
    await store.insertData('visitordetails', { vd_qr_code: 'VIS1' });
    await store.insertData('company', { vd_qr_code: 'IIN-1' });
    // UNION ALL keeps both equal rows, where UNION would merge them into one. The blank after the
    // first name stays because capturingName does not trim.
    expect(await peekGuide(bridge, 'SELECT vd_sync_by FROM visitordetail UNION ALL SELECT vd_sync_by FROM companydetail')).toEqual([
      { vd_sync_by: 'Priya ' },
      { vd_sync_by: 'Priya ' },
    ]);
  });
});

describe('guide store data rules', () => {
  // Each value sits in its own array because it.each spreads a row into the test's parameters.
  it.each([[undefined], [null], [0], ['0'], ['']])('stores a new row without a server id when pi_mst_id is %j', async (pi_mst_id) => {
    const bridge = new MemorySqliteBridge();
    const store = await readyGuideStore(bridge);
    await store.insertData('favourite', favourite({ exh_id: '101', pi_mst_id }));
    await store.insertData('schedule', schedule({ pi_mst_id }));
    await store.insertData('note', note({ pi_mst_id }));
    expect(
      await peekGuide(bridge, 'SELECT pi_mst_id FROM favourites UNION ALL SELECT pi_mst_id FROM schedule UNION ALL SELECT pi_mst_id FROM note'),
    ).toEqual([{ pi_mst_id: null }, { pi_mst_id: null }, { pi_mst_id: null }]);
  });

  // The rows are constant tuples, so op keeps its literal type and store[op] still type-checks.
  it.each([
    ['insertData', 'note', note({ title: '' })],
    ['insertData', 'note', note({ notes: '' })],
    ['updateData', 'note', { id: 1, title: '', notes: 'x' }],
    ['updateData', 'updatenote', { pi_mst_id: 300, title: 'x', notes: '' }],
  ] as const)('%s "%s" refuses an empty title or text without running a statement', async (op, key, arg) => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    const store = await readyGuideStore(bridge);
    const issued = bridge.issued.length;
    await expect(store[op](key, arg)).rejects.toBeInstanceOf(RefusedArgumentError);
    expect(bridge.issued.length).toBe(issued);
  });

  // Marking again is an update by exh_id, not a second insert. The row belongs to someone else on
  // purpose: neither the update nor the check looks at reg_no.
  it('keeps one row per exhibitor when a favourite is removed and marked again, whatever its owner', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyGuideStore(bridge);
    await store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha', reg_no: SOMEONE_ELSE }));
    await store.updateData('favourite', { sync: 'N', status: 'N', exh_id: '101' });
    expect(await store.listData('getfavourite', [])).toEqual([]);
    expect(await store.isCheck('favourite', { exh_id: '101' })).toBe(true);
    await store.updateData('favourite', { sync: 'N', status: 'Y', exh_id: '101' });
    // With a count of 1, max(status) is simply the status of that one row.
    expect(await peekGuide(bridge, 'SELECT count(*) AS n, max(status) AS status FROM favourites')).toEqual([{ n: 1, status: 'Y' }]);
  });

  // Deleting sets isActive to 'N' instead of removing the row, so the table itself has to be read
  // to see it.
  it('keeps deleted schedule entries and notes as inactive rows that no list shows', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyGuideStore(bridge);
    await store.insertData('schedule', schedule({}));
    await store.insertData('note', note({}));
    await store.updateData('deleteschedule', { id: 1, last_update: 'x' });
    await store.updateData('deletenote', { id: 1, last_update: 'x' });
    for (const [key, arg] of [['schedule', []], ['scheduleExh', '101'], ['note', []], ['noteExh', '101']] as const) {
      expect(await store.listData(key, arg)).toEqual([]);
    }
    expect(await peekGuide(bridge, 'SELECT isActive FROM schedule UNION ALL SELECT isActive FROM note')).toEqual([{ isActive: 'N' }, { isActive: 'N' }]);
  });

  // The argument arrives as a number, a text, or either one wrapped in an array, and all four must
  // find the same rows.
  it.each([[101], ['101'], [[101]], [['101']]])('matches the exhibitor id %j against the exh_id text', async (exhibitorId) => {
    const store = await readyGuideStore();
    await store.insertData('schedule', schedule({ exh_id: '101' }));
    // '1010' begins with '101', so a prefix or pattern match would wrongly return this second
    // entry.
    await store.insertData('schedule', schedule({ exh_id: '1010' }));
    await store.insertData('note', note({ exh_id: '101' }));
    expect(await store.listData('scheduleExh', exhibitorId)).toMatchObject([{ id: 1 }]);
    expect(await store.listData('noteExh', exhibitorId)).toMatchObject([{ id: 1 }]);
  });

  // A count over no rows still yields one row, hence [{ cnt: 0 }] where a list yields []. Only
  // VisitorrepeatCount reads the 'VIS1' argument.
  it('answers empty lists and counts of 0 on empty tables', async () => {
    const store = await readyGuideStore();
    expect(await store.listData('attendance', [])).toEqual([]);
    expect(await store.listData('getfavourite', [])).toEqual([]);
    for (const key of ['companyLead', 'visLead', 'companyLeadTotal', 'visLeadUnique', 'CompanyInsideCount', 'VisitorrepeatCount']) {
      expect(await store.countData(key, 'VIS1')).toEqual([{ cnt: 0 }]);
    }
  });

  it('accepts only the table\'s own columns in a filter record', async () => {
    const store = await readyGuideStore();
    await store.insertData('visitordetails', { vd_qr_code: 'VIS1', vd_rating: 'HOT' });
    // Column names are written into the SQL text, so columnFilter refuses any key that is not
    // exactly one of the table's columns.
    await expect(store.listData('leadFilter', { 'vd_rating = vd_rating OR vd_name': 'x' })).rejects.toBeInstanceOf(RefusedArgumentError);
    // Values are bound, so the quotes are compared as plain characters and match no rating.
    await expect(store.listData('leadFilter', { vd_rating: "HOT' OR '1'='1" })).resolves.toEqual([]);
    // An array is not taken as a filter record, so no WHERE is built and the single row comes
    // back.
    await expect(store.listData('leadFilter', [])).resolves.toHaveLength(1);
  });
});

describe('guide store instances and restarts', () => {
  // Opening again repeats the creations, and IF NOT EXISTS leaves the existing tables and their
  // rows untouched.
  it('a second instance sees the rows of the first, and a restart keeps tables and rows', async () => {
    const files = new MemoryFileStore();
    const bridge = new MemorySqliteBridge(files);
    const first = await readyGuideStore(bridge);
    await seedGuide(first);
    const second = await readyGuideStore(bridge);
    expect(await second.listData('getfavourite', [])).toHaveLength(3);
    // A new bridge over the same file store stands for a restart: only what was saved to the files
    // carries over.
    const restarted = await readyGuideStore(new MemorySqliteBridge(files));
    expect(await restarted.listData('schedule', [])).toMatchObject([{ id: 2 }, { id: 1 }]);
    // Two buyer rows were seeded, so numbering continues at 3 after the restart.
    expect((await restarted.insertData('buyer', { buy_msg: 'x', buy_date: 'y' })).insertId).toBe(3);
  });

  it('rejects a write whose file cannot be saved, and neither the store nor a restart holds it', async () => {
    const files = new MemoryFileStore();
    const store = await readyGuideStore(new MemorySqliteBridge(files));
    // Set only after the store is ready, so the table creations themselves could still be saved.
    files.refuseSaves = true;
    await expect(store.insertData('favourite', favourite({ exh_id: '101', exh_name: 'Alpha' }))).rejects.toMatchObject({ message: expect.stringMatching(/^could not save korvanta\.db: /) });
    files.refuseSaves = false;
    // The failed insert must be gone from the open database as well, not just from the file that a
    // restart would load.
    expect(await store.listData('getfavourite', [])).toEqual([]);
    expect(await (await readyGuideStore(new MemorySqliteBridge(files))).listData('getfavourite', [])).toEqual([]);
  });
});
