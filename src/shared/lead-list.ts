import { ALL_RATINGS, isRating } from './lead-ratings';

export type LeadSegment = 'Individual' | 'Company';

/** The `ratName` that opens the list on its company segment. */
const COMPANY_START = 'COMPANY';

/** The segment and rating filter the list opens with, from the dashboard's `ratName`. */
export function leadListStart(ratName: string | null | undefined): { LeadSegType: LeadSegment; leadFilterValue: string } {
  if (ratName === COMPANY_START) return { LeadSegType: 'Company', leadFilterValue: ALL_RATINGS };
  return { LeadSegType: 'Individual', leadFilterValue: ratName ? ratName : ALL_RATINGS };
}

/**
 * How a search text is used: "search" for text with something other than blanks (taken as typed),
 * "none" for an empty or absent text, "blank" for blanks only, which fetches nothing.
 */
export function searchMode(term: string | null | undefined): 'search' | 'none' | 'blank' {
  if (term === undefined || term === null || term === '') return 'none';
  return term.trim() === '' ? 'blank' : 'search';
}

/** The empty-state texts of the two lists under a rating filter. */
export function emptyStateTexts(filter: string): { leadStatus: string; leadStatusCompany: string } {
  if (filter === ALL_RATINGS) return { leadStatus: 'No leads yet!', leadStatusCompany: 'No company leads yet!' };
  return { leadStatus: `No ${filter} leads yet!`, leadStatusCompany: `No ${filter} company leads yet!` };
}

const AVATARS = 'assets/imgs/lead/';

/** The avatar image of a lead card by its rating; no image for any other rating. */
export function ratingAvatar(rating: string | null | undefined): string {
  return isRating(rating) ? `${AVATARS}${rating.toLowerCase()}.png` : '';
}

/** The CSS background of a lead card's avatar. */
export function avatarBackground(image: string): string {
  return image ? `url("${image}")` : 'none';
}
