/** Row records of the guide store's tables; every column is nullable, as the schema has no NOT NULL. */

type Text = string | null;

export interface ScheduleRow {
  id: number;
  /**
   * Null until a server id is known; an absent, zero or empty id is stored as NULL.
   */
  pi_mst_id: number | null;
  exh_id: Text;
  exh_name: Text;
  visitor_id: Text;
  reg_no: Text;
  title: Text;
  date: Text;
  time: Text;
  reminder_before: Text;
  location: Text;
  notes: Text;
  sync: Text;
  last_update: Text;
  /**
   * 'Y' while in use; deleting sets 'N' and keeps the row.
   */
  isActive: Text;
}

export interface FavouriteRow {
  id: number;
  pi_mst_id: number | null;
  reg_no: Text;
  visitor_id: Text;
  exh_id: Text;
  exh_name: Text;
  sync: Text;
  /**
   * 'Y' for a marked favourite, 'N' for a removed one whose row is kept.
   */
  status: Text;
}

export interface NoteRow {
  id: number;
  pi_mst_id: number | null;
  exh_id: Text;
  exh_name: Text;
  visitor_id: Text;
  reg_no: Text;
  title: Text;
  notes: Text;
  sync: Text;
  last_update: Text;
  isActive: Text;
}

export interface VisitorDetailRow {
  vd_serial_number: number;
  vd_qr_code: Text;
  vd_name: Text;
  vd_country: Text;
  vd_company: Text;
  vd_city: Text;
  vd_designation: Text;
  vd_mobile: Text;
  vd_email: Text;
  vd_comment: Text;
  vd_date: Text;
  vd_rating: Text;
  /**
   * Stored as 'N' on insert, even when the record passed in says 'Y'.
   */
  vd_is_sync: Text;
  vd_badge_id: Text;
  /**
   * Name of the identity that captured the lead: first name, a blank, last name.
   */
  vd_sync_by: Text;
  /**
   * Text, unlike the numeric pi_mst_id of the other tables; a new row starts with '0'.
   */
  vd_data_mst_id: Text;
}

export interface CompanyDetailRow {
  vd_serial_number: number;
  vd_qr_code: Text;
  vd_name: Text;
  vd_comment: Text;
  vd_date: Text;
  vd_rating: Text;
  vd_company: Text;
  vd_phone: Text;
  vd_mobile: Text;
  vd_email: Text;
  vd_city: Text;
  vd_country: Text;
  vd_state: Text;
  vd_website: Text;
  vd_badge_id: Text;
  vd_sync_by: Text;
  vd_is_sync: Text;
  vd_data_mst_id: Text;
}

export interface BuyerDetailsRow {
  buy_id: number;
  buy_msg: Text;
  buy_date: Text;
}

export interface SeminarAttendanceRow {
  attendance_id: number;
  badge_id: Text;
  badge_first_name: Text;
  badge_last_name: Text;
  badge_designation: Text;
  badge_co_name: Text;
  badge_city: Text;
  badge_emailid: Text;
  badge_mobile: Text;
  entry_time: Text;
  entered_on: Text;
  /**
   * The attendance list returns the row with the highest number here, so callers can ask for later
   * entries.
   */
  attendance_mst_id: number | null;
}
