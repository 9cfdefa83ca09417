import { NoteRow } from '../guide-database/guide-rows';
import { ExhibitorRecord } from '../local-json/exhibitor-record';

/** The note form's fields, as the form page holds them. */
export interface NoteFormState {
  title: string;
  note: string;
  /** The note's row id; null until it is stored. */
  id: number | null;
  pi_mst_id: number | null;
  exh_id: string | null;
  exh_name: string | null;
}

/** A note row as written; the id is null for a new note. */
export type NoteRowDraft = Omit<NoteRow, 'id'> & { id: number | null };

/** A new note about the exhibitor: its company name is the first title. */
export function newNoteForm(exhibitor?: ExhibitorRecord): NoteFormState {
  return {
    title: exhibitor ? exhibitor.EXEC_COMPANY : '',
    note: '',
    id: null,
    pi_mst_id: null,
    exh_id: exhibitor ? exhibitor.EXEC_ID : null,
    exh_name: exhibitor ? exhibitor.EXEC_COMPANY : null,
  };
}

/** The form of a stored note; it keeps the note's id, server id and exhibitor. */
export function noteFormOf(row: NoteRow): NoteFormState {
  return { title: row.title ?? '', note: row.notes ?? '', id: row.id, pi_mst_id: row.pi_mst_id, exh_id: row.exh_id, exh_name: row.exh_name };
}

/** The row the form writes, with `sync` "N" and `isActive` "Y"; texts are kept as typed. */
export function noteRowOf(form: NoteFormState, badgeId: string | null, lastUpdate: string): NoteRowDraft {
  return {
    id: form.id,
    pi_mst_id: form.pi_mst_id,
    exh_id: form.exh_id,
    exh_name: form.exh_name,
    visitor_id: badgeId,
    reg_no: badgeId,
    title: form.title,
    notes: form.note,
    sync: 'N',
    last_update: lastUpdate,
    isActive: 'Y',
  };
}
