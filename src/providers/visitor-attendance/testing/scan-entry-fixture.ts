/*
 * Builds a complete received entry whose texts derive from the id, so a test spells out only the
 * fields it is about.
 */
import { ScanEntryRecord } from '../../lead-api/scan-entry-record';

/** One received entry of the log, with the given id. */
export function scanEntry(id: number, fields: Partial<ScanEntryRecord> = {}): ScanEntryRecord {
  // The first name starts with a blank and the id is text, so tests notice trimming or conversion.
  return {
    badge_id: `VIS${id}`,
    badge_first_name: ` Anand ${id}`,
    badge_designation: 'Purchase Manager',
    badge_co_name: 'Supplier Park',
    badge_city: 'Pune',
    badge_emailid: `v${id}@example.in`,
    badge_country: 'India',
    badge_photo: `VIS${id}.png`,
    badge_category: 'VISITOR',
    entry_time: '10:15:00',
    entered_on: '21-12-2019',
    attendance_id: String(id),
    ...fields,
  };
}
