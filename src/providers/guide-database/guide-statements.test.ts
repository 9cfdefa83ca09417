/*
 * Runs the guide store's keys one by one against seeded tables and compares the answer and, for
 * writes, the rows left behind. A case names an operation, a key and an argument, then either the
 * expected answer or the error it must fail with; an optional "after" query is read straight from
 * the bridge, so a write is not judged by its row count alone. The whole table of cases is
 * repeated for each bridge in SQLITE_BRIDGES. A coverage test compares the cases with
 * GUIDE_STATEMENTS, so adding a key without a case fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SqliteBridge } from '../../platform/sqlite-bridge';
import { SQLITE_BRIDGES } from '../../platform/testing/sqlite-bridges';
import { checkKeyCase, KeyCase, keyCoverage, namedKeyCases } from '../store/testing/key-cases';
import { GuideDatabaseProvider } from './guide-database.provider';
import { GUIDE_STATEMENTS } from './guide-statements';
import { favourite, ME, note, peekGuide, readyGuideStore, schedule, seedGuide, seminarEntry } from './testing/guide-fixture';

/**
 * Builds expected list rows from ids alone: ids(2, 1) gives [{ id: 2 }, { id: 1 }]. The order of
 * the arguments carries meaning, since the schedule and note lists return the newest id first,
 * while the sync lists are written in ascending order.
 */
const ids = (...values: number[]) => values.map((id) => ({ id }));
/**
 * The same for the two lead tables, whose key column is vd_serial_number. serials(3, 2, 1) stands
 * for a full list with the latest capture first, and serials(2, 1) for a filter that leaves out
 * the third lead.
 */
const serials = (...values: number[]) => values.map((vd_serial_number) => ({ vd_serial_number }));

