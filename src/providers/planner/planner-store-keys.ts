/** The guide store keys of favourites, schedule entries and notes. */
export const PLANNER_KEYS = {
  /** insert, update and existence check of favourite rows, by exhibitor */
  favourite: 'favourite',
  /** the current badge's marked favourites, by name */
  storedFavourites: 'getfavourite',
  /** insert, update, and the list of the current badge's live entries */
  schedule: 'schedule',
  /** the current badge's live entries for one exhibitor */
  scheduleOfExhibitor: 'scheduleExh',
  deleteSchedule: 'deleteschedule',
  /** insert, update, and the list of the current badge's live notes */
  note: 'note',
  /** the current badge's live notes about one exhibitor */
  noteOfExhibitor: 'noteExh',
  deleteNote: 'deletenote',
} as const;
