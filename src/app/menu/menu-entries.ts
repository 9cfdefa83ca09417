import { UserDetailRecord } from '../../core/identity/user-detail-record';
import { PageName } from '../../core/navigation/page-name';

/** One side-menu entry: its title (also what `openPage` dispatches on) and the page it opens. */
export interface MenuEntry {
  title: string;
  /** Empty for the entries that open no page. */
  component: PageName | '';
}

export const MENU_TITLES = {
  home: 'Home',
  about: 'About Korvanta Expo',
  organizer: 'Organizer',
  exhibitors: 'Exhibitors List',
  floorPlan: 'Floor Plan',
  updateAppData: 'Update App Data',
  checkNewVersion: 'Check New Version',
  visitorAttendance: 'Visitor Attendance',
  contact: 'Contact',
  logout: 'Logout',
  venue: 'Venue',
  hotelTravel: 'Hotel & Travel',
} as const;

/** The entries that run an action in place of opening a screen. */
const ACTION_TITLES: readonly string[] = [MENU_TITLES.logout, MENU_TITLES.updateAppData, MENU_TITLES.hotelTravel, MENU_TITLES.checkNewVersion];

/** Whether tapping the entry opens a screen; the others only run an action. */
export function opensScreen(entry: MenuEntry): boolean {
  return !ACTION_TITLES.includes(entry.title);
}

/** The title of the side menu when no identity names it. */
export const DEFAULT_MENU_TITLE = 'Korvanta Expo';

export function initialMenuEntries(): MenuEntry[] {
  return [
    { title: MENU_TITLES.home, component: 'HomePage' },
    { title: MENU_TITLES.about, component: 'AboutPage' },
    { title: MENU_TITLES.organizer, component: 'OrganizersPage' },
    { title: MENU_TITLES.exhibitors, component: 'ExhlistPage' },
    { title: MENU_TITLES.floorPlan, component: 'HallmapPage' },
    { title: MENU_TITLES.updateAppData, component: '' },
    { title: MENU_TITLES.checkNewVersion, component: '' },
  ];
}

/** The entries appended on demand. */
export const VISITOR_ATTENDANCE_ENTRY: MenuEntry = { title: MENU_TITLES.visitorAttendance, component: 'VisitorattendancePage' };
export const CONTACT_ENTRY: MenuEntry = { title: MENU_TITLES.contact, component: 'ContactPage' };
// Dispatched by its title; the page name is never opened.
export const LOGOUT_ENTRY: MenuEntry = { title: MENU_TITLES.logout, component: 'LoginPage' };

const ATTENDANCE_BADGE_MARKERS = ['EXH', 'ORG'];

/** Exhibitor and organiser identities see the "Visitor Attendance" entry. */
export function isAttendanceEligible(identity: UserDetailRecord): boolean {
  const badgeId = identity.badge_id ?? '';
  return identity.key_exh === 'Y' || ATTENDANCE_BADGE_MARKERS.some((marker) => badgeId.includes(marker));
}

/** The menu after reading an identity; entries already listed stay, so some may appear twice. */
export interface MenuState {
  title: string;
  pages: MenuEntry[];
}

/** The menu built at start-up from the identity just read. */
export function menuAtStart(menu: MenuState, identity: UserDetailRecord | null): MenuState {
  if (!identity) return { title: DEFAULT_MENU_TITLE, pages: [...menu.pages, CONTACT_ENTRY] };
  const pages = [...menu.pages];
  if (isAttendanceEligible(identity)) pages.push(VISITOR_ATTENDANCE_ENTRY);
  pages.push(CONTACT_ENTRY);
  return { title: identity.badge_name || menu.title, pages };
}

/** The menu after a "login" event with true. */
export function menuAfterLogin(menu: MenuState, identity: UserDetailRecord | null): MenuState {
  if (!identity) return menu;
  const pages = withoutEntry(menu.pages, MENU_TITLES.logout);
  if (isAttendanceEligible(identity)) pages.push(VISITOR_ATTENDANCE_ENTRY);
  pages.push(CONTACT_ENTRY, LOGOUT_ENTRY);
  return { title: identity.badge_name || menu.title, pages };
}

/** The menu after a "login" event with false. */
export function menuAfterLogout(menu: MenuState, identity: UserDetailRecord | null): MenuState {
  let pages = [...menu.pages];
  if (identity && isAttendanceEligible(identity)) pages = withoutEntry(pages, MENU_TITLES.visitorAttendance);
  return { title: DEFAULT_MENU_TITLE, pages: withoutEntry(pages, MENU_TITLES.logout) };
}

/** Removes the first entry of that title; an absent one leaves the list as it is. */
function withoutEntry(pages: readonly MenuEntry[], title: string): MenuEntry[] {
  const index = pages.findIndex((entry) => entry.title === title);
  return index < 0 ? [...pages] : [...pages.slice(0, index), ...pages.slice(index + 1)];
}
