/** One visitor of the per-day attendance, as the "lr/scanned_visitor/" reply lists it. */
export interface ScannedVisitorRecord {
  BADGE_ID: string;
  BADGE_FIRST_NAME: string;
  BADGE_LAST_NAME: string;
  BADGE_DESIGNATION: string;
  BADGE_CO_NAME: string;
  BADGE_CITY: string;
  BADGE_EMAILID: string;
  BADGE_MOBILE: string;
  ENTRY_TIME: string;
  /** "YYYY-MM-DD", a blank, then a time. */
  ENTERED_ON: string;
  /** The server's scan id, rising. */
  SCAN_MST_ID: string;
}
