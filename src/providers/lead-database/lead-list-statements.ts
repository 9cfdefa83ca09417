/*
 * Maps list keys to functions that turn a caller's argument into SQL text and its bound values;
 * nothing here runs a query. Fixed queries stand inline, while the three with optional conditions
 * come from the filter builders and have the same shape. Event ids are bound as text because the
 * event columns are TEXT, so callers may pass 21 or '21'. The order of the binds has to follow the
 * order of the question marks.
 */
import { asText, bindValue, field, fieldAsText } from '../store/binds';
import { StatementKeys } from '../store/statement-table';
import { companyFilter, leadFilter, visitorAttendance } from './lead-filter-statements';

export const LEAD_LISTS: StatementKeys = {
  // The argument is the event id itself, not an object holding it.
  category_mst: (arg) => ({
    sql: 'SELECT * FROM category_mst WHERE show_id = ?',
    binds: [asText(arg, 'event id')],
  }),
  emailData: (arg) => ({
    sql: 'SELECT * FROM show_mst WHERE event_id = ?',
    binds: [fieldAsText(arg, 'vis_event_id')],
  }),
  // Same query as emailData, but the id is read from event_id instead of vis_event_id.
  show_info: (arg) => ({
    sql: 'SELECT * FROM show_mst WHERE event_id = ?',
    binds: [fieldAsText(arg, 'event_id')],
  }),
  loginUser: (arg) => ({
    sql: 'SELECT * FROM login_mst WHERE badge_id = ? AND show_id = ?',
    binds: [field(arg, 'badge_id'), fieldAsText(arg, 'show_id')],
  }),
  noti_object: (arg) => ({
    sql: 'SELECT * FROM notification_mst WHERE badge_id = ? AND show_id = ? AND vd_id = ?',
    binds: [field(arg, 'badge_id'), fieldAsText(arg, 'show_id'), field(arg, 'vd_id')],
  }),
  // Takes the bare row id, so at most one lead comes back.
  visDetailsdata: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE id = ?',
    binds: [bindValue(arg)],
  }),
  visitorEmail: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE vis_event_id = ? ORDER BY id DESC',
    binds: [fieldAsText(arg, 'vis_event_id')],
  }),
  // The caller's field is still vis_event_id, though the column compared is company_event_id.
  companyEmail: (arg) => ({
    sql: 'SELECT * FROM company_mst WHERE company_event_id = ? ORDER BY id DESC',
    binds: [fieldAsText(arg, 'vis_event_id')],
  }),
  visAttendanceAll: () => ({ sql: 'SELECT * FROM visitor_attendance', binds: [] }),
  visitorAttendanceDate: () => ({ sql: 'SELECT DISTINCT entry_date FROM visitor_attendance', binds: [] }),
  // The poll cursor: a stored text id would sort above every number and restart the log from 0.
  visAttendeeID: () => ({
    sql: "SELECT seminar_attend_id FROM visitor_attendance WHERE typeof(seminar_attend_id) = 'integer' ORDER BY seminar_attend_id DESC LIMIT 1",
    binds: [],
  }),
  leadFilter,
  companyFilter,
  visitorAttendance,
  show_mst: () => ({ sql: 'SELECT * FROM show_mst', binds: [] }),
  mailData: () => ({ sql: 'SELECT * FROM show_mst', binds: [] }),
  eventID_Data: () => ({ sql: 'SELECT event_id FROM show_mst', binds: [] }),
  showname_id: (arg) => ({ sql: 'SELECT * FROM show_mst WHERE name = ?', binds: [field(arg, 'name')] }),
  // Looks up by the table's own row id, not by event_id: in the tests, id 1 is the show whose
  // event id is 21.
  showID: (arg) => ({ sql: 'SELECT name FROM show_mst WHERE id = ?', binds: [field(arg, 'id')] }),
  showName: (arg) => ({ sql: 'SELECT id FROM show_mst WHERE name = ?', binds: [field(arg, 'show_name')] }),
  login_mst: () => ({ sql: 'SELECT * FROM login_mst', binds: [] }),
  // DISTINCT covers the pair, so one show name stored with two show ids gives two rows here but
  // one row in Login_show_mst.
  del_show_mst: () => ({ sql: 'SELECT DISTINCT show_name, show_id FROM login_mst', binds: [] }),
  Login_show_mst: () => ({ sql: 'SELECT DISTINCT show_name FROM login_mst', binds: [] }),
  showname_Login: (arg) => ({ sql: 'SELECT * FROM login_mst WHERE show_name = ?', binds: [field(arg, 'name')] }),
  login_info: (arg) => ({ sql: 'SELECT * FROM login_mst WHERE badge_id = ?', binds: [field(arg, 'badge_id')] }),
  loginInfo: (arg) => ({
    sql: 'SELECT badge_id, badge_name FROM login_mst WHERE show_name = ?',
    binds: [field(arg, 'show_name')],
  }),
  reminderData: (arg) => ({
    sql: 'SELECT * FROM notification_mst WHERE badge_id = ? AND show_id = ?',
    binds: [field(arg, 'badge_id'), fieldAsText(arg, 'show_id')],
  }),
  NotificationShowID: (arg) => ({
    sql: 'SELECT vd_id FROM notification_mst WHERE show_id = ?',
    binds: [fieldAsText(arg, 'show_id')],
  }),
  // Covers rows marked 'N' whatever their event; unlike visitorSync it leaves out those marked
  // 'U'.
  visDetails_mst: () => ({ sql: 'SELECT * FROM visDetails_mst WHERE vis_is_sync = ?', binds: ['N'] }),
  vis_rating: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE vis_is_sync = ? AND vis_rating = ?',
    binds: [field(arg, 'vis_is_sync'), field(arg, 'vis_rating')],
  }),
  list_data_noti: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE vis_scan_badge_id = ? AND vis_event_id = ?',
    binds: [field(arg, 'vis_scan_badge_id'), fieldAsText(arg, 'vis_event_id')],
  }),
  // The parentheses matter: AND binds tighter than OR, so without them rows marked 'N' would come
  // back from other events too.
  visitorSync: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE (vis_is_sync = ? OR vis_is_sync = ?) AND vis_event_id = ?',
    binds: ['N', 'U', asText(arg, 'event id')],
  }),
  companySync: (arg) => ({
    sql: 'SELECT * FROM company_mst WHERE (company_is_sync = ? OR company_is_sync = ?) AND company_event_id = ?',
    binds: ['N', 'U', asText(arg, 'event id')],
  }),
  chartCount: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE login_badge_id = ? AND vis_event_id = ?',
    binds: [field(arg, 'badge_id'), fieldAsText(arg, 'event_id')],
  }),
  visitor: (arg) => ({
    sql: 'SELECT * FROM visDetails_mst WHERE login_badge_id = ? AND vis_event_id = ? ORDER BY id DESC',
    binds: [field(arg, 'login_badge_id'), fieldAsText(arg, 'vis_event_id')],
  }),
  // Matches the event on company_event_id, whereas companyFilter uses show_mst_id, so a row turns
  // up in both lists only if both columns carry the event.
  company: (arg) => ({
    sql: 'SELECT * FROM company_mst WHERE login_badge_id = ? AND company_event_id = ? ORDER BY id DESC',
    binds: [field(arg, 'login_badge_id'), fieldAsText(arg, 'vis_event_id')],
  }),
  // Joins the two tables by giving both the same event id. event_id is unique in show_mst, so a
  // found show gives one row per matching category, and no row when the category is absent. The
  // badge_id field is compared with category_key, for instance 'BUY'.
  isData: (arg) => ({
    sql:
      'SELECT show_mst.is_company, category_mst.phonebook, category_mst.email FROM show_mst, category_mst ' +
      'WHERE show_mst.event_id = ? AND category_mst.show_id = ? AND category_mst.category_key = ?',
    binds: [fieldAsText(arg, 'event_id'), fieldAsText(arg, 'event_id'), field(arg, 'badge_id')],
  }),
  exportReportDate: () => ({ sql: 'SELECT DISTINCT vis_date FROM visDetails_mst', binds: [] }),
  exportReportRating: () => ({ sql: 'SELECT DISTINCT vis_rating FROM visDetails_mst', binds: [] }),
};
