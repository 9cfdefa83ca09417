import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { MissingValueError, UnknownKeyError } from '../store/store-errors';
import { Operation } from '../store/statement-table';
import { ScriptedBridge } from '../store/testing/scripted-bridge';
import { LeadDatabaseProvider } from './lead-database.provider';
import { FOREIGN_KEYS_ON } from './lead-schema';
import {
  attendance,
  companyLead,
  EVENT,
  EXHIBITOR,
  lead,
  OTHER_EXHIBITOR,
  peek,
  readyLeadStore,
  seedLeads,
  show,
} from './testing/lead-fixture';

const FK_FAILED = { code: 787, message: 'FOREIGN KEY constraint failed' };

afterEach(() => vi.restoreAllMocks());

describe('lead store readiness', () => {
  it('gives a subscriber made before readiness false, then true once; one made after gets true at once', async () => {
    const platform = new FakeAppPlatform(false);
    const store = new LeadDatabaseProvider(new MemorySqliteBridge(), platform);
    const early: boolean[] = [];
    store.getDatabaseState().subscribe((ready) => early.push(ready));
    expect(early).toEqual([false]);
    platform.becomeReady();
    await firstValueFrom(store.getDatabaseState().pipe(filter(Boolean)));
    const late: boolean[] = [];
    store.getDatabaseState().subscribe((ready) => late.push(ready));
    expect(early).toEqual([false, true]);
    expect(late).toEqual([true]);
  });

  it('issues the eight opening statements without waiting, foreign keys second, and is ready before any answers', async () => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    const store = new LeadDatabaseProvider(bridge, new FakeAppPlatform());
    store.getDatabaseState().subscribe((ready) => ready && bridge.log.push('ready'));
    await firstValueFrom(store.getDatabaseState().pipe(filter(Boolean)));
    await store.listData('show_mst', []);
    expect(bridge.log.indexOf('ready')).toBe(8);
    expect(bridge.log.slice(0, 9).filter((entry) => entry.startsWith('answered'))).toEqual([]);
    const created = bridge.issued.slice(0, 8).map(({ sql }) => sql.match(/^CREATE TABLE IF NOT EXISTS (\w+)/)?.[1] ?? sql);
    expect(created).toEqual([
      'show_mst',
      FOREIGN_KEYS_ON,
      'category_mst',
      'login_mst',
      'visDetails_mst',
      'company_mst',
      'notification_mst',
      'visitor_attendance',
    ]);
  });

  it('finds every table and foreign keys on for the first statement after readiness on a fresh install', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyLeadStore(bridge);
    await expect(store.insertData('visDetails_mst', lead())).rejects.toMatchObject(FK_FAILED);
    const tables = await peek(bridge, "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name");
    expect(tables.map((row) => row['name'])).toEqual([
      'category_mst',
      'company_mst',
      'login_mst',
      'notification_mst',
      'show_mst',
      'visDetails_mst',
      'visitor_attendance',
    ]);
  });

  it('stays never ready when the file cannot be opened, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    bridge.failOpen = true;
    const store = new LeadDatabaseProvider(bridge, new FakeAppPlatform());
    const seen: boolean[] = [];
    store.getDatabaseState().subscribe((ready) => seen.push(ready));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(seen).toEqual([false]);
    expect(bridge.issued).toEqual([]);
  });

  it('logs a failed opening statement, runs the others and still turns ready', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    bridge.failWhen = (sql) => sql.includes('EXISTS login_mst');
    const store = await readyLeadStore(bridge);
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    await store.insertData('show_mst', show(21));
    await expect(store.insertData('visDetails_mst', lead())).resolves.toMatchObject({ insertId: 1 });
    await expect(store.listData('login_mst', [])).rejects.toThrow('no such table: login_mst');
  });
});

