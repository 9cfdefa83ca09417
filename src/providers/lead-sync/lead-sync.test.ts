import { describe, expect, it } from 'vitest';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { KeyValueStore } from '../../platform/key-value-store';
import { LeadSync, LeadSyncStore } from './lead-sync';
import { LeadSyncRow, sacnDetailsRequest } from './sacn-details';

class MapKeyValue extends KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // An absent key reads as null, which the sync passes on as a null BADGE_ID.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** The two lead tables in memory, answering the sync's keys. */
class LeadTables implements LeadSyncStore {
  /**
   * Starts as ready; a test can push false before the sync to hold its work back.
   */
  readonly ready = new BehaviorSubject(true);
  readonly updates: [string, LeadSyncRow][] = [];
  constructor(
    readonly visitors: LeadSyncRow[] = [],
    readonly companies: LeadSyncRow[] = [],
  ) {}
  getDatabaseState() {
    return this.ready.asObservable();
  }
  async countData(key: string) {
    // Treats a key other than 'visLead' as the company table, which is enough for the two count
    // keys the sync uses.
    const rows = key === 'visLead' ? this.visitors : this.companies;
    return [{ cnt: rows.filter((row) => row.vd_is_sync === 'N').length }];
  }
  async listData(key: string) {
    return (key === 'visitorSync' ? this.visitors : this.companies).filter((row) => row.vd_is_sync === 'N');
  }
  async updateData(key: string, row: LeadSyncRow) {
    this.updates.push([key, row]);
    const table = key === 'lead' ? this.visitors : this.companies;
    // Replaces the element by serial number, so the row must already be in the table: without a
    // match findIndex gives -1 and no element changes.
    table[table.findIndex((r) => r.vd_serial_number === row.vd_serial_number)] = row;
  }
}

/**
 * The date uses the "YYYY-MM-DD HH:mm:ss" form that the request builder parses; another form would
 * make date and time null.
 */
