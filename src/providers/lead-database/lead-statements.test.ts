/*
 * Drives the lead store through a table of cases, each naming an operation, a statement key, an
 * argument and the expected answer or failure. Cases that write also carry a query that reads the
 * table afterwards, so both the reported result and the stored row are checked. The whole table
 * runs once for each entry of SQLITE_BRIDGES, and a new bridge and store are made and seeded
 * before each test. Row ids and counts in the cases are therefore tied to the seed: changing the
 * fixture means recounting them. A separate test compares the table with the keys of
 * LEAD_STATEMENTS.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SqliteBridge } from '../../platform/sqlite-bridge';
import { SQLITE_BRIDGES } from '../../platform/testing/sqlite-bridges';
import { checkKeyCase, KeyCase, keyCoverage, namedKeyCases } from '../store/testing/key-cases';
import { LeadDatabaseProvider } from './lead-database.provider';
import { LEAD_STATEMENTS } from './lead-statements';
import { attendance, companyLead, EVENT, EXHIBITOR, lead, peek, readyLeadStore, seedLeads, show } from './testing/lead-fixture';

/**
 * The event id is a number here although the columns are TEXT, so these cases also cover the
 * conversion to text. For this pair the seed holds leads 1, 2 and 3 and one company lead. That
 * explains the totals: AllCountData expects 3 + 1 = 4 in total, and 3 unique, since leads 1 and 3
 * share the scanned badge VIS1, leaving two visitors plus one company. bothRatingCount expects two
 * hot ones, lead 1 and the company. Lead 5 is in event 21 too but not under this login badge, so
 * syncCount, which takes only the event, expects 4.
 */
const byBadge = { badge_id: EXHIBITOR, event_id: 21 };
/**
 * Turns ids(3, 2, 1) into [{ id: 3 }, { id: 2 }, { id: 1 }]. The order of the arguments carries
 * meaning: lists sorted by id descending are written from the highest id down, as in ids(5, 3, 2,
 * 1) for visitorEmail. The expected rows give only the id, although the queries select whole rows,
 * so these cases check which rows come back and in what order, not their other columns.
 */
const ids = (...values: number[]) => values.map((id) => ({ id }));