describe('lead store schema', () => {
  it('declares the columns and types of the file format', async () => {
    const bridge = new MemorySqliteBridge();
    await readyLeadStore(bridge);
    const columns = async (table: string) =>
      (await peek(bridge, `SELECT name, type, pk, "notnull", dflt_value FROM pragma_table_info('${table}')`)).map(
        (c) => `${c['name']}:${c['type']}${c['pk'] ? ':pk' : ''}${c['notnull'] ? ':notnull' : ''}${c['dflt_value'] !== null ? ':default' : ''}`,
      );
    expect(await columns('visitor_attendance')).toEqual([
      'attendance_id:INTEGER:pk',
      ...['attendee_id', 'first_name', 'last_name', 'designation', 'company_name', 'city', 'email', 'country', 'image', 'category', 'entry_time', 'entry_date'].map((c) => `${c}:TEXT`),
      'key_exh:',
      'seminar_attend_id:INTEGER',
    ]);
    expect(await columns('show_mst')).toEqual([
      'id:INTEGER:pk',
      ...['name', 'event_id', 'mail_body', 'mail_subject', 'mail_field', 'image', 'qr_status', 'token', 'is_company'].map((c) => `${c}:TEXT`),
    ]);
    const counts = await peek(
      bridge,
      "SELECT m.name, count(*) AS n, sum(p.type = 'TEXT') AS texts FROM sqlite_master m, pragma_table_info(m.name) p " +
        "WHERE m.type = 'table' AND m.name IN ('category_mst', 'login_mst', 'visDetails_mst', 'company_mst', 'notification_mst') GROUP BY m.name ORDER BY m.name",
    );
    expect(counts).toEqual([
      { name: 'category_mst', n: 6, texts: 5 },
      { name: 'company_mst', n: 38, texts: 37 },
      { name: 'login_mst', n: 16, texts: 15 },
      { name: 'notification_mst', n: 9, texts: 8 },
      { name: 'visDetails_mst', n: 20, texts: 19 },
    ]);
    const keys = await peek(
      bridge,
      "SELECT m.name, f.\"from\", f.\"table\", f.\"to\", f.on_delete FROM sqlite_master m, pragma_foreign_key_list(m.name) f WHERE m.type = 'table' ORDER BY m.name",
    );
    expect(keys).toEqual(
      [
        ['category_mst', 'show_id'],
        ['company_mst', 'show_mst_id'],
        ['login_mst', 'show_id'],
        ['notification_mst', 'show_id'],
        ['visDetails_mst', 'vis_event_id'],
      ].map(([name, from]) => ({ name, from, table: 'show_mst', to: 'event_id', on_delete: 'CASCADE' })),
    );
    const sql = await peek(bridge, "SELECT sql FROM sqlite_master WHERE name = 'show_mst'");
    expect(sql[0]['sql']).toContain('id INTEGER PRIMARY KEY AUTOINCREMENT');
    expect(sql[0]['sql']).toContain('CONSTRAINT event_id_unique UNIQUE (event_id)');
  });
});

