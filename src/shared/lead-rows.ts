/** Row records of the lead store's tables; every column is nullable, as the schema has no NOT NULL. */

type Text = string | null;

export interface ShowRow {
  id: number;
  name: Text;
  event_id: Text;
  mail_body: Text;
  mail_subject: Text;
  mail_field: Text;
  image: Text;
  qr_status: Text;
  token: Text;
  is_company: Text;
}

export interface CategoryRow {
  id: number;
  category_key: Text;
  category_value: Text;
  show_id: Text;
  phonebook: Text;
  email: Text;
}

export interface LoginRow {
  id: number;
  device_name: Text;
  device_id: Text;
  badge_id: Text;
  badge_name: Text;
  badge_email: Text;
  badge_mobile: Text;
  badge_designation: Text;
  badge_company_name: Text;
  badge_city: Text;
  badge_country: Text;
  show_name: Text;
  show_id: Text;
  phonebook: Text;
  email: Text;
  is_company: Text;
}

export interface VisDetailsRow {
  id: number;
  vis_scan_badge_id: Text;
  vis_name: Text;
  vis_country: Text;
  vis_city: Text;
  vis_company: Text;
  vis_designation: Text;
  vis_mobile: Text;
  vis_email: Text;
  vis_comment: Text;
  vis_rating: Text;
  vis_date: Text;
  vis_time: Text;
  vis_is_sync: Text;
  login_badge_id: Text;
  mst_id: Text;
  vis_event_id: Text;
  vis_category: Text;
  is_reminder: Text;
  vis_scanby: Text;
}

export interface CompanyRow {
  id: number;
  company_name: Text;
  company_comment: Text;
  company_rating: Text;
  company_event_id: Text;
  company_scan_badge_id: Text;
  company_person_name: Text;
  company_country: Text;
  company_city: Text;
  company_state: Text;
  company_address: Text;
  company_mobile: Text;
  company_phone: Text;
  company_email: Text;
  company_date: Text;
  company_time: Text;
  company_website: Text;
  company_stall_no: Text;
  company_logo_url: Text;
  company_description: Text;
  company_qr_string: Text;
  enterd_on: Text;
  enterd_by: Text;
  modified_on: Text;
  modified_by: Text;
  enter_mode: Text;
  company_category: Text;
  product_1: Text;
  product_2: Text;
  product_3: Text;
  product_4: Text;
  mst_id: Text;
  data_mst_id: Text;
  show_mst_id: Text;
  scan_mst_id: Text;
  company_sync_by: Text;
  company_is_sync: Text;
  login_badge_id: Text;
}

export interface NotificationRow {
  id: number;
  vd_id: Text;
  badge_id: Text;
  show_id: Text;
  title: Text;
  description: Text;
  remind_before: Text;
  date: Text;
  time: Text;
}

export interface VisitorAttendanceRow {
  attendance_id: number;
  attendee_id: Text;
  first_name: Text;
  last_name: Text;
  designation: Text;
  company_name: Text;
  city: Text;
  email: Text;
  country: Text;
  image: Text;
  category: Text;
  entry_time: Text;
  entry_date: Text;
  key_exh: string | number | null;
  seminar_attend_id: number | null;
}

/** The filter of the lead list ("leadFilter", "companyFilter"). */
export interface LeadListFilter {
  login_badge_id: string;
  show_id: string;
  /** Empty for no search condition. */
  searchTerm: string;
  /** "HOT", "WARM" or "COLD", or "ALL" for no rating condition. */
  leadFilterValue: string;
  /** Rows per page ("leadFilter" only). */
  count?: number;
  /** Page number from 0 ("leadFilter" only). */
  page?: number;
}

/** The filter of the visitor-attendance log ("visitorAttendance"). */
export interface AttendanceListFilter {
  /** Empty for no search condition. */
  searchTerm: string;
  /** An entry day "DD-MM-YYYY", or "ALL". */
  date: string;
  count: number;
  /** Rows to skip: those the caller already shows. */
  page: number;
}
