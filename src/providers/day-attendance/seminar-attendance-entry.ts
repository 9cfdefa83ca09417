import { SeminarAttendanceRow } from '../guide-database/guide-rows';
import { ScannedVisitorRecord } from '../show-api/scanned-visitor-record';
import { storedDayOf } from './attendance-days';

/** What one received visitor stores: every column but the store's own row id; the scan id as received. */
export type SeminarAttendanceEntry = Omit<SeminarAttendanceRow, 'attendance_id' | 'attendance_mst_id'> & {
  attendance_mst_id: string | number | null;
};

/** The row of one received visitor; only the entry day is reduced to its date at midnight. */
export function seminarAttendanceEntryOf(record: ScannedVisitorRecord): SeminarAttendanceEntry {
  return {
    badge_id: record.BADGE_ID,
    badge_first_name: record.BADGE_FIRST_NAME,
    badge_last_name: record.BADGE_LAST_NAME,
    badge_designation: record.BADGE_DESIGNATION,
    badge_co_name: record.BADGE_CO_NAME,
    badge_city: record.BADGE_CITY,
    badge_emailid: record.BADGE_EMAILID,
    badge_mobile: record.BADGE_MOBILE,
    entry_time: record.ENTRY_TIME,
    entered_on: storedDayOf(String(record.ENTERED_ON ?? '')),
    attendance_mst_id: record.SCAN_MST_ID,
  };
}
