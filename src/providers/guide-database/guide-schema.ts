/*
 * Holds the column definitions of the seven guide tables and turns them into the creation
 * statements that the provider runs when it opens the file. The same records supply the column
 * names that the lead filters accept, so the two cannot drift apart. The statements create a table
 * only if it is absent, so a column added here does not reach a file that already has the table.
 */
import { createTableSql } from '../store/sql-text';

export const GUIDE_DATABASE_FILE = 'korvanta.db';

/**
 * Column name to SQL type; the order of the keys becomes the order of the columns.
 */
type Columns = Readonly<Record<string, string>>;

/**
 * INTEGER PRIMARY KEY makes id the rowid, so SQLite numbers a row itself when the insert leaves
 * the id out.
 */
const SCHEDULE: Columns = {
  id: 'INTEGER PRIMARY KEY',
  pi_mst_id: 'INTEGER',
  exh_id: 'TEXT',
  exh_name: 'TEXT',
  visitor_id: 'TEXT',
  reg_no: 'TEXT',
  title: 'TEXT',
  date: 'TEXT',
  time: 'TEXT',
  reminder_before: 'TEXT',
  location: 'TEXT',
  notes: 'TEXT',
  sync: 'TEXT',
  last_update: 'TEXT',
  isActive: 'TEXT',
};

/**
 * Nothing here makes exh_id unique; one row per exhibitor depends on callers checking first and
 * then updating.
 */
const FAVOURITES: Columns = {
  id: 'INTEGER PRIMARY KEY',
  pi_mst_id: 'INTEGER',
  reg_no: 'TEXT',
  visitor_id: 'TEXT',
  exh_id: 'TEXT',
  exh_name: 'TEXT',
  sync: 'TEXT',
  status: 'TEXT',
};

const NOTE: Columns = {
  id: 'INTEGER PRIMARY KEY',
  pi_mst_id: 'INTEGER',
  exh_id: 'TEXT',
  exh_name: 'TEXT',
  visitor_id: 'TEXT',
  reg_no: 'TEXT',
  title: 'TEXT',
  notes: 'TEXT',
  sync: 'TEXT',
  last_update: 'TEXT',
  isActive: 'TEXT',
};

const VISITORDETAIL: Columns = {
  vd_serial_number: 'INTEGER PRIMARY KEY',
  vd_qr_code: 'TEXT',
  vd_name: 'TEXT',
  vd_country: 'TEXT',
  vd_company: 'TEXT',
  vd_city: 'TEXT',
  vd_designation: 'TEXT',
  vd_mobile: 'TEXT',
  vd_email: 'TEXT',
  vd_comment: 'TEXT',
  vd_date: 'TEXT',
  vd_rating: 'TEXT',
  vd_is_sync: 'TEXT',
  vd_badge_id: 'TEXT',
  vd_sync_by: 'TEXT',
  vd_data_mst_id: 'TEXT',
};

/**
 * Differs from the visitor leads by adding phone, state and website and by having no designation.
 */
const COMPANYDETAIL: Columns = {
  vd_serial_number: 'INTEGER PRIMARY KEY',
  vd_qr_code: 'TEXT',
  vd_name: 'TEXT',
  vd_comment: 'TEXT',
  vd_date: 'TEXT',
  vd_rating: 'TEXT',
  vd_company: 'TEXT',
  vd_phone: 'TEXT',
  vd_mobile: 'TEXT',
  vd_email: 'TEXT',
  vd_city: 'TEXT',
  vd_country: 'TEXT',
  vd_state: 'TEXT',
  vd_website: 'TEXT',
  vd_badge_id: 'TEXT',
  vd_sync_by: 'TEXT',
  vd_is_sync: 'TEXT',
  vd_data_mst_id: 'TEXT',
};

const BUYERDETAILS: Columns = {
  buy_id: 'INTEGER PRIMARY KEY',
  buy_msg: 'TEXT',
  buy_date: 'TEXT',
};

/**
 * INTEGER affinity turns the text '12' into the number 12 but keeps non-numeric text as it is,
 * which is why the attendance list tests typeof.
 */
const SEMINAR_ATTENDANCE: Columns = {
  attendance_id: 'INTEGER PRIMARY KEY',
  badge_id: 'TEXT',
  badge_first_name: 'TEXT',
  badge_last_name: 'TEXT',
  badge_designation: 'TEXT',
  badge_co_name: 'TEXT',
  badge_city: 'TEXT',
  badge_emailid: 'TEXT',
  badge_mobile: 'TEXT',
  entry_time: 'TEXT',
  entered_on: 'TEXT',
  attendance_mst_id: 'INTEGER',
};

/**
 * Joins each pair into a definition, so buy_msg: 'TEXT' becomes "buy_msg TEXT".
 */
const create = (table: string, columns: Columns) =>
  createTableSql(
    table,
    Object.entries(columns).map(([column, type]) => `${column} ${type}`),
  );

/** Column names of the two older lead tables, which their filter keys accept. */
export const VISITORDETAIL_COLUMNS = Object.keys(VISITORDETAIL);
/**
 * Taken from the definition, so a new column can be filtered on without another edit.
 */
export const COMPANYDETAIL_COLUMNS = Object.keys(COMPANYDETAIL);

/** Created one after another, each awaited, in this order. */
export const GUIDE_CREATION_ORDER = [
  create('schedule', SCHEDULE),
  create('favourites', FAVOURITES),
  create('note', NOTE),
  create('visitordetail', VISITORDETAIL),
  create('companydetail', COMPANYDETAIL),
  create('buyerdetails', BUYERDETAILS),
  create('seminar_attendance', SEMINAR_ATTENDANCE),
] as const;
