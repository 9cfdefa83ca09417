import { CategoryRow, CompanyRow, LeadListFilter, VisDetailsRow } from './lead-rows';
import { ALL_RATINGS, isRating } from './lead-ratings';

export type LeadSegment = 'Individual' | 'Company';

/** Visitor leads fetched per page. */
export const LEAD_PAGE_SIZE = 20;

/** The infinite scroller under the lists, as far as the page drives it. */
export interface InfiniteScroller {
  complete(): void;
}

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

/** The page state a fetch is built from (the lead list's own field names). */
export interface LeadListQuery {
  login_badge_id: string;
  loginDetail: { show_id?: string | number | null };
  searchTerm: string;
  leadFilterValue: string;
  count: number;
  page: number;
}

/** The record of keys "leadFilter" and "companyFilter"; the show id is compared as text, and without one nothing matches. */
export function leadListFilter(query: LeadListQuery): LeadListFilter {
  const showId = query.loginDetail.show_id;
  return {
    login_badge_id: query.login_badge_id,
    show_id: (showId === undefined || showId === null ? null : String(showId)) as string,
    searchTerm: query.searchTerm,
    leadFilterValue: query.leadFilterValue,
    count: query.count,
    page: query.page,
  };
}

/** A store that answers list keys. */
export interface ListingStore {
  listData<Row>(key: string, arg?: unknown): Promise<Row[]>;
}

/** Where the two answers of one fetch go. */
export interface LeadListAnswers {
  visitors(rows: VisDetailsRow[]): void;
  companies(rows: CompanyRow[]): void;
}

/** Asks for a page of visitor leads and the whole company list at once; each answers on its own, a failure only logged. */
export function fetchLeadLists(store: ListingStore, filter: LeadListFilter, answers: LeadListAnswers): void {
  store.listData<VisDetailsRow>('leadFilter', filter).then(answers.visitors, (error: unknown) => console.error('Lead list query failed', error));
  store.listData<CompanyRow>('companyFilter', filter).then(answers.companies, (error: unknown) => console.error('Company lead query failed', error));
}

/** The value of the last category of the show with the key, or "" when none has it. */
export function categoryValue(categories: readonly CategoryRow[], key: string): string {
  const matches = categories.filter((category) => category.category_key === key);
  return matches.length ? (matches[matches.length - 1].category_value ?? '') : '';
}
