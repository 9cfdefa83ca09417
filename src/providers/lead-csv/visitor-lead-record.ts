import { CsvRecord, withoutPlaceholder } from '../../shared/csv-text';
import { VisDetailsRow } from '../../shared/lead-rows';

/** One row of "KVX_Leads.csv". */
export type VisitorLeadRecord = Record<string, unknown>;

/** The columns whose "." (no value) is written empty. */
const CLEANED_COLUMNS = ['Country', 'Designation', 'Company', 'Mobile', 'City', 'Email'] as const;
/** A comment keeps its "."; only a missing one is written empty. */
const COMMENTS = 'Comments';

/** The export row of one visitor lead, values as stored. */
export function visitorLeadRecordOf(row: VisDetailsRow, position: number): VisitorLeadRecord {
  return {
    'Sr. No.': position,
    Category: row.vis_category,
    Name: row.vis_name,
    Company: row.vis_company,
    Designation: row.vis_designation,
    Email: row.vis_email,
    Mobile: row.vis_mobile,
    City: row.vis_city,
    Country: row.vis_country,
    Rating: row.vis_rating,
    Comments: row.vis_comment,
    Date: row.vis_date,
    Time: row.vis_time,
    'Scanned By': row.vis_scanby,
    'Attendee ID': row.vis_scan_badge_id,
  };
}

/** The record with its cleaned columns made empty when absent or ".", and a missing comment empty. */
export function cleanedLeadRecord(record: VisitorLeadRecord): CsvRecord {
  const cleaned = { ...record };
  for (const column of CLEANED_COLUMNS) cleaned[column] = withoutPlaceholder(record[column]);
  cleaned[COMMENTS] = record[COMMENTS] ?? '';
  return cleaned;
}
