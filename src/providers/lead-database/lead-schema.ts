/*
 * Defines the lead store's tables as SQL text and fixes the order in which they are created.
 * Column runs are kept as arrays so that statements can name the same columns in the same order.
 * Tables tied to an event refer to show_mst by its event_id, so removing a show also removes their
 * rows once foreign keys are on. Two sequences list the same seven tables, one for opening the
 * file and one for creating them again.
 */
import { createTableSql } from '../store/sql-text';

export const LEAD_DATABASE_FILE = 'leadretrieval.db';

/**
 * AUTOINCREMENT keeps SQLite from giving a deleted row's id to a new one, so sorting by id
 * descending lists the newest row first.
 */
const ID = 'id INTEGER PRIMARY KEY AUTOINCREMENT';
const text = (...columns: string[]) => columns.map((column) => `${column} TEXT`);
/**
 * A row naming an event absent from show_mst is refused while foreign keys are on; a NULL event id
 * is let through.
 */
const eventKey = (column: string) => `FOREIGN KEY (${column}) REFERENCES show_mst(event_id) ON DELETE CASCADE`;

// Column runs that the statements name too, in table order.

/** `login_mst`: the badge login, from the device to the show's name. */
export const LOGIN_BADGE_COLUMNS = [
  'device_name',
  'device_id',
  'badge_id',
  'badge_name',
  'badge_email',
  'badge_mobile',
  'badge_designation',
  'badge_company_name',
  'badge_city',
  'badge_country',
  'show_name',
];

/** `company_mst`: the contact person and their address. */
export const COMPANY_CONTACT_COLUMNS = [
  'company_person_name',
  'company_country',
  'company_city',
  'company_state',
  'company_address',
  'company_mobile',
  'company_phone',
  'company_email',
];

/** `company_mst`: the company's record, from its website to who captured it. */
export const COMPANY_RECORD_COLUMNS = [
  'company_website',
  'company_stall_no',
  'company_logo_url',
  'company_description',
  'company_qr_string',
  'enterd_on',
  'enterd_by',
  'modified_on',
  'modified_by',
  'enter_mode',
  'company_category',
  'product_1',
  'product_2',
  'product_3',
  'product_4',
  'mst_id',
  'data_mst_id',
  'show_mst_id',
  'scan_mst_id',
  'company_sync_by',
];

/** `visitor_attendance`: the entry as the show server reports it, every one TEXT. */
export const ATTENDANCE_ENTRY_COLUMNS = [
  'attendee_id',
  'first_name',
  'last_name',
  'designation',
  'company_name',
  'city',
  'email',
  'country',
  'image',
  'category',
  'entry_time',
  'entry_date',
];

/**
 * SQLite accepts event_id as the target of a foreign key only if it is a primary key or unique, so
 * dropping this constraint would break writes to the tables that refer to it.
 */
const SHOW_MST = createTableSql('show_mst', [
  ID,
  ...text('name', 'event_id', 'mail_body', 'mail_subject', 'mail_field', 'image', 'qr_status', 'token', 'is_company'),
  'CONSTRAINT event_id_unique UNIQUE (event_id)',
]);

const CATEGORY_MST = createTableSql('category_mst', [
  ID,
  ...text('category_key', 'category_value', 'show_id', 'phonebook', 'email'),
  eventKey('show_id'),
]);

const LOGIN_MST = createTableSql('login_mst', [
  ID,
  ...text(...LOGIN_BADGE_COLUMNS, 'show_id', 'phonebook', 'email', 'is_company'),
  eventKey('show_id'),
]);

const VIS_DETAILS_MST = createTableSql('visDetails_mst', [
  ID,
  ...text(
    'vis_scan_badge_id',
    'vis_name',
    'vis_country',
    'vis_city',
    'vis_company',
    'vis_designation',
    'vis_mobile',
    'vis_email',
    'vis_comment',
    'vis_rating',
    'vis_date',
    'vis_time',
    'vis_is_sync',
    'login_badge_id',
    'mst_id',
    'vis_event_id',
    'vis_category',
    'is_reminder',
    'vis_scanby',
  ),
  eventKey('vis_event_id'),
]);

/**
 * The foreign key sits on show_mst_id, which comes in through COMPANY_RECORD_COLUMNS;
 * company_event_id has none, so the cascade follows show_mst_id.
 */
const COMPANY_MST = createTableSql('company_mst', [
  ID,
  ...text(
    'company_name',
    'company_comment',
    'company_rating',
    'company_event_id',
    'company_scan_badge_id',
    ...COMPANY_CONTACT_COLUMNS,
    'company_date',
    'company_time',
    ...COMPANY_RECORD_COLUMNS,
    'company_is_sync',
    'login_badge_id',
  ),
  eventKey('show_mst_id'),
]);

const NOTIFICATION_MST = createTableSql('notification_mst', [
  ID,
  ...text('vd_id', 'badge_id', 'show_id', 'title', 'description', 'remind_before', 'date', 'time'),
  eventKey('show_id'),
]);

/**
 * There is no foreign key, so removing a show leaves these rows in place. seminar_attend_id has
 * integer affinity: '104' is stored as 104, but text that is not a number stays text, which is why
 * visAttendeeID checks typeof.
 */
const VISITOR_ATTENDANCE = createTableSql('visitor_attendance', [
  'attendance_id INTEGER PRIMARY KEY AUTOINCREMENT',
  ...text(...ATTENDANCE_ENTRY_COLUMNS),
  'key_exh',
  'seminar_attend_id INTEGER',
]);

/**
 * The setting belongs to the connection and is not stored in the file, so it has to be issued at
 * each opening.
 */
export const FOREIGN_KEYS_ON = 'PRAGMA foreign_keys=ON';

/** Issued at opening without waiting; foreign keys are switched on right after the first table. */
export const LEAD_OPENING_SEQUENCE = [
  SHOW_MST,
  FOREIGN_KEYS_ON,
  CATEGORY_MST,
  LOGIN_MST,
  VIS_DETAILS_MST,
  COMPANY_MST,
  NOTIFICATION_MST,
  VISITOR_ATTENDANCE,
] as const;

/** The order of `createTable`, each creation awaited. */
export const LEAD_CREATION_ORDER = [
  SHOW_MST,
  LOGIN_MST,
  VIS_DETAILS_MST,
  COMPANY_MST,
  CATEGORY_MST,
  NOTIFICATION_MST,
  VISITOR_ATTENDANCE,
] as const;
