import { StatementTable } from '../store/statement-table';
import { LEAD_CHECKS, LEAD_COUNTS } from './lead-count-statements';
import { LEAD_LISTS } from './lead-list-statements';
import { LEAD_INSERTS, LEAD_REMOVALS, LEAD_UPDATES } from './lead-write-statements';

/** Every statement of the lead store, by operation and key. */
export const LEAD_STATEMENTS: StatementTable = {
  insertData: LEAD_INSERTS,
  updateData: LEAD_UPDATES,
  removeData: LEAD_REMOVALS,
  listData: LEAD_LISTS,
  countData: LEAD_COUNTS,
  isCheck: LEAD_CHECKS,
};
