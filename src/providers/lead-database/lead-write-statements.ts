/*
 * Turns write requests to the lead store into SQL text plus bind values; nothing is executed here.
 * The operation picks one of three maps, the key picks a function, and that function reads the
 * caller's argument object. Binds are positional, so a bind list has to follow its column list
 * item by item, and in updates the WHERE values come last. A key is the caller's name for a write
 * and may differ from the table it touches. Show and event ids mostly go through fieldAsText both
 * when written and when matched, so the two sides take the same form.
 */
import { field, fieldAsText, fields } from '../store/binds';
import { StatementKeys } from '../store/statement-table';
import { insertSql, updateSql } from '../store/sql-text';
import { ATTENDANCE_ENTRY_COLUMNS, COMPANY_CONTACT_COLUMNS, COMPANY_RECORD_COLUMNS, LOGIN_BADGE_COLUMNS } from './lead-schema';

/**
 * Expanded into both columns and binds by the insert and the update of show_mst, so a name added
 * here reaches both statements and must exist in the table.
 */
const SHOW_DETAIL_COLUMNS = ['mail_body', 'mail_subject', 'mail_field', 'image', 'qr_status', 'token'];

// The attendance columns an entry's update rewrites: all but the entry id it selects by.
const ATTENDANCE_COLUMNS = [...ATTENDANCE_ENTRY_COLUMNS, 'key_exh'];

/**
 * Feeds both the SET list and the binds of the lead update, which keeps them in step. It includes
 * vis_is_sync and mst_id, so an edit writes the sync state the caller passes.
 */
const LEAD_EDIT_COLUMNS = [
  'vis_name',
  'vis_designation',
  'vis_company',
  'vis_email',
  'vis_mobile',
  'vis_city',
  'vis_comment',
  'vis_country',
  'vis_is_sync',
  'vis_rating',
  'mst_id',
  'vis_category',
];

// Every column the company edit sets except the sync flag, which it always sets to "Y".
const COMPANY_EDIT_COLUMNS = ['company_rating', 'company_comment', ...COMPANY_CONTACT_COLUMNS, ...COMPANY_RECORD_COLUMNS];

export const LEAD_INSERTS: StatementKeys = {
  // A new lead starts with vis_is_sync 'N' and mst_id '0' whatever the argument holds, since both
  // are literals. They are binds 8 and 10 of 13, matching their columns; moving a column without
  // its bind would store values under the wrong names.
  visDetails_mst: (arg) => ({
    sql: insertSql('visDetails_mst', [
      'vis_scan_badge_id',
      'vis_event_id',
      'vis_name',
      'vis_comment',
      'vis_date',
      'vis_time',
      'vis_rating',
      'vis_is_sync',
      'login_badge_id',
      'mst_id',
      'vis_category',
      'is_reminder',
      'vis_scanby',
    ]),
    binds: [
      field(arg, 'vis_scan_badge_id'),
      fieldAsText(arg, 'vis_event_id'),
      ...fields(arg, ['vis_name', 'vis_comment', 'vis_date', 'vis_time', 'vis_rating']),
      'N',
      field(arg, 'login_badge_id'),
      '0',
      ...fields(arg, ['vis_category', 'is_reminder', 'vis_scanby']),
    ],
  }),
  notification_mst: (arg) => ({
    sql: insertSql('notification_mst', [
      'vd_id',
      'badge_id',
      'show_id',
      'title',
      'description',
      'remind_before',
      'date',
      'time',
    ]),
    binds: [
      ...fields(arg, ['vd_id', 'badge_id']),
      fieldAsText(arg, 'show_id'),
      ...fields(arg, ['title', 'description', 'remind_before', 'date', 'time']),
    ],
  }),
  // With seminar_attend_id last, the bind order equals that of the attendance update, where the
  // same id fills the WHERE clause.
  visitor_attendance: (arg) => ({
    sql: insertSql('visitor_attendance', [...ATTENDANCE_COLUMNS, 'seminar_attend_id']),
    binds: fields(arg, [...ATTENDANCE_COLUMNS, 'seminar_attend_id']),
  }),
  show_mst: (arg) => ({
    sql: insertSql('show_mst', ['name', 'event_id', ...SHOW_DETAIL_COLUMNS, 'is_company']),
    binds: [field(arg, 'name'), fieldAsText(arg, 'event_id'), ...fields(arg, [...SHOW_DETAIL_COLUMNS, 'is_company'])],
  }),
  login_mst: (arg) => ({
    sql: insertSql('login_mst', [...LOGIN_BADGE_COLUMNS, 'show_id', 'phonebook', 'email', 'is_company']),
    binds: [...fields(arg, LOGIN_BADGE_COLUMNS), fieldAsText(arg, 'show_id'), ...fields(arg, ['phonebook', 'email', 'is_company'])],
  }),
  // Writes to company_mst despite its key. Here mst_id comes before company_is_sync, so the
  // literals run '0' then 'N', the reverse of the visitor lead insert.
  companyDetails_mst: (arg) => ({
    sql: insertSql('company_mst', [
      'company_name',
      'company_comment',
      'company_rating',
      'company_event_id',
      'company_scan_badge_id',
      'company_date',
      'company_time',
      'mst_id',
      'company_is_sync',
      'login_badge_id',
      'show_mst_id',
      'company_sync_by',
    ]),
    binds: [
      ...fields(arg, ['company_name', 'company_comment', 'company_rating']),
      fieldAsText(arg, 'company_event_id'),
      ...fields(arg, ['company_scan_badge_id', 'company_date', 'company_time']),
      '0',
      'N',
      ...fields(arg, ['login_badge_id', 'show_mst_id', 'company_sync_by']),
    ],
  }),
  category_mst: (arg) => ({
    sql: insertSql('category_mst', ['category_key', 'category_value', 'show_id', 'phonebook', 'email']),
    binds: [...fields(arg, ['category_key', 'category_value']), fieldAsText(arg, 'show_id'), ...fields(arg, ['phonebook', 'email'])],
  }),
};

