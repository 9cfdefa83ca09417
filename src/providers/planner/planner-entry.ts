import { ExhibitorRecord } from '../../shared/exhibitor-record';

/** What a schedule entry or a note keeps of itself through an edit: its row ids and its exhibitor. */
export interface PlannerEntryKeys {
  /** The row id; null until the entry is stored. */
  id: number | null;
  pi_mst_id: number | null;
  exh_id: string | null;
  exh_name: string | null;
}

/** A row as a form writes it; the id is null for a new entry. */
export type PlannerRowDraft<Row extends { id: number }> = Omit<Row, 'id'> & { id: number | null };

/** A new entry about the exhibitor, when one is given. */
export function newEntryKeys(exhibitor?: ExhibitorRecord): PlannerEntryKeys {
  return {
    id: null,
    pi_mst_id: null,
    exh_id: exhibitor?.EXEC_ID ?? null,
    exh_name: exhibitor?.EXEC_COMPANY ?? null,
  };
}

/** The keys of a stored entry. */
export function entryKeysOf(row: PlannerEntryKeys): PlannerEntryKeys {
  return { id: row.id, pi_mst_id: row.pi_mst_id, exh_id: row.exh_id, exh_name: row.exh_name };
}
