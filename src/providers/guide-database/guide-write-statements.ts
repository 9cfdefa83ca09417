import { bindValue, field, fields, fieldOf } from '../store/binds';
import { StatementKeys } from '../store/statement-table';
import { insertSql, updateSql } from '../store/sql-text';
import { EXHIBITOR_COLUMNS, FLOORPLAN_COLUMNS, NEWS_COLUMNS } from './guide-absent-tables';
import { capturingName, GuideContext, refuseEmptyNote, serverIdOrNull } from './guide-context';

const FAVOURITE_COLUMNS = ['visitor_id', 'reg_no', 'exh_id', 'exh_name', 'sync', 'status'];
const SCHEDULE_COLUMNS = [
  'exh_id',
  'visitor_id',
  'reg_no',
  'exh_name',
  'title',
  'date',
  'time',
  'reminder_before',
  'location',
  'notes',
  'sync',
  'last_update',
  'isActive',
];
const NOTE_COLUMNS = ['exh_id', 'visitor_id', 'reg_no', 'exh_name', 'title', 'notes', 'sync', 'last_update', 'isActive'];
const ATTENDANCE_COLUMNS = [
  'badge_id',
  'badge_first_name',
  'badge_last_name',
  'badge_designation',
  'badge_co_name',
  'badge_city',
  'badge_emailid',
  'badge_mobile',
  'entry_time',
  'entered_on',
  'attendance_mst_id',
];
const VISITOR_CAPTURE_COLUMNS = ['vd_qr_code', 'vd_name', 'vd_comment', 'vd_date', 'vd_rating'];
const COMPANY_CAPTURE_COLUMNS = [
  'vd_qr_code',
  'vd_name',
  'vd_company',
  'vd_phone',
  'vd_mobile',
  'vd_email',
  'vd_city',
  'vd_country',
  'vd_state',
  'vd_website',
  'vd_comment',
  'vd_date',
  'vd_rating',
];
const CAPTURE_TAIL_COLUMNS = ['vd_is_sync', 'vd_sync_by', 'vd_badge_id', 'vd_data_mst_id'];
const SYNCED_LEAD_COLUMNS = ['vd_is_sync', 'vd_comment', 'vd_date', 'vd_rating', 'vd_data_mst_id', 'vd_city', 'vd_name', 'vd_country'];
const SCHEDULE_EDIT_COLUMNS = ['pi_mst_id', 'title', 'date', 'time', 'location', 'reminder_before', 'notes', 'last_update', 'sync'];
const SCHEDULE_SERVER_COLUMNS = ['title', 'date', 'time', 'location', 'reminder_before', 'notes', 'last_update', 'isActive'];
const NOTE_SERVER_COLUMNS = ['title', 'notes', 'last_update', 'isActive'];

export const GUIDE_INSERTS: StatementKeys<GuideContext> = {
  favourite: (arg) => ({
    sql: insertSql('favourites', ['pi_mst_id', ...FAVOURITE_COLUMNS]),
    binds: [serverIdOrNull(arg), ...fields(arg, FAVOURITE_COLUMNS)],
  }),
  schedule: (arg) => ({
    sql: insertSql('schedule', ['pi_mst_id', ...SCHEDULE_COLUMNS]),
    binds: [serverIdOrNull(arg), ...fields(arg, SCHEDULE_COLUMNS)],
  }),
  note: (arg) => {
    refuseEmptyNote(arg);
    return { sql: insertSql('note', ['pi_mst_id', ...NOTE_COLUMNS]), binds: [serverIdOrNull(arg), ...fields(arg, NOTE_COLUMNS)] };
  },
  attendance: (arg) => ({ sql: insertSql('seminar_attendance', ATTENDANCE_COLUMNS), binds: fields(arg, ATTENDANCE_COLUMNS) }),
  visitordetails: (arg, context) => ({
    sql: insertSql('visitordetail', [...VISITOR_CAPTURE_COLUMNS, ...CAPTURE_TAIL_COLUMNS]),
    binds: [...fields(arg, VISITOR_CAPTURE_COLUMNS), 'N', capturingName(context), field(arg, 'vd_badge_id'), '0'],
  }),
  company: (arg, context) => ({
    sql: insertSql('companydetail', [...COMPANY_CAPTURE_COLUMNS, ...CAPTURE_TAIL_COLUMNS]),
    binds: [...fields(arg, COMPANY_CAPTURE_COLUMNS), 'N', capturingName(context), field(arg, 'vd_badge_id'), '0'],
  }),
  buyer: (arg) => ({ sql: insertSql('buyerdetails', ['buy_msg', 'buy_date']), binds: fields(arg, ['buy_msg', 'buy_date']) }),
  news: (arg) => ({ sql: insertSql('news', NEWS_COLUMNS), binds: fields(arg, NEWS_COLUMNS) }),
  exhibitor: (arg) => ({
    sql: insertSql('exhibitor', EXHIBITOR_COLUMNS),
    binds: EXHIBITOR_COLUMNS.map((column) => {
      const value = fieldOf(arg, column);
      return column === 'EXEC_COMPANY' && typeof value === 'string' ? value.toUpperCase() : bindValue(value);
    }),
  }),
  floorplan: (arg) => ({ sql: insertSql('floorplan', FLOORPLAN_COLUMNS), binds: fields(arg, FLOORPLAN_COLUMNS) }),
};

