import { VisitorAttendanceRow } from '../../shared/lead-rows';
import { CsvRecord, withoutPlaceholder } from '../../shared/csv-text';

/** One row of "VisitorDirectory.csv". */
export type VisitorDirectoryRecord = Record<string, unknown>;

/** The columns whose "." (no value) is written empty; the others are written as stored. */
const CLEANED_COLUMNS = ['Country', 'Designation', 'Company', 'City', 'Email'] as const;

/** The directory row of one stored entry; the name is first and last name joined by one blank. */
export function visitorDirectoryRecordOf(row: VisitorAttendanceRow, position: number): VisitorDirectoryRecord {
  return {
    'Sr. No.': position,
    Category: row.category,
    Name: `${row.first_name ?? ''} ${row.last_name ?? ''}`,
    Company: row.company_name,
    Designation: row.designation,
    Email: row.email,
    City: row.city,
    Country: row.country,
    Date: row.entry_date,
    Time: row.entry_time,
    'Attendee ID': row.attendee_id,
  };
}

/** The record with its cleaned columns made empty when absent or ".". */
export function cleanedVisitorRecord(record: VisitorDirectoryRecord): CsvRecord {
  const cleaned = { ...record };
  for (const column of CLEANED_COLUMNS) cleaned[column] = withoutPlaceholder(record[column]);
  return cleaned;
}
