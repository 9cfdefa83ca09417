import { NoteRow } from '../guide-database/guide-rows';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { entryKeysOf, newEntryKeys, PlannerEntryKeys, PlannerRowDraft } from './planner-entry';

/** The note form's fields, as the form page holds them. */
export interface NoteFormState extends PlannerEntryKeys {
  title: string;
  note: string;
}

export type NoteRowDraft = PlannerRowDraft<NoteRow>;

/** A new note about the exhibitor: its company name is the first title. */
export function newNoteForm(exhibitor?: ExhibitorRecord): NoteFormState {
  return { title: exhibitor?.EXEC_COMPANY ?? '', note: '', ...newEntryKeys(exhibitor) };
}

/** The form of a stored note; it keeps the note's id, server id and exhibitor. */
export function noteFormOf(row: NoteRow): NoteFormState {
  return { title: row.title ?? '', note: row.notes ?? '', ...entryKeysOf(row) };
}

/** The row the form writes, with `sync` "N" and `isActive` "Y"; texts are kept as typed. */
export function noteRowOf(form: NoteFormState, badgeId: string | null, lastUpdate: string): NoteRowDraft {
  return {
    ...entryKeysOf(form),
    visitor_id: badgeId,
    reg_no: badgeId,
    title: form.title,
    notes: form.note,
    sync: 'N',
    last_update: lastUpdate,
    isActive: 'Y',
  };
}