// The fixture: see seedGuide.
const CASES: KeyCase[] = [
  // insertData
  {
    op: 'insertData',
    key: 'favourite',
    arg: favourite({ exh_id: '106', exh_name: 'Eta' }),
    answer: { insertId: 6, rowsAffected: 1 },
    after: { sql: 'SELECT pi_mst_id, reg_no, exh_id, sync, status FROM favourites WHERE id = 6', rows: [{ pi_mst_id: null, reg_no: ME, exh_id: '106', sync: 'N', status: 'Y' }] },
  },
  {
    op: 'insertData',
    key: 'schedule',
    arg: schedule({ pi_mst_id: 0, title: 'Demo' }),
    answer: { insertId: 5, rowsAffected: 1 },
    after: { sql: 'SELECT pi_mst_id, title, time, isActive FROM schedule WHERE id = 5', rows: [{ pi_mst_id: null, title: 'Demo', time: '10:00 AM', isActive: 'Y' }] },
  },
  {
    op: 'insertData',
    key: 'note',
    arg: note({ pi_mst_id: 302, title: 'Price' }),
    answer: { insertId: 4, rowsAffected: 1 },
    after: { sql: 'SELECT pi_mst_id, title, notes FROM note WHERE id = 4', rows: [{ pi_mst_id: 302, title: 'Price', notes: 'Good samples' }] },
  },
  {
    op: 'insertData',
    key: 'attendance',
    arg: seminarEntry(14),
    answer: { insertId: 4, rowsAffected: 1 },
    after: { sql: 'SELECT badge_id, attendance_mst_id FROM seminar_attendance WHERE attendance_id = 4', rows: [{ badge_id: 'VIS14', attendance_mst_id: 14 }] },
  },
  {
    op: 'insertData',
    key: 'visitordetails',
    arg: { vd_qr_code: 'VIS8', vd_name: 'Lena', vd_badge_id: 'EXH100', vd_is_sync: 'Y', vd_data_mst_id: '9' },
    answer: { insertId: 4, rowsAffected: 1 },
    after: {
      sql: 'SELECT vd_qr_code, vd_is_sync, vd_sync_by, vd_badge_id, vd_data_mst_id FROM visitordetail WHERE vd_serial_number = 4',
      rows: [{ vd_qr_code: 'VIS8', vd_is_sync: 'N', vd_sync_by: 'Priya Shah', vd_badge_id: 'EXH100', vd_data_mst_id: '0' }],
    },
  },
  {
    op: 'insertData',
    key: 'company',
    arg: { vd_qr_code: 'OUT-2', vd_company: 'Initech', vd_website: 'initech.example', vd_rating: 'COLD', vd_badge_id: 'EXH100' },
    answer: { insertId: 4, rowsAffected: 1 },
    after: {
      sql: 'SELECT vd_company, vd_website, vd_rating, vd_is_sync, vd_sync_by, vd_data_mst_id FROM companydetail WHERE vd_serial_number = 4',
      rows: [{ vd_company: 'Initech', vd_website: 'initech.example', vd_rating: 'COLD', vd_is_sync: 'N', vd_sync_by: 'Priya Shah', vd_data_mst_id: '0' }],
    },
  },
  {
    op: 'insertData',
    key: 'buyer',
    arg: { buy_msg: 'Call me', buy_date: '2019-02-03 09:00:00' },
    answer: { insertId: 3, rowsAffected: 1 },
    after: { sql: 'SELECT buy_msg FROM buyerdetails WHERE buy_id = 3', rows: [{ buy_msg: 'Call me' }] },
  },
  { op: 'insertData', key: 'news', arg: { heading: 'Opening' }, fails: /no such table: news/ },
  { op: 'insertData', key: 'exhibitor', arg: { EXEC_ID: '1', EXEC_COMPANY: 'acme' }, fails: /no such table: exhibitor/ },
  { op: 'insertData', key: 'floorplan', arg: { hall_no: '1', stall_no: 'A1' }, fails: /no such table: floorplan/ },
  // listData
  { op: 'listData', key: 'getfavourite', arg: [], answer: [{ exh_name: 'Alpha Ltd' }, { exh_name: 'Zeta' }, { exh_name: 'beta Tools' }] },
  { op: 'listData', key: 'schedule', arg: [], answer: ids(2, 1) },
  { op: 'listData', key: 'scheduleExh', arg: '101', answer: ids(1) },
  { op: 'listData', key: 'note', arg: [], answer: ids(2, 1) },
  { op: 'listData', key: 'noteExh', arg: 102, answer: ids(2) },
  { op: 'listData', key: 'visitorSync', arg: [], answer: serials(1, 2, 3) },
  { op: 'listData', key: 'companyLeadSync', arg: [], answer: serials(1, 2, 3) },
  { op: 'listData', key: 'buyer', arg: [], answer: [{ buy_id: 2, buy_msg: 'Send prices' }, { buy_id: 1 }] },
  { op: 'listData', key: 'attendance', arg: [], answer: [{ attendance_mst_id: 13 }] },
  { op: 'listData', key: 'attendanceList', arg: '2019-02-01 00:00:00', answer: [{ attendance_mst_id: 12 }, { attendance_mst_id: 11 }] },
  { op: 'listData', key: 'favourite', arg: [], answer: [{ exh_name: 'Alpha Ltd' }, { exh_name: 'Delta' }, { exh_name: 'Zeta' }, { exh_name: 'beta Tools' }] },
  { op: 'listData', key: 'schedulesync', arg: [], answer: ids(1, 3) },
  { op: 'listData', key: 'notesync', arg: [], answer: ids(1) },
  { op: 'listData', key: 'favouritesync', arg: [], answer: ids(1, 4, 5) },
  { op: 'listData', key: 'visitor', arg: [], answer: serials(3, 2, 1) },
  { op: 'listData', key: 'companyLead', arg: [], answer: serials(3, 2, 1) },
  { op: 'listData', key: 'company', arg: 'EXH200', answer: serials(3) },
  { op: 'listData', key: 'leadFilter', arg: { vd_qr_code: 'VIS1', vd_rating: 'HOT' }, answer: serials(2, 1) },
  { op: 'listData', key: 'companyFilter', arg: { vd_badge_id: 'EXH100' }, answer: serials(2, 1) },
  { op: 'listData', key: 'news', arg: 'video', fails: /no such table: news/ },
  { op: 'listData', key: 'exhibitor', arg: [], fails: /no such table: exhibitor/ },
  { op: 'listData', key: 'exhibitorfilter', arg: { EXEC_CITY: 'Pune' }, fails: /no such table: exhibitor/ },
  { op: 'listData', key: 'getExh', arg: '1', fails: /no such table: exhibitor/ },
  { op: 'listData', key: 'floorplan', arg: '1', fails: /no such table: floorplan/ },
  { op: 'listData', key: 'exhStall', arg: 'A1', fails: /no such table: exhibitor/ },
  // countData
  { op: 'countData', key: 'companyLead', arg: [], answer: [{ cnt: 3 }] },
  { op: 'countData', key: 'visLead', arg: [], answer: [{ cnt: 3 }] },
  { op: 'countData', key: 'companyLeadTotal', arg: [], answer: [{ cnt: 3 }] },
  { op: 'countData', key: 'companyLeadUnique', arg: [], answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'visLeadTotal', arg: [], answer: [{ cnt: 3 }] },
  { op: 'countData', key: 'visLeadUnique', arg: [], answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'CompanyInsideCount', arg: [], answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'CompanyOutsideCount', arg: [], answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'CompanyrepeatCount', arg: 'IIN-5', answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'VisitorrepeatCount', arg: 'VIS3', answer: [{ cnt: 1 }] },
  // updateData
  {
    op: 'updateData',
    key: 'favourite',
    arg: { sync: 'N', status: 'N', exh_id: '101' },
    answer: { rowsAffected: 1 },
    after: { sql: "SELECT status, sync FROM favourites WHERE exh_id = '101'", rows: [{ status: 'N', sync: 'N' }] },
  },
  {
    op: 'updateData',
    key: 'schedule',
    arg: { id: 1, pi_mst_id: 902, title: 'Lunch', date: '2019-02-02', time: '01:00 PM', location: 'Cafe', reminder_before: '30', notes: 'n', last_update: 'now', sync: 'N' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT pi_mst_id, title, location, exh_id FROM schedule WHERE id = 1', rows: [{ pi_mst_id: 902, title: 'Lunch', location: 'Cafe', exh_id: '101' }] },
  },
  {
    op: 'updateData',
    key: 'deleteschedule',
    arg: { id: 2, last_update: '2019-02-01 12:00:00' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT sync, isActive, last_update FROM schedule WHERE id = 2', rows: [{ sync: 'N', isActive: 'N', last_update: '2019-02-01 12:00:00' }] },
  },
  {
    op: 'updateData',
    key: 'note',
    arg: { id: 1, pi_mst_id: 310, title: 'Stand B', notes: 'Better samples', last_update: 'now', sync: 'N' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT pi_mst_id, title, notes FROM note WHERE id = 1', rows: [{ pi_mst_id: 310, title: 'Stand B', notes: 'Better samples' }] },
  },
  {
    op: 'updateData',
    key: 'deletenote',
    arg: { id: 2, last_update: 'later' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT sync, isActive FROM note WHERE id = 2', rows: [{ sync: 'N', isActive: 'N' }] },
  },
  {
    op: 'updateData',
    key: 'lead',
    arg: { vd_serial_number: 1, vd_is_sync: 'Y', vd_data_mst_id: '4411', vd_name: 'Ravi K', vd_company: 'Globex', vd_designation: 'CTO' },
    answer: { rowsAffected: 1 },
    after: {
      sql: 'SELECT vd_is_sync, vd_data_mst_id, vd_name, vd_company, vd_designation, vd_rating FROM visitordetail WHERE vd_serial_number = 1',
      rows: [{ vd_is_sync: 'Y', vd_data_mst_id: '4411', vd_name: 'Ravi K', vd_company: 'Globex', vd_designation: 'CTO', vd_rating: null }],
    },
  },
  {
    op: 'updateData',
    key: 'leadCompany',
    arg: { vd_serial_number: 2, vd_is_sync: 'Y', vd_data_mst_id: '77', vd_country: 'India' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT vd_is_sync, vd_country, vd_company FROM companydetail WHERE vd_serial_number = 2', rows: [{ vd_is_sync: 'Y', vd_country: 'India', vd_company: 'Acme' }] },
  },
  {
    op: 'updateData',
    key: 'updateschedule',
    arg: { pi_mst_id: 901, title: 'Moved', date: '2019-02-03', time: '11:00 AM', location: 'Hall B', reminder_before: '5', notes: '', last_update: 'x', isActive: 'Y' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT title, sync FROM schedule WHERE pi_mst_id = 901', rows: [{ title: 'Moved', sync: 'Y' }] },
  },
  {
    op: 'updateData',
    key: 'updatenote',
    arg: { pi_mst_id: 301, title: 'Theirs', notes: 'Edited', last_update: 'x', isActive: 'Y' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT title, sync FROM note WHERE pi_mst_id = 301', rows: [{ title: 'Theirs', sync: 'Y' }] },
  },
  {
    op: 'updateData',
    key: 'updatefavourite',
    arg: { pi_mst_id: 66, status: 'Y', exh_id: '105' },
    answer: { rowsAffected: 1 },
    after: { sql: "SELECT pi_mst_id, status FROM favourites WHERE exh_id = '105'", rows: [{ pi_mst_id: 66, status: 'Y' }] },
  },
  {
    op: 'updateData',
    key: 'updatefavouriteMst',
    arg: { status: 'N', pi_mst_id: 55 },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT status FROM favourites WHERE pi_mst_id = 55', rows: [{ status: 'N' }] },
  },
  {
    op: 'updateData',
    key: 'favouriteSync',
    arg: { pi_mst_id: 77, id: 1 },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT sync, pi_mst_id FROM favourites WHERE id = 1', rows: [{ sync: 'Y', pi_mst_id: 77 }] },
  },
  { op: 'updateData', key: 'updatenews', arg: { pi_media_mst_id: 1, heading: 'x' }, fails: /no such table: news/ },
  // removeData
  { op: 'removeData', key: 'news', arg: [], fails: /no such table: news/ },
  { op: 'removeData', key: 'news_id', arg: 4, fails: /no such table: news/ },
  { op: 'removeData', key: 'exhibitor', arg: [], fails: /no such table: exhibitor/ },
  { op: 'removeData', key: 'floorplan', arg: [], fails: /no such table: floorplan/ },
  // isCheck
  { op: 'isCheck', key: 'favourite', arg: { exh_id: '103' }, answer: true },
  { op: 'isCheck', key: 'favouriteMst', arg: { exh_id: '101', pi_mst_id: 55 }, answer: true },
  { op: 'isCheck', key: 'schedule', arg: { pi_mst_id: 999 }, answer: false },
  { op: 'isCheck', key: 'note', arg: { pi_mst_id: 300 }, answer: true },
  { op: 'isCheck', key: 'news', arg: 1, fails: /no such table: news/ },
];

// The same cases run on each bridge, because answers such as insertId, rowsAffected and the
// wording "no such table" come from the engine behind it. A difference between two bridges
// therefore shows up as one failing key under that bridge's name. The bridge name is used only in
// the title; makeBridge supplies the instance.
describe.each(SQLITE_BRIDGES)('guide store keys on the %s bridge', (_bridgeName, makeBridge) => {
  // Kept beside the store because the "after" queries go to the bridge directly, past the keyed
  // operations under test.
  let bridge: SqliteBridge;
  let store: GuideDatabaseProvider;

  // Seeds anew for every case, since many cases write. The expected numbers rely on it: inserting
  // a visitor lead must answer insertId 4, while visLeadTotal must still count 3. With a shared
  // database the result would depend on which case ran first, and deleting schedule entry 2 would
  // break the list that expects entries 2 and 1.
  beforeEach(async () => {
    // A new instance for each case, so rows written by the previous case are not carried over
    // through the bridge.
    bridge = makeBridge();
    // Must be awaited before seeding: the store turns ready only after its table creations are
    // over, and the seed rows need those tables.
    store = await readyGuideStore(bridge);
    // Seeding goes through the store, not the bridge, so it needs the identity that inserts
    // demand. Changing the number of seeded rows shifts the expected insertId values and counts in
    // the cases.
    await seedGuide(store);
  });

  // Guards the case table itself and reads no rows. Without it, a key missing from CASES would go
  // unnoticed, because the parameterised test below runs only what is listed.
  it('has a case for every key of every operation, fifteen of them on tables never created', () => {
    // Both directions are checked: "uncovered" would hold statement keys that have no case, and
    // "unknown" would hold cases naming a key that GUIDE_STATEMENTS does not have, as after a
    // rename.
    expect(keyCoverage(GUIDE_STATEMENTS, CASES)).toEqual({ uncovered: [], unknown: [] });
    // The fifteen are three inserts, six lists, one update, four removals and one check, on news,
    // exhibitor and floorplan. Creating one of these tables, or adding a key on them, means
    // changing this number together with the cases. String() turns the expected pattern into text
    // so that it can be searched for the phrase.
    expect(CASES.filter((keyCase) => keyCase.fails && /no such table/.test(String(keyCase.fails)))).toHaveLength(15);
  });

  // Registers one test per case, so a failure names the key concerned. Expected list rows give
  // only a few columns although the statements select all of them. The "after" rows show where a
  // write overrides its argument: the visitordetails insert is handed vd_is_sync 'Y' and
  // vd_data_mst_id '9', yet the row must hold 'N' and '0'. The callback hands over the current
  // bridge when it is called, which matters because beforeEach assigns the variable only after
  // these tests are registered.
  it.each(namedKeyCases(CASES))('%s', (_name, keyCase) => checkKeyCase(store, keyCase, (sql) => peekGuide(bridge, sql)));
});