const visitorRow = (n: number): LeadSyncRow => ({
  vd_serial_number: n,
  vd_qr_code: `VIS${n}`,
  vd_name: 'Asha Patil',
  vd_comment: 'wants a quote',
  vd_date: '2019-03-03 14:05:00',
  vd_rating: 'HOT',
  vd_is_sync: 'N',
  vd_data_mst_id: '0',
});
const accepted = { Message: 'SYNC SUCCESS', Data: [{ COMPANY_NAME: 'Acme', COUNTRY: 'India', CITY: 'Pune', SCAN_DATA_MST_ID: '9001', DESIGNATION: 'Buyer', EMAIL: 'a@acme.in', MOBILE: '98220' }] };
/**
 * A zero timeout runs after the queued promise callbacks, so the chain of awaits in a sync has
 * settled by then, as long as the replies are immediate.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(tables: LeadTables, reply: (message: object) => Observable<unknown> = () => of(accepted), online = true) {
  const keyValue = new MapKeyValue();
  const sent: object[] = [];
  // The api stub records the message before asking for the reply, so failed requests count as sent
  // too.
  const sync = new LeadSync({
    store: tables,
    api: { syncLrData: (message) => (sent.push(message), reply(message)) },
    network: { isNetwork: () => online },
    keyValue,
    // Months count from 0, so 2 is March and the clock reads 3 March 2019, 09:07:05.
    now: () => new Date(2019, 2, 3, 9, 7, 5),
  });
  return { sync, sent, keyValue };
}

describe('lead sync message', () => {
  it('carries the row field by field, with 14:05 on 3 March 2019 as "03-03-2019" and "2:05 pm"', () => {
    const message = sacnDetailsRequest(visitorRow(1), 'EXH77');
    // Comparing entries instead of the object also checks the order of the fields.
    expect(Object.entries(message)).toEqual([
      ['COMMENTS', 'wants a quote'],
      ['SCAN_DATA_MST_ID', '0'],
      ['IS_SYNC', 'N'],
      ['BADGE_ID', 'EXH77'],
      ['RATING', 'HOT'],
      ['SCAN_BADGE_ID', 'VIS1'],
      ['SCAN_DATE', '03-03-2019'],
      ['SCAN_TIME', '2:05 pm'],
      ['SHOW_MST_ID', '21'],
    ]);
  });

  it('sends JSON null for no "badge_id", empty columns and an unreadable date', () => {
    // Going through JSON text matters: stringify drops undefined fields, so a column left
    // undefined would be missing here instead of null.
    const text = JSON.stringify(sacnDetailsRequest({ vd_serial_number: 2, vd_date: '03/03/2019 14:05', vd_comment: null }, null));
    expect(JSON.parse(text)).toEqual({
      COMMENTS: null, SCAN_DATA_MST_ID: null, IS_SYNC: 'N', BADGE_ID: null, RATING: null,
      SCAN_BADGE_ID: null, SCAN_DATE: null, SCAN_TIME: null, SHOW_MST_ID: '21',
    });
  });
});

describe('lead sync', () => {
  it('posts every unsent row of both tables, writes "lrUpdate" and enriches the accepted rows', async () => {
    const tables = new LeadTables([visitorRow(1), visitorRow(2)], [{ ...visitorRow(3), vd_qr_code: 'IIN-00003' }]);
    const { sync, sent, keyValue } = setUp(tables);
    keyValue.values.set('badge_id', 'EXH77');
    sync.callToSync();
    await flush();
    // Sorted because the two tables are listed and posted concurrently, so the order of sending is
    // not part of the contract.
    expect(sent.map((m) => (m as { SCAN_BADGE_ID: string }).SCAN_BADGE_ID).sort()).toEqual(['IIN-00003', 'VIS1', 'VIS2']);
    expect(sent.every((m) => (m as { BADGE_ID: string }).BADGE_ID === 'EXH77')).toBe(true);
    expect(keyValue.values.get('lrUpdate')).toBe('03-03-2019 09:07:05');
    expect(tables.visitors[0]).toEqual({
      ...visitorRow(1), vd_company: 'Acme', vd_country: 'India', vd_city: 'Pune', vd_data_mst_id: '9001',
      vd_designation: 'Buyer', vd_email: 'a@acme.in', vd_mobile: '98220', vd_is_sync: 'Y',
    });
    // A company row takes just the service's id and the 'Y' flag; the name, city and other details
    // in the reply are not copied into it.
    expect(tables.companies[0]).toEqual({ ...visitorRow(3), vd_qr_code: 'IIN-00003', vd_data_mst_id: '9001', vd_is_sync: 'Y' });
    expect(tables.updates.map(([key]) => key).sort()).toEqual(['lead', 'lead', 'leadCompany']);
  });

  // The refused reply still carries full details, showing that the Message decides. The failed
  // request rejects inside sendRow, which logs it and releases the row's in-flight mark, so the
  // second sync can post it again.
  it.each([
    ['a refused reply', () => of({ Message: 'INVALID DATA', Data: accepted.Data })],
    ['an accepted reply without details', () => of({ Message: 'SYNC SUCCESS', Data: [] })],
    ['a failed request', () => throwError(() => '500 - Internal Server Error boom')],
  ])('%s leaves the row "N", to be sent again next time', async (_case, reply) => {
    const tables = new LeadTables([visitorRow(1)]);
    const { sync, sent } = setUp(tables, reply);
    sync.callToSync();
    await flush();
    expect(tables.visitors[0].vd_is_sync).toBe('N');
    expect(tables.updates).toEqual([]);
    sync.callToSync();
    await flush();
    expect(sent).toHaveLength(2);
  });

  // The first case stops at a count of 0; the second counts 1 but fails the network check. Both
  // end before syncData, where "lrUpdate" is written.
  it.each([
    ['nothing is unsent', new LeadTables([{ ...visitorRow(1), vd_is_sync: 'Y' }]), true],
    ['the phone is offline', new LeadTables([visitorRow(1)]), false],
  ])('sends nothing and keeps "lrUpdate" when %s', async (_case, tables, online) => {
    const { sync, sent, keyValue } = setUp(tables, undefined, online);
    keyValue.values.set('lrUpdate', 'earlier');
    sync.callToSync();
    await flush();
    expect(sent).toEqual([]);
    expect(keyValue.values.get('lrUpdate')).toBe('earlier');
  });

  it('waits for the store to be ready before counting', async () => {
    const tables = new LeadTables([visitorRow(1)]);
    // Must come before callToSync, which otherwise finds the store ready and goes on to count.
    tables.ready.next(false);
    const { sync, sent } = setUp(tables);
    sync.callToSync();
    await flush();
    expect(sent).toEqual([]);
    tables.ready.next(true);
    await flush();
    expect(sent).toHaveLength(1);
  });

  it('does not post a row again while its first request is in flight', async () => {
    const tables = new LeadTables([visitorRow(1)]);
    // Emits nothing until told to, which keeps the first request open while the second sync runs.
    const pending = new Subject<unknown>();
    const { sync, sent } = setUp(tables, () => pending);
    sync.callToSync();
    await flush();
    sync.callToSync();
    await flush();
    // The row is still 'N', so the second sync counts and lists it again; the in-flight key
    // 'visitordetail:1' is what stops a second post.
    expect(sent).toHaveLength(1);
    pending.next(accepted);
    pending.complete();
    await flush();
    expect(tables.visitors[0].vd_is_sync).toBe('Y');
  });
});
