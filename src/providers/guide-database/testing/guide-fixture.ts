import { UserDetailRecord } from '../../../core/identity/user-detail-record';
import { STORAGE_KEYS } from '../../../core/storage-keys';
import { SqliteBridge } from '../../../platform/sqlite-bridge';
import { FakeAppPlatform } from '../../../platform/testing/fake-app-platform';
import { FakeKeyValueStore } from '../../../platform/testing/fake-key-value-store';
import { MemorySqliteBridge } from '../../../platform/testing/memory-sqlite-bridge';
import { storeReady } from '../../../shared/store-ready';
import { GuideDatabaseProvider } from '../guide-database.provider';
import { GUIDE_DATABASE_FILE } from '../guide-schema';

export const ME = 'VIS900001';
export const SOMEONE_ELSE = 'VIS777';

export const IDENTITY: UserDetailRecord = { badge_id: ME, badge_name: 'VISITOR', FIRST_NAME: 'Priya', LAST_NAME: 'Shah' };

export function keyValueStoreWith(identity: UserDetailRecord | null = IDENTITY): FakeKeyValueStore {
  return new FakeKeyValueStore(identity ? { [STORAGE_KEYS.userDetail]: JSON.stringify(identity) } : {});
}

export async function readyGuideStore(
  bridge: SqliteBridge = new MemorySqliteBridge(),
  keyValues: FakeKeyValueStore = keyValueStoreWith(),
): Promise<GuideDatabaseProvider> {
  const store = new GuideDatabaseProvider(bridge, new FakeAppPlatform(), keyValues);
  await storeReady(store);
  return store;
}

/** Runs SQL on the store's file beside the store, to look at what it wrote. */
export async function peekGuide(bridge: SqliteBridge, sql: string) {
  return (await (await bridge.open(GUIDE_DATABASE_FILE)).executeSql(sql, [])).rows;
}

export function favourite(fields: Record<string, unknown>) {
  return { visitor_id: ME, reg_no: ME, sync: 'N', status: 'Y', ...fields };
}

export function schedule(fields: Record<string, unknown>) {
  return {
    exh_id: '101',
    visitor_id: ME,
    reg_no: ME,
    exh_name: 'Alpha Ltd',
    title: 'Meeting',
    date: '2019-02-01',
    time: '10:00 AM',
    reminder_before: '15',
    location: 'Hall A',
    notes: 'Bring the catalogue',
    sync: 'N',
    last_update: '2019-01-20 09:00:00',
    isActive: 'Y',
    ...fields,
  };
}

export function note(fields: Record<string, unknown>) {
  return {
    exh_id: '101',
    visitor_id: ME,
    reg_no: ME,
    exh_name: 'Alpha Ltd',
    title: 'Stand',
    notes: 'Good samples',
    sync: 'N',
    last_update: '2019-01-20 09:00:00',
    isActive: 'Y',
    ...fields,
  };
}

export function seminarEntry(attendance_mst_id: number, entered_on = '2019-02-01 00:00:00') {
  return {
    badge_id: `VIS${attendance_mst_id}`,
    badge_first_name: `Guest ${attendance_mst_id}`,
    badge_last_name: 'K',
    badge_designation: 'Buyer',
    badge_co_name: 'Globex',
    badge_city: 'Pune',
    badge_emailid: `g${attendance_mst_id}@example.com`,
    badge_mobile: '9800000000',
    entry_time: '10:00:00',
    entered_on,
    attendance_mst_id,
  };
}

/**
 * Favourites 1-5 (4 of them mine and active: "beta Tools", "Alpha Ltd", "Zeta" and
 * someone else's "Gamma"; "Delta" inactive), schedule entries 1-4 (3 inactive, 4 someone
 * else's), notes 1-3 (3 someone else's), older leads, buyer messages and seminar entries.
 */
export async function seedGuide(store: GuideDatabaseProvider): Promise<void> {
  await store.insertData('favourite', favourite({ pi_mst_id: 0, exh_id: '102', exh_name: 'beta Tools' }));
  await store.insertData('favourite', favourite({ pi_mst_id: 55, exh_id: '101', exh_name: 'Alpha Ltd', sync: 'Y' }));
  await store.insertData('favourite', favourite({ exh_id: '103', exh_name: 'Gamma', reg_no: SOMEONE_ELSE, visitor_id: SOMEONE_ELSE }));
  await store.insertData('favourite', favourite({ pi_mst_id: '', exh_id: '104', exh_name: 'Zeta' }));
  await store.insertData('favourite', favourite({ exh_id: '105', exh_name: 'Delta', status: 'N' }));
  await store.insertData('schedule', schedule({}));
  await store.insertData('schedule', schedule({ exh_id: '102', exh_name: 'beta Tools', pi_mst_id: 901, sync: 'Y' }));
  await store.insertData('schedule', schedule({ isActive: 'N' }));
  await store.insertData('schedule', schedule({ reg_no: SOMEONE_ELSE }));
  await store.insertData('note', note({}));
  await store.insertData('note', note({ exh_id: '102', pi_mst_id: 300, sync: 'Y' }));
  await store.insertData('note', note({ reg_no: SOMEONE_ELSE, pi_mst_id: 301 }));
  const visitorLead = { vd_name: 'Ravi', vd_comment: 'Call', vd_date: '2019-02-01 10:00:00', vd_rating: 'HOT', vd_badge_id: 'EXH100' };
  await store.insertData('visitordetails', { ...visitorLead, vd_qr_code: 'VIS1' });
  await store.insertData('visitordetails', { ...visitorLead, vd_qr_code: 'VIS1' });
  await store.insertData('visitordetails', { ...visitorLead, vd_qr_code: 'VIS3', vd_badge_id: 'EXH200' });
  const companyLead = { vd_name: 'Anil', vd_company: 'Acme', vd_date: '2019-02-01 11:00:00', vd_rating: 'WARM', vd_badge_id: 'EXH100' };
  await store.insertData('company', { ...companyLead, vd_qr_code: 'IIN-5' });
  await store.insertData('company', { ...companyLead, vd_qr_code: 'OUT-9' });
  await store.insertData('company', { ...companyLead, vd_qr_code: 'IIN-5', vd_badge_id: 'EXH200' });
  await store.insertData('buyer', { buy_msg: 'Need 100 units', buy_date: '2019-02-01 10:00:00' });
  await store.insertData('buyer', { buy_msg: 'Send prices', buy_date: '2019-02-02 12:30:00' });
  await store.insertData('attendance', seminarEntry(11));
  await store.insertData('attendance', seminarEntry(12));
  await store.insertData('attendance', seminarEntry(13, '2019-02-02 00:00:00'));
}
