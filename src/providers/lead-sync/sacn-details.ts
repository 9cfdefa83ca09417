import { DATE_PATTERNS, formatDate, parseDate } from '../../shared/date-patterns';

/** The show's id at the lead service, sent with every lead. */
export const LEAD_SERVICE_SHOW_ID = '21';
export const SYNC_SUCCESS = 'SYNC SUCCESS';

/** The columns of a guide-store lead row (`visitordetail` or `companydetail`) that the sync reads or writes. */
export interface LeadSyncRow {
  vd_serial_number: number;
  vd_qr_code?: string | null;
  vd_name?: string | null;
  vd_comment?: string | null;
  vd_date?: string | null;
  vd_rating?: string | null;
  vd_is_sync?: string | null;
  vd_data_mst_id?: string | number | null;
  vd_company?: string | null;
  vd_country?: string | null;
  vd_city?: string | null;
  vd_designation?: string | null;
  vd_email?: string | null;
  vd_mobile?: string | null;
  [column: string]: unknown;
}

/** One lead as the lead service's "SacnDetails" endpoint takes it; fields in the service's order. */
export interface SacnDetailsRequest {
  COMMENTS: string | null;
  SCAN_DATA_MST_ID: string | number | null;
  IS_SYNC: 'N';
  BADGE_ID: string | null;
  RATING: string | null;
  SCAN_BADGE_ID: string | null;
  SCAN_DATE: string | null;
  SCAN_TIME: string | null;
  SHOW_MST_ID: string;
}

/** The lead's details at the lead service: the first element of an accepted reply's `Data`. */
export interface SacnDetailsData {
  COMPANY_NAME?: string | null;
  COUNTRY?: string | null;
  CITY?: string | null;
  SCAN_DATA_MST_ID?: string | number | null;
  DESIGNATION?: string | null;
  EMAIL?: string | null;
  MOBILE?: string | null;
}

/**
 * Builds the request for one row. `vd_date` is read as "YYYY-MM-DD HH:mm:ss"; a missing or
 * unreadable date is sent as null rather than as a made-up text.
 */
export function sacnDetailsRequest(row: LeadSyncRow, badgeId: string | null): SacnDetailsRequest {
  const scanned = typeof row.vd_date === 'string' ? parseDate(row.vd_date, DATE_PATTERNS.dateTime) : null;
  return {
    COMMENTS: row.vd_comment ?? null,
    SCAN_DATA_MST_ID: row.vd_data_mst_id ?? null,
    IS_SYNC: 'N',
    BADGE_ID: badgeId,
    RATING: row.vd_rating ?? null,
    SCAN_BADGE_ID: row.vd_qr_code ?? null,
    SCAN_DATE: scanned ? formatDate(scanned, DATE_PATTERNS.dayFirstDate) : null,
    SCAN_TIME: scanned ? formatDate(scanned, DATE_PATTERNS.time12) : null,
    SHOW_MST_ID: LEAD_SERVICE_SHOW_ID,
  };
}

/** The lead's details when the service accepted it, else null (refused, or accepted without details). */
export function acceptedDetails(reply: unknown): SacnDetailsData | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { Message, Data } = reply as { Message?: unknown; Data?: unknown };
  if (Message !== SYNC_SUCCESS || !Array.isArray(Data)) return null;
  const first: unknown = Data[0];
  return typeof first === 'object' && first !== null ? (first as SacnDetailsData) : null;
}

/** A visitor row marked sent, with the details the service knows of the visitor. */
export function syncedVisitorRow(row: LeadSyncRow, details: SacnDetailsData): LeadSyncRow {
  return {
    ...row,
    vd_company: details.COMPANY_NAME,
    vd_country: details.COUNTRY,
    vd_city: details.CITY,
    vd_data_mst_id: details.SCAN_DATA_MST_ID,
    vd_designation: details.DESIGNATION,
    vd_email: details.EMAIL,
    vd_mobile: details.MOBILE,
    vd_is_sync: 'Y',
  };
}

/** A company row marked sent, with the lead service's id. */
export function syncedCompanyRow(row: LeadSyncRow, details: SacnDetailsData): LeadSyncRow {
  return { ...row, vd_data_mst_id: details.SCAN_DATA_MST_ID, vd_is_sync: 'Y' };
}
