/*
 * Pins down how the side menu's entries and title change at start-up and on "login" events. The
 * tests chain the menu functions as the root component does, feeding one state into the next, and
 * compare the titles in order. Repeated entries are part of the expected results, since the
 * functions append without looking for an entry already listed.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailRecord } from '../../core/identity/user-detail-record';
import { CONTACT_ENTRY, initialMenuEntries, isAttendanceEligible, LOGOUT_ENTRY, menuAfterLogin, menuAfterLogout, menuAtStart, MenuState, opensScreen } from './menu-entries';

const visitor: UserDetailRecord = { badge_name: 'VISITOR', badge_id: 'VIS900001' };
/**
 * The badge id contains "EXH", which makes this identity eligible for attendance; the visitor's
 * "VIS" id does not.
 */
const exhibitor: UserDetailRecord = { badge_name: 'meera kulkarni', badge_id: 'EXH0042' };
const titles = (menu: MenuState) => menu.pages.map((entry) => entry.title);
/**
 * Builds a new state on each call, so no test sees entries left by another.
 */
const fresh = (): MenuState => ({ title: 'Korvanta Expo', pages: initialMenuEntries() });
const SEVEN = ['Home', 'About Korvanta Expo', 'Organizer', 'Exhibitors List', 'Floor Plan', 'Update App Data', 'Check New Version'];

describe('attendance eligibility', () => {
  // A marker counts anywhere in the badge id ("KVEXH12") but only in capitals ("exh12" fails). A
  // key_exh of "Y" is enough by itself, and a missing badge id is treated as empty text.
  it.each([
    [{ badge_id: 'VIS900001' }, false],
    [{ badge_id: 'KVEXH12' }, true],
    [{ badge_id: 'ORG-7' }, true],
    [{ badge_id: 'exh12' }, false],
    [{ badge_id: 'VIS1', key_exh: 'Y' }, true],
    [{ key_exh: 'N' }, false],
    [{}, false],
  ])('%j: %s', (identity, eligible) => {
    expect(isAttendanceEligible(identity)).toBe(eligible);
  });
});

describe('entries that open a screen', () => {
  it('every entry opens a screen but the four that run an action', () => {
    const entries = [...initialMenuEntries(), CONTACT_ENTRY, LOGOUT_ENTRY, { title: 'Hotel & Travel', component: '' as const }, { title: 'Venue', component: 'VenuePage' as const }];
    // "Logout" is in the result although it names LoginPage, because opensScreen goes by title.
    // The expected order is that of the list above.
    expect(entries.filter((entry) => !opensScreen(entry)).map((entry) => entry.title)).toEqual(['Update App Data', 'Check New Version', 'Logout', 'Hotel & Travel']);
  });
});

describe('menu at start-up', () => {
  it('the built-in visitor gets the title "VISITOR", the seven entries and "Contact", and no "Visitor Attendance"', () => {
    const menu = menuAtStart(fresh(), visitor);
    expect(menu.title).toBe('VISITOR');
    expect(titles(menu)).toEqual([...SEVEN, 'Contact']);
  });

  it('an eligible identity also gets "Visitor Attendance" before "Contact"', () => {
    expect(titles(menuAtStart(fresh(), exhibitor))).toEqual([...SEVEN, 'Visitor Attendance', 'Contact']);
  });

  it('no identity keeps the default title and adds "Contact"; an empty badge name keeps the title', () => {
    expect(menuAtStart(fresh(), null)).toMatchObject({ title: 'Korvanta Expo' });
    expect(titles(menuAtStart(fresh(), null))).toEqual([...SEVEN, 'Contact']);
    // An empty badge name is falsy, so the title falls back to the one the menu already had.
    expect(menuAtStart(fresh(), { badge_id: 'VIS1', badge_name: '' }).title).toBe('Korvanta Expo');
  });
});

describe('menu on the "login" event', () => {
  it('a first true event after start-up lists "Contact" twice and adds "Logout"', () => {
    // Start-up has already added one "Contact", and the login appends another together with
    // "Logout".
    const menu = menuAfterLogin(menuAtStart(fresh(), visitor), visitor);
    expect(titles(menu)).toEqual([...SEVEN, 'Contact', 'Contact', 'Logout']);
  });

  it('for an eligible identity "Visitor Attendance" is listed twice as well', () => {
    const menu = menuAfterLogin(menuAtStart(fresh(), exhibitor), exhibitor);
    expect(titles(menu)).toEqual([...SEVEN, 'Visitor Attendance', 'Contact', 'Visitor Attendance', 'Contact', 'Logout']);
    expect(menu.title).toBe('meera kulkarni');
  });

  it('a second true event keeps one "Logout", at the end', () => {
    // The first login ends the list with "Logout"; the second takes that one out, then appends
    // "Contact" and "Logout", which gives three "Contact" entries and one "Logout".
    const twice = menuAfterLogin(menuAfterLogin(menuAtStart(fresh(), visitor), visitor), visitor);
    expect(titles(twice)).toEqual([...SEVEN, 'Contact', 'Contact', 'Contact', 'Logout']);
  });

  it('a true event without a stored identity changes nothing', () => {
    const start = menuAtStart(fresh(), visitor);
    expect(menuAfterLogin(start, null)).toEqual(start);
  });

  it('a false event removes one "Visitor Attendance" for an eligible identity and the "Logout", and resets the title', () => {
    const loggedIn = menuAfterLogin(menuAtStart(fresh(), exhibitor), exhibitor);
    // Only the first match is removed: of "Visitor Attendance, Contact, Visitor Attendance,
    // Contact, Logout" the leading entry and "Logout" go, and the later "Visitor Attendance"
    // stays.
    const menu = menuAfterLogout(loggedIn, exhibitor);
    expect(menu.title).toBe('Korvanta Expo');
    expect(titles(menu)).toEqual([...SEVEN, 'Contact', 'Visitor Attendance', 'Contact']);
  });

  it('a false event with nothing to remove leaves the entries as they are', () => {
    const start = menuAtStart(fresh(), visitor);
    expect(titles(menuAfterLogout(start, null))).toEqual(titles(start));
  });
});
