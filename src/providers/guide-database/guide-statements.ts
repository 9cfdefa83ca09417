import { StatementTable } from '../store/statement-table';
import { GuideContext } from './guide-context';
import { GUIDE_CHECKS, GUIDE_COUNTS, GUIDE_LISTS } from './guide-read-statements';
import { GUIDE_INSERTS, GUIDE_REMOVALS, GUIDE_UPDATES } from './guide-write-statements';

/** Every statement of the guide store, by operation and key. */
export const GUIDE_STATEMENTS: StatementTable<GuideContext> = {
  insertData: GUIDE_INSERTS,
  updateData: GUIDE_UPDATES,
  removeData: GUIDE_REMOVALS,
  listData: GUIDE_LISTS,
  countData: GUIDE_COUNTS,
  isCheck: GUIDE_CHECKS,
};
