import { ScanEntryRecord } from '../lead-api/scan-entry-record';
import { VisitorAttendanceRow } from '../../shared/lead-rows';

/** What one received entry stores: every column but the store's own row id; the entry id as received. */
export type AttendanceEntryRow = Omit<VisitorAttendanceRow, 'attendance_id' | 'seminar_attend_id'> & {
  seminar_attend_id: string | number | null;
};

/**
 * The row of one received entry, for the insert and the update alike. Values are kept as received,
 * except that the entry day loses the blanks the server may put around it: the day filter compares
 * the stored day exactly, so a padded day would never be listed under its show day.
 */
export function attendanceRowOf(entry: ScanEntryRecord): AttendanceEntryRow {
  return {
    attendee_id: entry.badge_id,
    first_name: entry.badge_first_name,
    last_name: '',
    designation: entry.badge_designation,
    company_name: entry.badge_co_name,
    city: entry.badge_city,
    email: entry.badge_emailid,
    country: entry.badge_country,
    image: entry.badge_photo,
    category: entry.badge_category,
    entry_time: entry.entry_time,
    entry_date: typeof entry.entered_on === 'string' ? entry.entered_on.trim() : entry.entered_on,
    key_exh: '',
    seminar_attend_id: entry.attendance_id,
  };
}