export const LEAD_UPDATES: StatementKeys = {
  lead: (arg) => ({
    sql: updateSql('visDetails_mst', LEAD_EDIT_COLUMNS, 'id = ?'),
    binds: [...fields(arg, LEAD_EDIT_COLUMNS), field(arg, 'id')],
  }),
  // The lead's id arrives as vd_id, the name reminders use for it, and fills the WHERE placeholder
  // after the new flag.
  update_lead: (arg) => ({
    sql: updateSql('visDetails_mst', ['is_reminder'], 'id = ?'),
    binds: fields(arg, ['is_reminder', 'vd_id']),
  }),
  // Moves rows in bulk between sync states: tosync 'Y' with fromsync 'N' turns every 'N' row into
  // 'Y', whatever its event or badge. The new value binds first because SET precedes WHERE.
  lead_sync: (arg) => ({
    sql: updateSql('visDetails_mst', ['vis_is_sync'], 'vis_is_sync = ?'),
    binds: fields(arg, ['tosync', 'fromsync']),
  }),
  company_sync: (arg) => ({
    sql: updateSql('company_mst', ['company_is_sync'], 'company_is_sync = ?'),
    binds: fields(arg, ['tosync', 'fromsync']),
  }),
  visitor_attendance: (arg) => ({
    sql: updateSql('visitor_attendance', ATTENDANCE_COLUMNS, 'seminar_attend_id = ?'),
    binds: fields(arg, [...ATTENDANCE_COLUMNS, 'seminar_attend_id']),
  }),
  // The event id is bound twice, as a value to set and to select the row, so this cannot move a
  // show to another id. The is_company column keeps its stored value.
  show_mst: (arg) => ({
    sql: updateSql('show_mst', ['name', 'event_id', ...SHOW_DETAIL_COLUMNS], 'event_id = ?'),
    binds: [field(arg, 'name'), fieldAsText(arg, 'event_id'), ...fields(arg, SHOW_DETAIL_COLUMNS), fieldAsText(arg, 'event_id')],
  }),
  login_mst: (arg) => ({
    sql: updateSql('login_mst', LOGIN_BADGE_COLUMNS, 'show_id = ?'),
    binds: [...fields(arg, LOGIN_BADGE_COLUMNS), fieldAsText(arg, 'show_id')],
  }),
  // Takes a show's own field names: name goes into show_name, and event_id is matched against
  // show_id.
  show_name: (arg) => ({
    sql: updateSql('login_mst', ['show_name', 'is_company'], 'show_id = ?'),
    binds: [...fields(arg, ['name', 'is_company']), fieldAsText(arg, 'event_id')],
  }),
  Login_del_show_mst: (arg) => ({
    sql: 'DELETE FROM login_mst WHERE show_name = ? AND show_id = ?',
    binds: [field(arg, 'show_name'), fieldAsText(arg, 'show_id')],
  }),
  // The literal 'Y' sits between the edited values and the id because company_is_sync is appended
  // last to the SET list.
  company: (arg) => ({
    sql: updateSql('company_mst', [...COMPANY_EDIT_COLUMNS, 'company_is_sync'], 'id = ?'),
    binds: [...fields(arg, COMPANY_EDIT_COLUMNS), 'Y', field(arg, 'id')],
  }),
  // The same category_value is written and searched for, so this changes a category's key,
  // phonebook and email but cannot rename its value.
  category_mst: (arg) => ({
    sql: updateSql('category_mst', ['category_key', 'category_value', 'phonebook', 'email'], 'show_id = ? AND category_value = ?'),
    binds: [
      ...fields(arg, ['category_key', 'category_value', 'phonebook', 'email']),
      fieldAsText(arg, 'show_id'),
      field(arg, 'category_value'),
    ],
  }),
  // Its table is never created, so it always fails with the engine's error.
  vis_Login: (arg) => ({
    sql: updateSql('vislogin_mst', ['show_name'], 'show_id = ?'),
    binds: fields(arg, ['show_name', 'show_id']),
  }),
};

export const LEAD_REMOVALS: StatementKeys = {
  notification_mst: (arg) => ({
    sql: 'DELETE FROM notification_mst WHERE vd_id = ? AND badge_id = ? AND show_id = ?',
    binds: [...fields(arg, ['vd_id', 'badge_id']), fieldAsText(arg, 'show_id')],
  }),
  // Matches on the name alone, so logins of two shows with the same name are removed together.
  vislogin: (arg) => ({
    sql: 'DELETE FROM login_mst WHERE show_name = ?',
    binds: [field(arg, 'show_name')],
  }),
  // The caller's show_id is compared with the event_id column.
  show_mst: (arg) => ({
    sql: 'DELETE FROM show_mst WHERE event_id = ?',
    binds: [fieldAsText(arg, 'show_id')],
  }),
  category_mst: (arg) => ({
    sql: 'DELETE FROM category_mst WHERE show_id = ?',
    binds: [fieldAsText(arg, 'show_id')],
  }),
};
