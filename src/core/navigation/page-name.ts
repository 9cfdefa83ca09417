/**
 * The registered page names, one key each. The page registry (src/app/page-registry.ts) adds its
 * names to this interface, so that the base layer knows them without importing the registry.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredPages {}

/** A page name the registry knows; opening any other name does not compile. */
export type PageName = keyof RegisteredPages & string;

/**
 * Screens of the exhibitors' company leads and reports, which the app opens by name although it has
 * none of them: opening one fails and leaves the stack as it is.
 */
export type AbsentPageName = 'AddcompanyPage' | 'EditcompanyPage' | 'ReportsPage';