describe('lead store protocol', () => {
  it.each(['insertData', 'updateData', 'removeData', 'listData', 'countData', 'isCheck'] as Operation[])(
    '%s fails with the operation and key named for a key it does not list',
    async (op) => {
      const bridge = new ScriptedBridge(new MemorySqliteBridge());
      const store = await readyLeadStore(bridge);
      const issuedBefore = bridge.issued.length;
      const answer = store[op]('no_such_key', {});
      await expect(answer).rejects.toBeInstanceOf(UnknownKeyError);
      await expect(answer).rejects.toThrow(`${op}: no statement for the key "no_such_key"`);
      await expect(store[op]('toString', {})).rejects.toBeInstanceOf(UnknownKeyError);
      expect(bridge.issued.length).toBe(issuedBefore);
    },
  );

  it('fails at once without running anything when a value bound as text is missing', async () => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    const store = await readyLeadStore(bridge);
    const issuedBefore = bridge.issued.length;
    await expect(store.insertData('visDetails_mst', lead({ vis_event_id: undefined }))).rejects.toBeInstanceOf(MissingValueError);
    await expect(store.listData('visitorSync', [])).resolves.toEqual([]);
    await expect(store.listData('category_mst', null)).rejects.toThrow('missing value');
    expect(bridge.issued.length).toBe(issuedBefore + 1);
  });

  it('matches a number and a text event id alike, and binds a missing plain field as NULL', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyLeadStore(bridge);
    await store.insertData('show_mst', show(21));
    await store.insertData('visDetails_mst', lead({ vis_event_id: 21, vis_name: undefined }));
    await store.insertData('visDetails_mst', lead({ vis_event_id: '21' }));
    expect(await store.countData('visLeadTotal', { badge_id: EXHIBITOR, event_id: 21 })).toEqual([{ cnt: 2 }]);
    expect(await store.countData('visLeadTotal', { badge_id: EXHIBITOR, event_id: [21] })).toEqual([{ cnt: 2 }]);
    expect(await peek(bridge, 'SELECT vis_name, vis_event_id FROM visDetails_mst WHERE id = 1')).toEqual([{ vis_name: null, vis_event_id: '21' }]);
  });

  it('answers empty lists and false on an empty store', async () => {
    const store = await readyLeadStore();
    expect(await store.listData('visAttendeeID', [])).toEqual([]);
    expect(await store.listData('visitor', { login_badge_id: EXHIBITOR, vis_event_id: 21 })).toEqual([]);
    expect(await store.countData('visLead_with_category', { badge_id: EXHIBITOR, event_id: 21 })).toEqual([]);
    expect(await store.isCheck('attendeeID', { seminar_attend_id: 1 })).toBe(false);
  });

  it('refuses operations after closeDatabase and serves them again after openDatabase', async () => {
    const store = await readyLeadStore();
    await store.closeDatabase();
    await expect(store.listData('show_mst', [])).rejects.toThrow('database is closed');
    await store.openDatabase();
    await expect(store.listData('show_mst', [])).resolves.toEqual([]);
    expect(store.exportDB()).toBeUndefined();
  });

  it('createTable runs the creations in its own order, awaited, and stops silently at the first failure', async () => {
    const bridge = new ScriptedBridge(new MemorySqliteBridge());
    const store = await readyLeadStore(bridge);
    const from = bridge.issued.length;
    bridge.failWhen = (sql) => sql.includes('EXISTS company_mst');
    await expect(store.createTable()).resolves.toBeUndefined();
    const names = bridge.issued.slice(from).map(({ sql }) => sql.match(/EXISTS (\w+)/)?.[1] ?? sql);
    expect(names).toEqual(['show_mst', 'login_mst', 'visDetails_mst', 'company_mst']);
  });
});

