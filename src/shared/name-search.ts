/** Reads the name a list is searched and grouped by; a missing name counts as empty. */
export type NameOf<T> = (record: T) => string | null | undefined;

/** The records, in their order, whose name contains the text, ignoring letter case. The text is not trimmed. */
export function filterByName<T>(records: readonly T[], text: string, nameOf: NameOf<T>): T[] {
  const query = text.toLowerCase();
  return records.filter((record) => (nameOf(record) ?? '').toLowerCase().includes(query));
}

export interface SearchLists<T> {
  /** What an emptied search box shows. */
  all: readonly T[];
  /** What is shown now. */
  shown: T[];
  /** The matches for a text that is not blank. */
  filter: (text: string) => T[];
}

/**
 * The list to show once the search box holds `text`: the matches for a text that is not blank,
 * everything for an empty box, and the list as it was for blanks only (so a stray space does not
 * throw away the last result).
 */
export function searchList<T>(text: string | null | undefined, lists: SearchLists<T>): T[] {
  if (!text) return [...lists.all];
  if (text.trim() === '') return lists.shown;
  return lists.filter(text);
}

/** The search box's change event, as the box reports it. */
export interface SearchEvent {
  detail?: { value?: string | null } | null;
}

/** The box's current text from its change event. */
export function searchText(ev: SearchEvent | null | undefined): string | null | undefined {
  return ev?.detail?.value;
}
