import { NameOf } from './name-search';

/** The one piece of state a header function keeps between records: the letter of the record before. */
export interface LetterGroupState {
  currentGroup: string;
}

/** A list's header function: given a record, its index and the whole list, a header text or null. */
export type HeaderFn<T> = (record: T, index: number, records: readonly T[]) => string | null;

/** One row of a list with headers: a divider or a record. */
export type ListRow<T> = { kind: 'header'; text: string } | { kind: 'record'; record: T };

const LATIN_LETTER = /^[A-Za-z]$/;

/** The group of a name: its first letter in capitals, "#" for anything but A to Z, "" for an empty name. */
export function headerLetter(name: string | null | undefined): string {
  const first = (name ?? '').charAt(0);
  if (first === '') return '';
  return LATIN_LETTER.test(first) ? first.toUpperCase() : '#';
}

/**
 * The header before a record, for records laid out in order from index 0: " " + letter before the
 * first record and wherever the letter changes from the record before, else null. The list is not
 * sorted here, so a group that comes back later gets a header again.
 */
export function letterHeader(state: LetterGroupState, name: string | null | undefined, index: number): string | null {
  const letter = headerLetter(name);
  if (index !== 0 && letter === state.currentGroup) return null;
  state.currentGroup = letter;
  return ' ' + letter;
}

/** A header function over records grouped by the given name, keeping its state in `state`. */
export function letterHeaderFn<T>(state: LetterGroupState, nameOf: NameOf<T>): HeaderFn<T> {
  return (record, index) => letterHeader(state, nameOf(record), index);
}

/** The rows a list draws: the header function applied to each record in order, its headers placed before their records. */
export function withHeaders<T>(records: readonly T[], headerFn: HeaderFn<T>): ListRow<T>[] {
  const rows: ListRow<T>[] = [];
  records.forEach((record, index) => {
    const text = headerFn(record, index, records);
    if (text !== null && text !== undefined) rows.push({ kind: 'header', text });
    rows.push({ kind: 'record', record });
  });
  return rows;
}
