/*
 * Maps the list, count and check keys of the guide store to SQL text and its bound values; nothing
 * is executed here. A builder receives the caller's argument and the context holding the identity,
 * and places its binds in the order of the question marks. Builders for a user's own rows call
 * badgeOf, which throws without an identity and so stops the call before any SQL exists. Keys on
 * news, exhibitor and floorplan build normal statements that the engine rejects, since those
 * tables are not created.
 */
import { SqlValue } from '../../platform/sqlite-bridge';
import { bindValue, field, fields } from '../store/binds';
import { StatementKeys } from '../store/statement-table';
import { columnFilter } from './column-filter';
import { EXHIBITOR_COLUMNS } from './guide-absent-tables';
import { badgeOf, GuideContext } from './guide-context';
import { COMPANYDETAIL_COLUMNS, VISITORDETAIL_COLUMNS } from './guide-schema';

/**
 * Lists that ignore their argument name it _arg. Lists on the lead, buyer and attendance tables
 * bind no owner and return rows whoever is signed in.
 */
export const GUIDE_LISTS: StatementKeys<GuideContext> = {
  // The default collation compares bytes, so capitals sort before small letters: 'Zeta' comes
  // ahead of 'beta Tools'.
  getfavourite: (_arg, context) => ({
    sql: 'SELECT * FROM favourites WHERE status = ? AND reg_no = ? ORDER BY exh_name ASC',
    binds: ['Y', badgeOf(context)],
  }),
  schedule: (_arg, context) => ({
    sql: 'SELECT * FROM schedule WHERE isActive = ? AND reg_no = ? ORDER BY id DESC',
    binds: ['Y', badgeOf(context)],
  }),
  // The owner is still bound beside the exhibitor, so another user's entries for the same
  // exhibitor stay out.
  scheduleExh: (arg, context) => ({
    sql: 'SELECT * FROM schedule WHERE isActive = ? AND exh_id = ? AND reg_no = ? ORDER BY id DESC',
    binds: ['Y', bindValue(arg), badgeOf(context)],
  }),
  note: (_arg, context) => ({
    sql: 'SELECT * FROM note WHERE isActive = ? AND reg_no = ? ORDER BY id DESC',
    binds: ['Y', badgeOf(context)],
  }),
  noteExh: (arg, context) => ({
    sql: 'SELECT * FROM note WHERE isActive = ? AND exh_id = ? AND reg_no = ? ORDER BY id DESC',
    binds: ['Y', bindValue(arg), badgeOf(context)],
  }),
  // Rows not yet marked as sent: inserts store vd_is_sync as 'N' and an update can turn it to 'Y'.
  visitorSync: () => ({ sql: 'SELECT * FROM visitordetail WHERE vd_is_sync = ?', binds: ['N'] }),
  companyLeadSync: () => ({ sql: 'SELECT * FROM companydetail WHERE vd_is_sync = ?', binds: ['N'] }),
  buyer: () => ({ sql: 'SELECT * FROM buyerdetails ORDER BY buy_id DESC', binds: [] }),
  // The poll cursor: a stored text id would sort above every number and restart the log from 0.
  attendance: () => ({
    sql: "SELECT * FROM seminar_attendance WHERE typeof(attendance_mst_id) = 'integer' ORDER BY attendance_mst_id DESC LIMIT 1",
    binds: [],
  }),
  // Compares the whole text, so the argument must equal the stored entered_on exactly, time part
  // included.
  attendanceList: (arg) => ({
    sql: 'SELECT * FROM seminar_attendance WHERE entered_on = ? ORDER BY attendance_mst_id DESC',
    binds: [bindValue(arg)],
  }),
  // Unlike getfavourite this has no status condition, so removed favourites are listed too.
  favourite: (_arg, context) => ({
    sql: 'SELECT * FROM favourites WHERE reg_no = ? ORDER BY exh_name ASC',
    binds: [badgeOf(context)],
  }),
  // No isActive condition: a deleted entry is set back to sync 'N', so it appears here although
  // the ordinary schedule list hides it.
  schedulesync: (_arg, context) => ({ sql: 'SELECT * FROM schedule WHERE sync = ? AND reg_no = ?', binds: ['N', badgeOf(context)] }),
  notesync: (_arg, context) => ({ sql: 'SELECT * FROM note WHERE sync = ? AND reg_no = ?', binds: ['N', badgeOf(context)] }),
  favouritesync: (_arg, context) => ({ sql: 'SELECT * FROM favourites WHERE sync = ? AND reg_no = ?', binds: ['N', badgeOf(context)] }),
  visitor: () => ({ sql: 'SELECT * FROM visitordetail ORDER BY vd_serial_number DESC', binds: [] }),
  companyLead: () => ({ sql: 'SELECT * FROM companydetail ORDER BY vd_serial_number DESC', binds: [] }),
  // Filters by the badge id passed in, not by the stored identity.
  company: (arg) => ({ sql: 'SELECT * FROM companydetail WHERE vd_badge_id = ?', binds: [bindValue(arg)] }),
  leadFilter: columnFilter('visitordetail', VISITORDETAIL_COLUMNS, 'vd_serial_number DESC'),
  companyFilter: columnFilter('companydetail', COMPANYDETAIL_COLUMNS, 'vd_serial_number DESC'),
  news: (arg) => ({ sql: 'SELECT * FROM news WHERE media = ? ORDER BY entered_on DESC', binds: [bindValue(arg)] }),
  exhibitor: () => ({ sql: 'SELECT * FROM exhibitor ORDER BY EXEC_COMPANY', binds: [] }),
  exhibitorfilter: columnFilter('exhibitor', EXHIBITOR_COLUMNS, 'EXEC_COMPANY'),
  getExh: (arg) => ({ sql: 'SELECT * FROM exhibitor WHERE EXEC_ID = ?', binds: [bindValue(arg)] }),
  floorplan: (arg) => ({ sql: 'SELECT * FROM floorplan WHERE hall_no = ?', binds: [bindValue(arg)] }),
  exhStall: (arg) => ({ sql: 'SELECT * FROM exhibitor WHERE STALL_NUMBER = ?', binds: [bindValue(arg)] }),
};

