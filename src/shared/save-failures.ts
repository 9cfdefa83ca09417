/** What a screen says when the store refuses its write: what was not saved, and that a retry may help. */
export const SAVE_FAILURES = {
  reminder: 'The reminder could not be saved. Please try again.',
  favouriteAdded: 'The favourite could not be saved. Please try again.',
  favouriteRemoved: 'The favourite could not be removed. Please try again.',
  noteSaved: 'The note could not be saved. Please try again.',
  noteDeleted: 'The note could not be deleted. Please try again.',
  scheduleSaved: 'The schedule entry could not be saved. Please try again.',
  scheduleDeleted: 'The schedule entry could not be deleted. Please try again.',
  leadCaptured: 'The lead could not be saved. Please try again.',
  leadUpdated: 'The lead details could not be saved. Please try again.',
} as const;
