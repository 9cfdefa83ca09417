/*
 * Supplies lead store tests with a ready store, sample records and a fixed data set. A test
 * typically creates a store, seeds it, and then checks results through the store or by reading the
 * database directly. The record builders return fresh plain objects shaped like the arguments of
 * the store's inserts, and the seeding feeds them through insertData, so it exercises the same
 * statements as the app. Direct reads need the bridge that the store was built on, so a test that
 * wants them has to create the bridge itself and pass it in.
 */
import { SqliteBridge } from '../../../platform/sqlite-bridge';
import { FakeAppPlatform } from '../../../platform/testing/fake-app-platform';
import { MemorySqliteBridge } from '../../../platform/testing/memory-sqlite-bridge';
import { storeReady } from '../../../shared/store-ready';
import { LeadDatabaseProvider } from '../lead-database.provider';
import { LEAD_DATABASE_FILE } from '../lead-schema';

/**
 * Text form of the event id. The seed also passes the number 21 for the same event, so both forms
 * reach the store's binds.
 */
export const EVENT = '21';
export const OTHER_EVENT = '22';
export const EXHIBITOR = 'EXH100';
export const OTHER_EXHIBITOR = 'EXH200';

/**
 * Resolves after storeReady does, so callers can insert at once. The default bridge is created per
 * call and not returned; pass one in to use it with peek later.
 */
export async function readyLeadStore(bridge: SqliteBridge = new MemorySqliteBridge()): Promise<LeadDatabaseProvider> {
  const store = new LeadDatabaseProvider(bridge, new FakeAppPlatform());
  await storeReady(store);
  return store;
}

/** Runs SQL on the store's file beside the store, to look at what it wrote. */
export async function peek(bridge: SqliteBridge, sql: string, binds: (string | number | null)[] = []) {
  // Opens the file by the store's own name through the given bridge, so it must be the bridge the
  // store uses.
  const database = await bridge.open(LEAD_DATABASE_FILE);
  return (await database.executeSql(sql, binds)).rows;
}

/**
 * Keeps event_id in the type given, number or text. For example, show(22) yields the name 'Show
 * 22' and the image 'banner-22.png'.
 */
export function show(event_id: string | number, name = `Show ${event_id}`) {
  return {
    name,
    event_id,
    mail_body: `Body ${event_id}`,
    mail_subject: `Subject ${event_id}`,
    mail_field: 'to',
    image: `banner-${event_id}.png`,
    qr_status: 'Y',
    token: 'tok',
    is_company: 'Y',
  };
}

/**
 * Overrides are spread last, so a passed null replaces the default too. The sync flag and mst_id
 * are absent because the insert sets them itself.
 */
export function lead(fields: Record<string, unknown> = {}) {
  return {
    vis_scan_badge_id: 'VIS1',
    vis_event_id: EVENT,
    vis_name: 'Ravi Kumar',
    vis_comment: 'Wants a demo',
    vis_date: '01-02-2019',
    vis_time: '10:15 am',
    vis_rating: 'HOT',
    login_badge_id: EXHIBITOR,
    vis_category: 'BUY',
    is_reminder: 'N',
    vis_scanby: 'Asha Rao',
    ...fields,
  };
}

export function companyLead(fields: Record<string, unknown> = {}) {
  return {
    company_name: 'Acme Tools',
    company_comment: 'Distributor',
    company_rating: 'HOT',
    company_event_id: EVENT,
    company_scan_badge_id: 'IIN-7',
    company_date: '01-02-2019',
    company_time: '11:00 am',
    login_badge_id: EXHIBITOR,
    show_mst_id: EVENT,
    company_sync_by: 'Asha Rao',
    ...fields,
  };
}

export function attendance(seminar_attend_id: number, fields: Record<string, unknown> = {}) {
  return {
    attendee_id: `VIS${seminar_attend_id}`,
    first_name: `Visitor ${seminar_attend_id}`,
    last_name: '',
    designation: 'Buyer',
    company_name: 'Globex',
    city: 'Pune',
    email: `v${seminar_attend_id}@example.com`,
    country: 'India',
    image: `${seminar_attend_id}.jpg`,
    category: 'Trade',
    entry_time: '10:00:00',
    entry_date: '01-02-2019',
    key_exh: '',
    seminar_attend_id,
    ...fields,
  };
}

/**
 * Two events; the exhibitor's login and two categories for event 21; leads 1-3 of EXH100 in
 * event 21 (lead 3 repeats badge VIS1 and has no category), lead 4 in event 22, lead 5 of
 * EXH200; one company lead; one reminder on lead 1; attendance entries 101-103.
 */
export async function seedLeads(store: LeadDatabaseProvider): Promise<void> {
  // The inserts are awaited one after another because the leads carry no id of their own: their
  // numbers follow insertion order, and the reminder below refers to lead 1. Seed an empty store,
  // and add new leads after the existing ones.
  await store.insertData('show_mst', show(21, 'Korvanta Expo'));
  await store.insertData('show_mst', show(OTHER_EVENT, 'Other Show'));
  await store.insertData('login_mst', {
    device_name: 'Pixel',
    device_id: 'dev-1',
    badge_id: EXHIBITOR,
    badge_name: 'Asha Rao',
    badge_email: 'asha@example.com',
    badge_mobile: '9800000000',
    badge_designation: 'Manager',
    badge_company_name: 'Rao Exports',
    badge_city: 'Mumbai',
    badge_country: 'India',
    show_name: 'Korvanta Expo',
    show_id: 21,
    phonebook: 'Y',
    email: 'Y',
    is_company: 'Y',
  });
  await store.insertData('category_mst', { category_key: 'BUY', category_value: 'Buyer', show_id: 21, phonebook: 'Y', email: 'N' });
  await store.insertData('category_mst', { category_key: 'VIS', category_value: 'Visitor', show_id: 21, phonebook: 'N', email: 'Y' });
  await store.insertData('visDetails_mst', lead());
  // The apostrophe would end a quoted SQL literal and the percent sign is a LIKE wildcard, so this
  // row shows whether values stay intact on their way through statements.
  await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS2', vis_name: "Sean O'Brien", vis_rating: 'WARM', vis_comment: '50% off' }));
  await store.insertData('visDetails_mst', lead({ vis_rating: 'COLD', vis_category: null, vis_date: '02-02-2019' }));
  // Passes the event id as a number, while the other leads use the text form from the builder.
  await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS4', vis_event_id: 22 }));
  await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS5', login_badge_id: OTHER_EXHIBITOR }));
  await store.insertData('companyDetails_mst', companyLead());
  await store.insertData('notification_mst', {
    vd_id: 1,
    badge_id: EXHIBITOR,
    show_id: 21,
    title: 'Call back',
    description: 'Send the price list',
    remind_before: '15',
    date: '03-02-2019',
    time: '10:30 AM',
  });
  await store.insertData('visitor_attendance', attendance(101));
  await store.insertData('visitor_attendance', attendance(102, { first_name: 'Meena', city: 'Delhi' }));
  // Differs in entry date from 101 and 102, which share 01-02-2019.
  await store.insertData('visitor_attendance', attendance(103, { entry_date: '02-02-2019' }));
}
