import { FavouriteRow } from '../guide-database/guide-rows';
import { ExhibitorRecord } from '../../shared/exhibitor-record';

/** A favourite row on show: a stored one, or a candidate built from the exhibitor list (no id yet). */
export type FavouriteCandidate = Omit<FavouriteRow, 'id'> & { id: number | null };

export type FavouriteStatus = 'Y' | 'N';

/** An exhibitor as an unmarked candidate of the current badge. */
export function candidateFavourite(record: ExhibitorRecord, badgeId: string | null): FavouriteCandidate {
  return {
    id: null,
    pi_mst_id: null,
    visitor_id: badgeId,
    reg_no: badgeId,
    exh_id: record.EXEC_ID ?? null,
    exh_name: record.EXEC_COMPANY ?? null,
    sync: '',
    status: 'N',
  };
}

/** The first row of each exhibitor, in list order. */
export function withoutRepeats<T extends { exh_id: string | null }>(rows: readonly T[]): T[] {
  const seen = new Set<string | null>();
  return rows.filter((row) => {
    if (seen.has(row.exh_id)) return false;
    seen.add(row.exh_id);
    return true;
  });
}

/** Every row of the exhibitor takes the status, and so every heart on show of it. */
export function setStatus(rows: readonly FavouriteCandidate[], exhId: string | null, status: FavouriteStatus): void {
  rows.filter((row) => row.exh_id === exhId).forEach((row) => (row.status = status));
}

/** Candidates take the status of the stored favourites of the same exhibitor. */
export function takeStoredMarks(candidates: readonly FavouriteCandidate[], stored: readonly FavouriteRow[]): void {
  for (const row of stored) {
    candidates.filter((candidate) => candidate.exh_id === row.exh_id).forEach((candidate) => (candidate.status = row.status));
  }
}
