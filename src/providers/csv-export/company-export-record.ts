/*
 * Turns a company lead into the record that CsvMailExport collects for the booth file. The caller
 * passes the row's index plus one, so numbering starts at 1 and follows the order of the rows
 * read.
 */
import { CompanyRow } from '../../shared/lead-rows';
import { CsvRecord } from '../../shared/csv-text';

/** One row of "Booths.csv": a company lead, every value as stored. */
export function companyExportRecordOf(row: CompanyRow, position: number): CsvRecord {
  // Nulls pass through as they are; the clean-up of placeholder values is applied to visitor
  // records only.
  return {
    'Sr. No.': position,
    'Company Name': row.company_name,
    'Contact Person': row.company_person_name,
    Phone: row.company_phone,
    Mobile: row.company_mobile,
    Email: row.company_email,
    Website: row.company_website,
    'Logo URL': row.company_logo_url,
    Address: row.company_address,
    City: row.company_city,
    State: row.company_state,
    Country: row.company_country,
    'Booth No.': row.company_stall_no,
    'Scanned By': row.company_sync_by,
    Rating: row.company_rating,
    Comments: row.company_comment,
    Date: row.company_date,
    Time: row.company_time,
    Description: row.company_description,
    'Product 1 URL': row.product_1,
    'Product 2 URL': row.product_2,
    'Product 3 URL': row.product_3,
    'Product 4 URL': row.product_4,
  };
}
