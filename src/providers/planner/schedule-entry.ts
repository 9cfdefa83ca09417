import { MeetingTimes, selectedDateOf } from '../../shared/meeting-reminders';
import { ScheduleRow } from '../guide-database/guide-rows';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { entryKeysOf, newEntryKeys, PlannerEntryKeys, PlannerRowDraft } from './planner-entry';

/** What the picker shows before it is touched. */
export const DEFAULT_MEETING_START = '2019-12-01T10:00:00+05:30';
/** The days the picker offers: the show days. */
export const MEETING_FIRST_DAY = '2019-12-21';
export const MEETING_LAST_DAY = '2019-12-23';

/** The schedule form's fields, as the form page holds them. */
export interface ScheduleFormState extends PlannerEntryKeys {
  title: string;
  location: string;
  /** ISO 8601 date-time, as the picker gives it. */
  selectedDate: string;
  /** "Remind before", minutes as typed. */
  reminder_time: string;
  note: string;
}

export type ScheduleRowDraft = PlannerRowDraft<ScheduleRow>;

/** A new entry, for the exhibitor when one is given. */
export function newScheduleForm(exhibitor?: ExhibitorRecord): ScheduleFormState {
  return {
    // A missing company name or stall counts as empty.
    title: exhibitor?.EXEC_COMPANY ?? '',
    location: exhibitor ? '@ stall number ' + (exhibitor.STALL_NUMBER ?? '') : '',
    selectedDate: DEFAULT_MEETING_START,
    reminder_time: '',
    note: '',
    ...newEntryKeys(exhibitor),
  };
}

/** The form of a stored entry; it keeps the entry's id, server id and exhibitor. */
export function scheduleFormOf(row: ScheduleRow): ScheduleFormState {
  return {
    title: row.title ?? '',
    location: row.location ?? '',
    selectedDate: selectedDateOf(row.date, row.time),
    reminder_time: row.reminder_before ?? '',
    note: row.notes ?? '',
    ...entryKeysOf(row),
  };
}

/** The row the form writes, with `sync` "N" and `isActive` "Y"; texts are kept as typed. */
export function scheduleRowOf(form: ScheduleFormState, times: MeetingTimes, badgeId: string | null, lastUpdate: string): ScheduleRowDraft {
  return {
    ...entryKeysOf(form),
    visitor_id: badgeId,
    reg_no: badgeId,
    title: form.title,
    date: times.date,
    time: times.time,
    reminder_before: form.reminder_time,
    location: form.location,
    notes: form.note,
    sync: 'N',
    last_update: lastUpdate,
    isActive: 'Y',
  };
}
