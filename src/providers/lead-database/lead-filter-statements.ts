/*
 * Builds the queries whose WHERE clause depends on what the caller filled in. A Conditions object
 * collects SQL fragments and their values side by side, and the builder joins the fragments and
 * hands back the values as binds. Because placeholders are positional, values have to be added in
 * the order of their question marks, with those for LIMIT and OFFSET last. Search text and filter
 * values reach the database as binds, not as part of the SQL string.
 */
import { SqlValue } from '../../platform/sqlite-bridge';
import { bindValue, containing, fieldOf } from '../store/binds';
import { Statement } from '../store/statement-table';
import { anyLike } from '../store/sql-text';

const NO_RATING_FILTER = 'ALL';
const ANY_DAY = 'ALL';

const LEAD_SEARCH_COLUMNS = [
  'vis_name',
  'vis_rating',
  'vis_comment',
  'vis_mobile',
  'vis_designation',
  'vis_company',
  'vis_email',
  'vis_country',
];

const COMPANY_SEARCH_COLUMNS = [
  'company_name',
  'company_rating',
  'company_comment',
  'company_mobile',
  'company_phone',
  'company_person_name',
  'company_email',
  'company_country',
];

const ATTENDANCE_SEARCH_COLUMNS = [
  'first_name',
  'last_name',
  'designation',
  'company_name',
  'city',
  'email',
  'country',
  'category',
];

/** Conditions joined by AND, each with its bound values. */
class Conditions {
  readonly parts: string[] = [];
  readonly binds: SqlValue[] = [];

  /**
   * The number of values must equal the number of question marks in the condition, or later values
   * shift to the wrong placeholder.
   */
  add(condition: string, ...binds: SqlValue[]): this {
    this.parts.push(condition);
    this.binds.push(...binds);
    return this;
  }

  /** Any of the columns holds the search text; nothing when the text is empty. */
  search(columns: readonly string[], term: unknown): this {
    // Only undefined, null and '' skip the search; 0 becomes '0' and is searched for. The term is
    // bound once per column, so eight columns add eight binds.
    const text = term === undefined || term === null ? '' : String(term);
    return text === '' ? this : this.add(anyLike(columns), ...columns.map(() => containing(text)));
  }

  /**
   * Empty when no condition was added, as for an attendance list with no search text and day
   * 'ALL'.
   */
  where(): string {
    return this.parts.length ? ` WHERE ${this.parts.join(' AND ')}` : '';
  }
}

/** A page of leads of one exhibitor and event, newest first. */
export function leadFilter(arg: unknown): Statement {
  const conditions = new Conditions()
    .add('login_badge_id = ?', bindValue(fieldOf(arg, 'login_badge_id')))
    .search(LEAD_SEARCH_COLUMNS, fieldOf(arg, 'searchTerm'))
    .add('vis_event_id = ?', bindValue(fieldOf(arg, 'show_id')));
  const rating = fieldOf(arg, 'leadFilterValue');
  // Only the exact text 'ALL' drops the rating condition; a missing field still adds it.
  if (rating !== NO_RATING_FILTER) conditions.add('vis_rating = ?', bindValue(rating));
  const count = Number(fieldOf(arg, 'count'));
  const page = Number(fieldOf(arg, 'page'));
  // Pages start at 0: count 10 and page 2 give LIMIT 10 OFFSET 20.
  return {
    sql: `SELECT * FROM visDetails_mst${conditions.where()} ORDER BY id DESC LIMIT ? OFFSET ?`,
    binds: [...conditions.binds, count, page * count],
  };
}

/** Every matching company lead of one exhibitor and event, in stored order. */
export function companyFilter(arg: unknown): Statement {
  const conditions = new Conditions()
    .add('login_badge_id = ?', bindValue(fieldOf(arg, 'login_badge_id')))
    .search(COMPANY_SEARCH_COLUMNS, fieldOf(arg, 'searchTerm'))
    .add('show_mst_id = ?', bindValue(fieldOf(arg, 'show_id')));
  const rating = fieldOf(arg, 'leadFilterValue');
  if (rating !== NO_RATING_FILTER) conditions.add('company_rating = ?', bindValue(rating));
  return { sql: `SELECT * FROM company_mst${conditions.where()}`, binds: conditions.binds };
}

/** A page of the attendance log, highest entry id first; `page` counts rows to skip. */
export function visitorAttendance(arg: unknown): Statement {
  const conditions = new Conditions().search(ATTENDANCE_SEARCH_COLUMNS, fieldOf(arg, 'searchTerm'));
  const day = fieldOf(arg, 'date');
  if (day !== ANY_DAY) conditions.add('entry_date = ?', bindValue(day));
  return {
    sql: `SELECT * FROM visitor_attendance${conditions.where()} ORDER BY seminar_attend_id DESC LIMIT ? OFFSET ?`,
    binds: [...conditions.binds, bindValue(fieldOf(arg, 'count')), bindValue(fieldOf(arg, 'page'))],
  };
}