describe('lead store data rules', () => {
  it.each([
    ['visDetails_mst', lead({ vis_event_id: 99 })],
    ['companyDetails_mst', companyLead({ company_event_id: 99, show_mst_id: 99 })],
    ['notification_mst', { vd_id: 1, badge_id: EXHIBITOR, show_id: 99 }],
    ['category_mst', { category_key: 'BUY', show_id: 99 }],
    ['login_mst', { badge_id: EXHIBITOR, show_id: 99 }],
  ])('refuses a "%s" row for an event without a show row', async (key, arg) => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(21));
    await expect(store.insertData(key, arg)).rejects.toMatchObject(FK_FAILED);
  });

  it('deleting a show deletes its event rows in the five dependent tables and nothing else', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyLeadStore(bridge);
    await seedLeads(store);
    await store.removeData('show_mst', { show_id: 21 });
    const left = await peek(
      bridge,
      'SELECT (SELECT count(*) FROM visDetails_mst) AS leads, (SELECT count(*) FROM company_mst) AS companies, ' +
        '(SELECT count(*) FROM notification_mst) AS reminders, (SELECT count(*) FROM category_mst) AS categories, ' +
        '(SELECT count(*) FROM login_mst) AS logins, (SELECT count(*) FROM visitor_attendance) AS entries',
    );
    expect(left).toEqual([{ leads: 1, companies: 0, reminders: 0, categories: 0, logins: 0, entries: 3 }]);
  });

  it('refuses a second show row with an event id already present, as number or text', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(21));
    await expect(store.insertData('show_mst', show('21'))).rejects.toMatchObject({ code: 2067, message: 'UNIQUE constraint failed: show_mst.event_id' });
  });

  it('never hands out a lead id again after its rows were deleted', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(21));
    for (let i = 0; i < 3; i++) await store.insertData('visDetails_mst', lead());
    await store.removeData('show_mst', { show_id: 21 });
    await store.insertData('show_mst', show(21));
    expect((await store.insertData('visDetails_mst', lead())).insertId).toBe(4);
    expect((await store.insertData('show_mst', show(22))).insertId).toBe(3);
  });

  it('pages "leadFilter" newest first: page 1 of 20 holds rows 21 to 40, the last page the rest', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(21));
    await Promise.all(Array.from({ length: 45 }, () => store.insertData('visDetails_mst', lead())));
    const page = (n: number) =>
      store.listData<{ id: number }>('leadFilter', {
        login_badge_id: EXHIBITOR,
        show_id: EVENT,
        searchTerm: '',
        leadFilterValue: 'ALL',
        count: 20,
        page: n,
      });
    expect((await page(1)).map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    expect((await page(2)).map((row) => row.id)).toEqual([5, 4, 3, 2, 1]);
    expect(await page(3)).toEqual([]);
  });

  it('pages "visitorAttendance" by rows skipped, and narrows by day', async () => {
    const store = await readyLeadStore();
    await Promise.all(
      Array.from({ length: 25 }, (_, i) => store.insertData('visitor_attendance', attendance(i + 1, { entry_date: i < 5 ? '02-02-2019' : '01-02-2019' }))),
    );
    const list = (filterValue: object) =>
      store.listData<{ seminar_attend_id: number }>('visitorAttendance', { searchTerm: '', date: 'ALL', count: 10, page: 0, ...filterValue });
    expect((await list({ page: 10 })).map((row) => row.seminar_attend_id)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    expect((await list({ date: '02-02-2019', page: 3 })).map((row) => row.seminar_attend_id)).toEqual([2, 1]);
    expect((await list({ searchTerm: 'visitor 2', date: '01-02-2019' })).map((row) => row.seminar_attend_id)).toEqual([25, 24, 23, 22, 21, 20]);
  });

  it('searches a quote as text, and lets "%" and "_" act as wildcards', async () => {
    const store = await readyLeadStore();
    await seedLeads(store);
    const search = async (searchTerm: string, leadFilterValue = 'ALL') =>
      (
        await store.listData<{ id: number }>('leadFilter', { login_badge_id: EXHIBITOR, show_id: 21, searchTerm, leadFilterValue, count: 10, page: 0 })
      ).map((row) => row.id);
    expect(await search("O'Brien")).toEqual([2]);
    expect(await search("'; DROP TABLE visDetails_mst; --")).toEqual([]);
    expect(await search('%')).toEqual([3, 2, 1]);
    expect(await search('_')).toEqual([3, 2, 1]);
    expect(await search('50%')).toEqual([2]);
    expect(await search('ravi', 'COLD')).toEqual([3]);
    const companies = await store.listData('companyFilter', { login_badge_id: EXHIBITOR, show_id: 21, searchTerm: "'", leadFilterValue: 'ALL' });
    expect(companies).toEqual([]);
    const entries = await store.listData('visitorAttendance', { searchTerm: "'", date: 'ALL', count: 10, page: 0 });
    expect(entries).toEqual([]);
  });

  it('counts 0 with total() and null with sum() for a badge without leads', async () => {
    const store = await readyLeadStore();
    await seedLeads(store);
    const nobody = { badge_id: 'EXH999', event_id: 21 };
    expect(await store.countData('AllCountData', nobody)).toEqual([{ cntCom: 0, total: 0, pend: 0, uni: 0 }]);
    expect(await store.countData('bothRatingCount', nobody)).toEqual([{ hot: 0, cold: 0, warm: 0 }]);
    expect(await store.countData('visRatingCount', nobody)).toEqual([{ hotcnt: null, warmcnt: null, coldcnt: null }]);
    expect(await store.countData('AllCountVis', nobody)).toEqual([{ vid: 0, cntVis: 0, pendVis: null }]);
    expect(await store.countData('AllCountCompany', nobody)).toEqual([{ sid: 0, cntCom: 0, pendCom: null }]);
    // Visitor leads without company leads: the company part adds 0.
    const rao = await store.countData('bothRatingCount', { badge_id: OTHER_EXHIBITOR, event_id: 21 });
    expect(rao).toEqual([{ hot: 1, cold: 0, warm: 0 }]);
  });

  it('"visLead_with_category" puts the largest category first, leads without one as null', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(21));
    for (const vis_category of ['VIS', null, null, null, 'BUY', 'BUY', undefined]) {
      await store.insertData('visDetails_mst', lead({ vis_category }));
    }
    expect(await store.countData('visLead_with_category', { badge_id: EXHIBITOR, event_id: 21 })).toEqual([
      { vis_category: null, cnt: 4 },
      { vis_category: 'BUY', cnt: 2 },
      { vis_category: 'VIS', cnt: 1 },
    ]);
  });

  it('"lead_sync" resets every row stuck in "S", of every event and badge, and no other', async () => {
    const bridge = new MemorySqliteBridge();
    const store = await readyLeadStore(bridge);
    await seedLeads(store);
    await store.updateData('lead_sync', { tosync: 'S', fromsync: 'N' });
    await store.updateData('lead', { id: 2, vis_is_sync: 'Y', vis_name: 'x' });
    const reset = await store.updateData('lead_sync', { tosync: 'N', fromsync: 'S' });
    expect(reset.rowsAffected).toBe(4);
    expect(await peek(bridge, 'SELECT id, vis_is_sync FROM visDetails_mst ORDER BY id')).toEqual([
      { id: 1, vis_is_sync: 'N' },
      { id: 2, vis_is_sync: 'Y' },
      { id: 3, vis_is_sync: 'N' },
      { id: 4, vis_is_sync: 'N' },
      { id: 5, vis_is_sync: 'N' },
    ]);
  });

  it('"visitor_attendance" update changes every row carrying the entry id', async () => {
    const store = await readyLeadStore();
    await store.insertData('visitor_attendance', attendance(7));
    await store.insertData('visitor_attendance', attendance(7));
    await store.insertData('visitor_attendance', attendance(8));
    const result = await store.updateData('visitor_attendance', attendance(7, { city: 'Chennai' }));
    expect(result.rowsAffected).toBe(2);
  });
});