// The fixture: see seedLeads.
const CASES: KeyCase[] = [
  // insertData
  {
    op: 'insertData',
    key: 'visDetails_mst',
    arg: lead({ vis_scan_badge_id: 'VIS9', vis_event_id: 22, is_reminder: 'Y' }),
    answer: { insertId: 6, rowsAffected: 1, rows: [] },
    after: {
      sql: 'SELECT vis_scan_badge_id, vis_event_id, vis_is_sync, mst_id, is_reminder, vis_scanby FROM visDetails_mst WHERE id = 6',
      rows: [{ vis_scan_badge_id: 'VIS9', vis_event_id: '22', vis_is_sync: 'N', mst_id: '0', is_reminder: 'Y', vis_scanby: 'Asha Rao' }],
    },
  },
  {
    op: 'insertData',
    key: 'notification_mst',
    arg: { vd_id: 2, badge_id: EXHIBITOR, show_id: 22, title: 'T', description: 'D', remind_before: '30', date: '04-02-2019', time: '9:00 AM' },
    answer: { insertId: 2, rowsAffected: 1 },
    after: { sql: 'SELECT vd_id, show_id, time FROM notification_mst WHERE id = 2', rows: [{ vd_id: '2', show_id: '22', time: '9:00 AM' }] },
  },
  {
    op: 'insertData',
    key: 'visitor_attendance',
    arg: attendance(104, { key_exh: '' }),
    answer: { insertId: 4, rowsAffected: 1 },
    after: { sql: 'SELECT seminar_attend_id, first_name FROM visitor_attendance WHERE attendance_id = 4', rows: [{ seminar_attend_id: 104, first_name: 'Visitor 104' }] },
  },
  {
    op: 'insertData',
    key: 'show_mst',
    arg: show(23),
    answer: { insertId: 3, rowsAffected: 1 },
    after: { sql: 'SELECT event_id, token, is_company FROM show_mst WHERE id = 3', rows: [{ event_id: '23', token: 'tok', is_company: 'Y' }] },
  },
  {
    op: 'insertData',
    key: 'login_mst',
    arg: { badge_id: EXHIBITOR, badge_name: 'Asha Rao', show_name: 'Other Show', show_id: 22, is_company: 'N' },
    answer: { insertId: 2, rowsAffected: 1 },
    after: { sql: 'SELECT show_id, is_company, device_id FROM login_mst WHERE id = 2', rows: [{ show_id: '22', is_company: 'N', device_id: null }] },
  },
  {
    op: 'insertData',
    key: 'companyDetails_mst',
    arg: companyLead({ company_event_id: 22, show_mst_id: '22' }),
    answer: { insertId: 2, rowsAffected: 1 },
    after: {
      sql: 'SELECT company_event_id, mst_id, company_is_sync, show_mst_id FROM company_mst WHERE id = 2',
      rows: [{ company_event_id: '22', mst_id: '0', company_is_sync: 'N', show_mst_id: '22' }],
    },
  },
  {
    op: 'insertData',
    key: 'category_mst',
    arg: { category_key: 'PRS', category_value: 'Press', show_id: 22, phonebook: 'N', email: 'N' },
    answer: { insertId: 3, rowsAffected: 1 },
    after: { sql: 'SELECT show_id FROM category_mst WHERE id = 3', rows: [{ show_id: '22' }] },
  },
  // updateData
  {
    op: 'updateData',
    key: 'lead',
    arg: {
      id: 2,
      vis_name: 'Sean Brien',
      vis_designation: 'CEO',
      vis_company: 'Brien & Co',
      vis_email: 'sean@example.com',
      vis_mobile: '9811111111',
      vis_city: 'Goa',
      vis_comment: 'Call Monday',
      vis_country: 'India',
      vis_is_sync: 'N',
      vis_rating: 'HOT',
      mst_id: '77',
      vis_category: 'VIS',
    },
    answer: { rowsAffected: 1 },
    after: {
      sql: 'SELECT vis_name, vis_company, vis_rating, mst_id, vis_category, vis_scan_badge_id FROM visDetails_mst WHERE id = 2',
      rows: [{ vis_name: 'Sean Brien', vis_company: 'Brien & Co', vis_rating: 'HOT', mst_id: '77', vis_category: 'VIS', vis_scan_badge_id: 'VIS2' }],
    },
  },
  {
    op: 'updateData',
    key: 'update_lead',
    arg: { is_reminder: 'Y', vd_id: 1 },
    answer: { rowsAffected: 1 },
    after: { sql: "SELECT id FROM visDetails_mst WHERE is_reminder = 'Y'", rows: [{ id: 1 }] },
  },
  {
    op: 'updateData',
    key: 'lead_sync',
    arg: { tosync: 'S', fromsync: 'N' },
    answer: { rowsAffected: 5 },
    after: { sql: "SELECT count(*) AS n FROM visDetails_mst WHERE vis_is_sync = 'S'", rows: [{ n: 5 }] },
  },
  {
    op: 'updateData',
    key: 'company_sync',
    arg: { tosync: 'Y', fromsync: 'N' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT company_is_sync FROM company_mst', rows: [{ company_is_sync: 'Y' }] },
  },
  {
    op: 'updateData',
    key: 'visitor_attendance',
    arg: attendance(102, { first_name: 'Meena K', city: 'Agra' }),
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT first_name, city FROM visitor_attendance WHERE seminar_attend_id = 102', rows: [{ first_name: 'Meena K', city: 'Agra' }] },
  },
  {
    op: 'updateData',
    key: 'show_mst',
    arg: { ...show(22, 'Renamed Show'), event_id: 22, image: 'new.png' },
    answer: { rowsAffected: 1 },
    after: { sql: "SELECT name, image FROM show_mst WHERE event_id = '22'", rows: [{ name: 'Renamed Show', image: 'new.png' }] },
  },
  {
    op: 'updateData',
    key: 'login_mst',
    arg: { show_id: 21, badge_id: EXHIBITOR, badge_name: 'A. Rao', show_name: 'Korvanta Expo' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT badge_name, device_id, is_company FROM login_mst', rows: [{ badge_name: 'A. Rao', device_id: null, is_company: 'Y' }] },
  },
  {
    op: 'updateData',
    key: 'show_name',
    arg: { name: 'Korvanta Expo 2019', is_company: 'N', event_id: 21 },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT show_name, is_company FROM login_mst', rows: [{ show_name: 'Korvanta Expo 2019', is_company: 'N' }] },
  },
  {
    op: 'updateData',
    key: 'Login_del_show_mst',
    arg: { show_name: 'Korvanta Expo', show_id: 21 },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT id FROM login_mst', rows: [] },
  },
  {
    op: 'updateData',
    key: 'company',
    arg: { id: 1, company_rating: 'WARM', company_comment: 'Later', company_stall_no: 'B-12', product_4: 'p4.png', company_is_sync: 'N' },
    answer: { rowsAffected: 1 },
    after: {
      sql: 'SELECT company_rating, company_comment, company_stall_no, product_4, company_name, company_is_sync FROM company_mst',
      rows: [{ company_rating: 'WARM', company_comment: 'Later', company_stall_no: 'B-12', product_4: 'p4.png', company_name: 'Acme Tools', company_is_sync: 'Y' }],
    },
  },
  {
    op: 'updateData',
    key: 'category_mst',
    arg: { category_key: 'BYR', category_value: 'Buyer', phonebook: 'N', email: 'Y', show_id: 21 },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT category_key, email FROM category_mst ORDER BY id', rows: [{ category_key: 'BYR', email: 'Y' }, { category_key: 'VIS', email: 'Y' }] },
  },
  { op: 'updateData', key: 'vis_Login', arg: { show_name: 'x', show_id: 21 }, fails: /no such table: vislogin_mst/ },
  // removeData
  {
    op: 'removeData',
    key: 'notification_mst',
    arg: { vd_id: 1, badge_id: EXHIBITOR, show_id: 21 },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT id FROM notification_mst', rows: [] },
  },
  {
    op: 'removeData',
    key: 'vislogin',
    arg: { show_name: 'Korvanta Expo' },
    answer: { rowsAffected: 1 },
    after: { sql: 'SELECT id FROM login_mst', rows: [] },
  },
  {
    op: 'removeData',
    key: 'show_mst',
    arg: { show_id: 22 },
    answer: { rowsAffected: 1 },
    after: { sql: "SELECT id FROM visDetails_mst WHERE vis_event_id = '22'", rows: [] },
  },
  {
    op: 'removeData',
    key: 'category_mst',
    arg: { show_id: 21 },
    answer: { rowsAffected: 2 },
    after: { sql: 'SELECT id FROM category_mst', rows: [] },
  },
  // listData
  { op: 'listData', key: 'category_mst', arg: 21, answer: [{ category_key: 'BUY', category_value: 'Buyer' }, { category_key: 'VIS' }] },
  { op: 'listData', key: 'emailData', arg: { vis_event_id: 21 }, answer: [{ mail_subject: 'Subject 21', mail_body: 'Body 21' }] },
  { op: 'listData', key: 'show_info', arg: { event_id: '22' }, answer: [{ image: 'banner-22.png' }] },
  { op: 'listData', key: 'loginUser', arg: { badge_id: EXHIBITOR, show_id: 21 }, answer: [{ badge_name: 'Asha Rao', is_company: 'Y' }] },
  {
    op: 'listData',
    key: 'noti_object',
    arg: { badge_id: EXHIBITOR, show_id: '21', vd_id: 1 },
    answer: [{ date: '03-02-2019', time: '10:30 AM', description: 'Send the price list', remind_before: '15' }],
  },
  { op: 'listData', key: 'visDetailsdata', arg: 2, answer: [{ id: 2, vis_name: "Sean O'Brien", vis_scanby: 'Asha Rao' }] },
  { op: 'listData', key: 'visitorEmail', arg: { vis_event_id: 21 }, answer: ids(5, 3, 2, 1) },
  { op: 'listData', key: 'companyEmail', arg: { vis_event_id: 21 }, answer: [{ id: 1, company_name: 'Acme Tools' }] },
  { op: 'listData', key: 'visAttendanceAll', arg: [], answer: [{ seminar_attend_id: 101 }, { seminar_attend_id: 102 }, { seminar_attend_id: 103 }] },
  { op: 'listData', key: 'visitorAttendanceDate', arg: [], answer: [{ entry_date: '01-02-2019' }, { entry_date: '02-02-2019' }] },
  { op: 'listData', key: 'visAttendeeID', arg: [], answer: [{ seminar_attend_id: 103 }] },
  {
    op: 'listData',
    key: 'leadFilter',
    arg: { login_badge_id: EXHIBITOR, show_id: EVENT, searchTerm: '', leadFilterValue: 'ALL', count: 10, page: 0 },
    answer: ids(3, 2, 1),
  },
  {
    op: 'listData',
    key: 'companyFilter',
    arg: { login_badge_id: EXHIBITOR, show_id: EVENT, searchTerm: 'acme', leadFilterValue: 'HOT' },
    answer: [{ id: 1, company_name: 'Acme Tools' }],
  },
  {
    op: 'listData',
    key: 'visitorAttendance',
    arg: { searchTerm: '', date: 'ALL', count: 2, page: 0 },
    answer: [{ seminar_attend_id: 103 }, { seminar_attend_id: 102 }],
  },
  { op: 'listData', key: 'show_mst', arg: [], answer: [{ event_id: '21', name: 'Korvanta Expo' }, { event_id: '22' }] },
  { op: 'listData', key: 'mailData', arg: [], answer: [{ mail_subject: 'Subject 21' }, { mail_subject: 'Subject 22' }] },
  { op: 'listData', key: 'eventID_Data', arg: [], answer: [{ event_id: '21' }, { event_id: '22' }] },
  { op: 'listData', key: 'showname_id', arg: { name: 'Other Show' }, answer: [{ id: 2, event_id: '22' }] },
  { op: 'listData', key: 'showID', arg: { id: 1 }, answer: [{ name: 'Korvanta Expo' }] },
  { op: 'listData', key: 'showName', arg: { show_name: 'Korvanta Expo' }, answer: [{ id: 1 }] },
  { op: 'listData', key: 'login_mst', arg: [], answer: [{ badge_id: EXHIBITOR, show_id: '21' }] },
  { op: 'listData', key: 'del_show_mst', arg: [], answer: [{ show_name: 'Korvanta Expo', show_id: '21' }] },
  { op: 'listData', key: 'Login_show_mst', arg: [], answer: [{ show_name: 'Korvanta Expo' }] },
  { op: 'listData', key: 'showname_Login', arg: { name: 'Korvanta Expo' }, answer: [{ badge_id: EXHIBITOR }] },
  { op: 'listData', key: 'login_info', arg: { badge_id: EXHIBITOR }, answer: [{ badge_name: 'Asha Rao', device_id: 'dev-1' }] },
  { op: 'listData', key: 'loginInfo', arg: { show_name: 'Korvanta Expo' }, answer: [{ badge_id: EXHIBITOR, badge_name: 'Asha Rao' }] },
  { op: 'listData', key: 'reminderData', arg: { badge_id: EXHIBITOR, show_id: 21 }, answer: [{ title: 'Call back', vd_id: '1' }] },
  { op: 'listData', key: 'NotificationShowID', arg: { show_id: 21 }, answer: [{ vd_id: '1' }] },
  { op: 'listData', key: 'visDetails_mst', arg: [], answer: ids(1, 2, 3, 4, 5) },
  { op: 'listData', key: 'vis_rating', arg: { vis_is_sync: 'N', vis_rating: 'HOT' }, answer: ids(1, 4, 5) },
  { op: 'listData', key: 'list_data_noti', arg: { vis_scan_badge_id: 'VIS1', vis_event_id: 21 }, answer: ids(1, 3) },
  { op: 'listData', key: 'visitorSync', arg: 21, answer: ids(1, 2, 3, 5) },
  { op: 'listData', key: 'companySync', arg: '21', answer: ids(1) },
  { op: 'listData', key: 'chartCount', arg: byBadge, answer: ids(1, 2, 3) },
  { op: 'listData', key: 'visitor', arg: { login_badge_id: EXHIBITOR, vis_event_id: 21 }, answer: ids(3, 2, 1) },
  { op: 'listData', key: 'company', arg: { login_badge_id: EXHIBITOR, vis_event_id: 21 }, answer: ids(1) },
  { op: 'listData', key: 'isData', arg: { event_id: 21, badge_id: 'BUY' }, answer: [{ is_company: 'Y', phonebook: 'Y', email: 'N' }] },
  { op: 'listData', key: 'exportReportDate', arg: [], answer: [{ vis_date: '01-02-2019' }, { vis_date: '02-02-2019' }] },
  { op: 'listData', key: 'exportReportRating', arg: [], answer: [{ vis_rating: 'HOT' }, { vis_rating: 'WARM' }, { vis_rating: 'COLD' }] },
  // countData
  { op: 'countData', key: 'bothRatingCount', arg: byBadge, answer: [{ hot: 2, cold: 1, warm: 1 }] },
  { op: 'countData', key: 'AllCountData', arg: byBadge, answer: [{ cntCom: 1, total: 4, pend: 4, uni: 3 }] },
  { op: 'countData', key: 'AllCountVis', arg: byBadge, answer: [{ vid: 2, cntVis: 3, pendVis: 3 }] },
  { op: 'countData', key: 'AllCountCompany', arg: byBadge, answer: [{ sid: 1, cntCom: 1, pendCom: 1 }] },
  { op: 'countData', key: 'visLead_with_category', arg: byBadge, answer: [{ vis_category: 'BUY', cnt: 2 }, { vis_category: null, cnt: 1 }] },
  { op: 'countData', key: 'VisitorrepeatCount', arg: { vis_scan_badge_id: 'VIS1', vis_event_id: 21 }, answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'visLeadTotal', arg: byBadge, answer: [{ cnt: 3 }] },
  { op: 'countData', key: 'syncCount', arg: { event_id: 21 }, answer: [{ cnt: 4 }] },
  { op: 'countData', key: 'visLead', arg: { event_id: '21' }, answer: [{ cnt: 4 }] },
  { op: 'countData', key: 'ratingCount', arg: { vis_rating: 'HOT', event_id: 21 }, answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'company_lead', arg: { event_id: 21 }, answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'copanyTotal', arg: byBadge, answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'visLeadUnique', arg: byBadge, answer: [{ cnt: 2 }] },
  { op: 'countData', key: 'companyUnique', arg: byBadge, answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'visLeadHotCount', arg: byBadge, answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'visLeadColdCount', arg: byBadge, answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'visLeadWarmCount', arg: byBadge, answer: [{ cnt: 1 }] },
  { op: 'countData', key: 'visRatingCount', arg: byBadge, answer: [{ hotcnt: 1, warmcnt: 1, coldcnt: 1 }] },
  { op: 'countData', key: 'comRatingCount', arg: byBadge, answer: [{ hotcnt: 1, warmcnt: 0, coldcnt: 0 }] },
  // isCheck
  { op: 'isCheck', key: 'notification', arg: { vd_id: 1 }, answer: true },
  { op: 'isCheck', key: 'attendeeID', arg: { seminar_attend_id: 102 }, answer: true },
  { op: 'isCheck', key: 'bagde_id', arg: { vis_scan_badge_id: 'VIS2' }, answer: true },
  { op: 'isCheck', key: 'login_bagde_id', arg: { badge_id: EXHIBITOR, show_id: 21 }, answer: true },
  { op: 'isCheck', key: 'event_id', arg: { event_id: 22 }, answer: true },
  { op: 'isCheck', key: 'category', arg: { show_id: 22 }, answer: false },
];

// Every bridge has to give the same answers, since the cases hold one expected result and no
// exception per bridge. The first element of each entry only fills the %s in the title; the second
// is a factory, called again before each test, so no bridge is made while the tests are being
// collected.
describe.each(SQLITE_BRIDGES)('lead store keys on the %s bridge', (_bridgeName, makeBridge) => {
  // Kept beside the store because the follow-up queries go to the bridge directly instead of
  // through a statement key. It has no value until beforeEach has run, so only code inside a test
  // or hook may read it.
  let bridge: SqliteBridge;
  // Replaced before each test together with the bridge. The two must stay a pair: a store on one
  // bridge and a follow-up query on another would look at different data.
  let store: LeadDatabaseProvider;

  // Runs before the coverage test as well as before each case. A fresh start is needed because the
  // cases change shared rows: lead_sync marks all five leads 'S', Login_del_show_mst empties
  // login_mst, and removing show 22 takes its leads with it. List cases such as visDetails_mst
  // still expect leads 1 to 5 marked 'N', whichever case ran before them.
  beforeEach(async () => {
    // Has to come first, since the store is built on it. Rows carried over from an earlier test
    // would also move the expected insert ids: the lead case counts on id 6, which holds only
    // right after the seed.
    bridge = makeBridge();
    // Awaited so that the store is ready before any seeding starts. Opening also switches foreign
    // keys on, and the case that removes show 22 depends on this: its follow-up query expects no
    // lead of event 22 to be left, though the call itself reports one affected row, because SQLite
    // does not count cascaded deletions there.
    store = await readyLeadStore(bridge);
    // The first new id in each insert case shows what the seed leaves behind: five leads, two
    // shows, two categories, three attendance entries, and one login, company lead and
    // notification each. Leads 1, 2, 3 and 5 belong to event 21, and 1, 4 and 5 are rated HOT,
    // which gives ratingCount its 2 for HOT in event 21. The shows must be stored before rows that
    // name their event ids, or the foreign keys refuse those rows.
    await seedLeads(store);
  });

  // Guards the case table against drifting from the statements. Keys count per operation:
  // category_mst is used by insertData, updateData, removeData and listData, and needs a case
  // under each of them. Adding a statement key therefore means adding a case as well.
  it('has a case for every key of every operation', () => {
    // Comparing the whole object rather than two lengths makes a failure print the keys concerned.
    // LEAD_STATEMENTS is imported directly here, while the provider loads the same table with a
    // dynamic import when it needs it.
    expect(keyCoverage(LEAD_STATEMENTS, CASES)).toEqual({ uncovered: [], unknown: [] });
  });

  // Each case becomes a test of its own, named by the first element of its row. The rows are built
  // during collection, when store and bridge are still unset, so both are read inside the
  // callback, after beforeEach. The promise from checkKeyCase has to be returned, or the test
  // would end before the check does. Follow-up queries are plain SQL on the bridge, which lets
  // them read columns that no key selects alone. In the company case this shows that
  // company_is_sync is stored as 'Y' although the argument says 'N'.
  it.each(namedKeyCases(CASES))('%s', (_name, keyCase) => checkKeyCase(store, keyCase, (sql) => peek(bridge, sql)));
});
