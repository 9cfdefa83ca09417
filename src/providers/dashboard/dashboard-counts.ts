import { CountingStore } from '../../shared/lead-counts';

/** The badge's leads in the event rated HOT, WARM and COLD (visitor and company leads together). */
export interface RatingCounts {
  hot: number;
  warm: number;
  cold: number;
}

/** All leads, distinct scanned badges, leads still to send, and company leads of the badge in the event. */
export interface LeadTotals {
  total: number;
  uni: number;
  pend: number;
  cntCom: number;
}

/** The argument of the dashboard's count keys. */
export interface DashboardCountArg {
  badge_id?: string;
  event_id?: string | number;
}

/** The store may answer counts as text; the dashboard shows whole numbers. */
function asNumbers<T extends object>(row: T): T {
  return Object.fromEntries(Object.entries(row).map(([name, value]) => [name, Number(value)])) as T;
}

/** Count key "bothRatingCount"; rejects when the store does. */
export async function readRatingCounts(store: CountingStore, arg: DashboardCountArg): Promise<RatingCounts> {
  const [row] = await store.countData<RatingCounts>('bothRatingCount', arg);
  return asNumbers(row);
}

/** Count key "AllCountData"; rejects when the store does. */
export async function readLeadTotals(store: CountingStore, arg: DashboardCountArg): Promise<LeadTotals> {
  const [row] = await store.countData<LeadTotals>('AllCountData', arg);
  return asNumbers(row);
}
