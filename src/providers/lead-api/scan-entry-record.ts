/** One entry of a visitor into the show, as the "scanentry_list" reply lists it. */
export interface ScanEntryRecord {
  badge_id: string;
  badge_first_name: string;
  badge_designation: string;
  badge_co_name: string;
  badge_city: string;
  badge_emailid: string;
  badge_country: string;
  /** Photo file name on the photo host. */
  badge_photo: string;
  badge_category: string;
  entry_time: string;
  /** "DD-MM-YYYY", possibly with blanks around it. */
  entered_on: string;
  /** The server's entry id, rising with each entry. */
  attendance_id: string;
}