export const GUIDE_UPDATES: StatementKeys<GuideContext> = {
  favourite: (arg) => ({ sql: updateSql('favourites', ['sync', 'status'], 'exh_id = ?'), binds: fields(arg, ['sync', 'status', 'exh_id']) }),
  schedule: (arg) => ({
    sql: updateSql('schedule', SCHEDULE_EDIT_COLUMNS, 'id = ?'),
    binds: fields(arg, [...SCHEDULE_EDIT_COLUMNS, 'id']),
  }),
  deleteschedule: (arg) => ({
    sql: updateSql('schedule', ['sync', 'isActive', 'last_update'], 'id = ?'),
    binds: ['N', 'N', ...fields(arg, ['last_update', 'id'])],
  }),
  note: (arg) => {
    refuseEmptyNote(arg);
    const columns = ['pi_mst_id', 'title', 'notes', 'last_update', 'sync'];
    return { sql: updateSql('note', columns, 'id = ?'), binds: fields(arg, [...columns, 'id']) };
  },
  deletenote: (arg) => ({
    sql: updateSql('note', ['sync', 'isActive', 'last_update'], 'id = ?'),
    binds: ['N', 'N', ...fields(arg, ['last_update', 'id'])],
  }),
  lead: (arg) => {
    const columns = [...SYNCED_LEAD_COLUMNS, 'vd_company', 'vd_email', 'vd_mobile', 'vd_designation'];
    return { sql: updateSql('visitordetail', columns, 'vd_serial_number = ?'), binds: fields(arg, [...columns, 'vd_serial_number']) };
  },
  leadCompany: (arg) => ({
    sql: updateSql('companydetail', SYNCED_LEAD_COLUMNS, 'vd_serial_number = ?'),
    binds: fields(arg, [...SYNCED_LEAD_COLUMNS, 'vd_serial_number']),
  }),
  updateschedule: (arg) => ({
    sql: updateSql('schedule', [...SCHEDULE_SERVER_COLUMNS, 'sync'], 'pi_mst_id = ?'),
    binds: [...fields(arg, SCHEDULE_SERVER_COLUMNS), 'Y', field(arg, 'pi_mst_id')],
  }),
  updatenote: (arg) => {
    refuseEmptyNote(arg);
    return {
      sql: updateSql('note', [...NOTE_SERVER_COLUMNS, 'sync'], 'pi_mst_id = ?'),
      binds: [...fields(arg, NOTE_SERVER_COLUMNS), 'Y', field(arg, 'pi_mst_id')],
    };
  },
  updatefavourite: (arg) => ({
    sql: updateSql('favourites', ['pi_mst_id', 'status'], 'exh_id = ?'),
    binds: fields(arg, ['pi_mst_id', 'status', 'exh_id']),
  }),
  updatefavouriteMst: (arg) => ({
    sql: updateSql('favourites', ['status'], 'pi_mst_id = ?'),
    binds: fields(arg, ['status', 'pi_mst_id']),
  }),
  favouriteSync: (arg) => ({
    sql: updateSql('favourites', ['sync', 'pi_mst_id'], 'id = ?'),
    binds: ['Y', ...fields(arg, ['pi_mst_id', 'id'])],
  }),
  updatenews: (arg) => ({
    sql: updateSql('news', NEWS_COLUMNS.slice(1), 'pi_media_mst_id = ?'),
    binds: fields(arg, [...NEWS_COLUMNS.slice(1), 'pi_media_mst_id']),
  }),
};

export const GUIDE_REMOVALS: StatementKeys<GuideContext> = {
  news: () => ({ sql: 'DELETE FROM news', binds: [] }),
  news_id: (arg) => ({ sql: 'DELETE FROM news WHERE pi_media_mst_id = ?', binds: [bindValue(arg)] }),
  exhibitor: () => ({ sql: 'DELETE FROM exhibitor', binds: [] }),
  floorplan: () => ({ sql: 'DELETE FROM floorplan', binds: [] }),
};