/**
 * The caller supplies the SQL from FROM onwards. It always counts rows, so the distinct counts
 * below write out their own SELECT.
 */
const count = (sql: string, binds: SqlValue[] = []) => ({ sql: `SELECT count(*) AS cnt ${sql}`, binds });

export const GUIDE_COUNTS: StatementKeys<GuideContext> = {
  companyLead: () => count('FROM companydetail WHERE vd_is_sync = ?', ['N']),
  visLead: () => count('FROM visitordetail WHERE vd_is_sync = ?', ['N']),
  companyLeadTotal: () => count('FROM companydetail'),
  // Counts different codes and skips NULL: three leads of which two share 'IIN-5' give 2.
  companyLeadUnique: () => ({ sql: 'SELECT count(DISTINCT vd_qr_code) AS cnt FROM companydetail', binds: [] }),
  visLeadTotal: () => count('FROM visitordetail'),
  visLeadUnique: () => ({ sql: 'SELECT count(DISTINCT vd_qr_code) AS cnt FROM visitordetail', binds: [] }),
  // instr finds the marker anywhere in the code, not just at its start, and is case-sensitive.
  CompanyInsideCount: () => count("FROM companydetail WHERE instr(vd_qr_code, 'IIN-') > 0"),
  CompanyOutsideCount: () => count("FROM companydetail WHERE instr(vd_qr_code, 'OUT-') > 0"),
  // How often this one code is already stored; 0 means it has not been captured yet.
  CompanyrepeatCount: (arg) => count('FROM companydetail WHERE vd_qr_code = ?', [bindValue(arg)]),
  VisitorrepeatCount: (arg) => count('FROM visitordetail WHERE vd_qr_code = ?', [bindValue(arg)]),
};

/**
 * Only the existence of a row matters, so one column and LIMIT 1 are enough.
 */
export const GUIDE_CHECKS: StatementKeys<GuideContext> = {
  // Ignores owner and status, so a removed favourite still counts as present and can be updated
  // instead of inserted again.
  favourite: (arg) => ({ sql: 'SELECT id FROM favourites WHERE exh_id = ? LIMIT 1', binds: [field(arg, 'exh_id')] }),
  // The field names must stay in the order of the placeholders. A NULL pi_mst_id matches nothing,
  // because = is never true for NULL.
  favouriteMst: (arg) => ({
    sql: 'SELECT id FROM favourites WHERE exh_id = ? AND pi_mst_id = ? LIMIT 1',
    binds: fields(arg, ['exh_id', 'pi_mst_id']),
  }),
  schedule: (arg) => ({ sql: 'SELECT id FROM schedule WHERE pi_mst_id = ? LIMIT 1', binds: [field(arg, 'pi_mst_id')] }),
  note: (arg) => ({ sql: 'SELECT id FROM note WHERE pi_mst_id = ? LIMIT 1', binds: [field(arg, 'pi_mst_id')] }),
  // Takes the id itself as argument, where the other checks take a record.
  news: (arg) => ({ sql: 'SELECT pi_media_mst_id FROM news WHERE pi_media_mst_id = ? LIMIT 1', binds: [bindValue(arg)] }),
};