describe('lead store instances and restarts', () => {
  it('a second store instance on the file sees the rows of the first', async () => {
    const bridge = new MemorySqliteBridge();
    const first = await readyLeadStore(bridge);
    await seedLeads(first);
    const second = await readyLeadStore(bridge);
    expect(await second.countData('visLeadTotal', { badge_id: EXHIBITOR, event_id: 21 })).toEqual([{ cnt: 3 }]);
    await second.insertData('visDetails_mst', lead());
    expect(await first.countData('visLeadTotal', { badge_id: EXHIBITOR, event_id: 21 })).toEqual([{ cnt: 4 }]);
  });

  it('starting again keeps tables and rows and switches foreign keys on for the new connection', async () => {
    const files = new MemoryFileStore();
    await seedLeads(await readyLeadStore(new MemorySqliteBridge(files)));
    const restarted = await readyLeadStore(new MemorySqliteBridge(files));
    expect(await restarted.listData('visDetails_mst', [])).toHaveLength(5);
    expect(await restarted.listData('visAttendeeID', [])).toEqual([{ seminar_attend_id: 103 }]);
    await expect(restarted.insertData('visDetails_mst', lead({ vis_event_id: 99 }))).rejects.toMatchObject(FK_FAILED);
    expect((await restarted.insertData('visDetails_mst', lead())).insertId).toBe(6);
  });
});
