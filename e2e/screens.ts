/*
 * Sets up the app at phone size with overlong texts and lists the screens, with a way to open each
 * one, for tests that measure how texts fit. openWithLongTexts comes first: it changes the
 * exhibitor and visitor replies on their way to the page, signs in, and writes leads and planner
 * rows into the app's stores. A Screen from SCREENS then goes from the home page to its page and
 * answers the locator once its wait has passed. Many of those waits look for the very texts that
 * the setup put in, so opening such a screen without the setup times out.
 */
import { Locator, Page, Route } from '@playwright/test';
import { shownPage } from './account-steps';
import { EVENT, EXHIBITOR, openPage, openSignedIn, seedLeads } from './lead-steps';
import { expect } from './support';

// Every screen that a control of the app reaches (the lead screens included, which the exhibitor's
// badge login would reach), opened in the lead-harness build with long texts in the data.

export const PHONE = { width: 320, height: 568 };

/** An exhibitor whose every text is as long as real ones get. */
export const LONG_EXHIBITOR = {
  EXEC_ID: '99001',
  EXEC_COMPANY: 'AAA Advanced Precision Engineering and Industrial Automation Solutions Private Limited',
  EMAIL1: 'international.business.development@advanced-precision-engineering-solutions.example',
  PHONE1: '020-2712 1074 / 020-2712 1075',
  EXEC_NAME: 'Venkataraghavan Subramaniam Chandrasekharan',
  MOBILE1: '9822002026',
  EXEC_CITY: 'Thiruvananthapuram Technopark Phase Three',
  EXEC_ADD1: 'Plot No. 1234/5678, Industrial Development Corporation Estate, Opposite the Old Railway Goods Shed',
  EXEC_STATE: 'Maharashtra',
  PINCODE: '411019',
  EXEC_COUNTRY: 'India',
  DESIGNATION: 'Senior Vice President, International Business Development and Strategic Partnerships',
  EXEC_WEBSITE: 'www.advanced-precision-engineering-and-industrial-automation-solutions.example',
  STALL_NUMBER: 'A61',
  PROFILE: 'Makers of precision spindles, linear guides, automation cells and turnkey assembly lines for automotive and aerospace suppliers since 1978.',
  LOGO: null,
  PRO_IMG_1: null,
  PRO_IMG_2: null,
  PRO_IMG_3: null,
  PRO_IMG_4: null,
  IN_QR: '',
  OUT_QR: '',
};

/**
 * Feeds both the visitor entry log and the first seeded lead. The log entries receive only the
 * first name, so waits on the attendance screens look for that and not for the full name.
 */
export const LONG_VISITOR = {
  first: 'Bartholomew-Maximilian',
  last: 'Vanderkruijssen-Oppenheimer',
  company: 'Consolidated Hydraulic and Pneumatic Components Manufacturing Cooperative',
  city: 'Sri Jayawardenepura Kotte',
  email: 'bartholomew.vanderkruijssen-oppenheimer@consolidated-hydraulics.example',
  designation: 'Head of Global Procurement and Supplier Quality Engineering',
};

const LONG_LEAD_NAME = `${LONG_VISITOR.first} ${LONG_VISITOR.last}`;

/** Serves the exhibitor lists (downloaded and packaged) with the long exhibitor first. */
async function withLongExhibitor(route: Route): Promise<void> {
  // The request really goes out and its reply is extended, so the long exhibitor stands among the
  // ordinary ones. Passing the response on to fulfill keeps its status and headers.
  const response = await route.fetch();
  const list = (await response.json()) as unknown[];
  await route.fulfill({ response, json: [LONG_EXHIBITOR, ...list] });
}

/** Serves the visitor entry log with long names, companies, cities and e-mail addresses. */
async function withLongVisitors(route: Route): Promise<void> {
  const response = await route.fetch();
  const reply = (await response.json()) as { data?: Record<string, string>[] };
  // A reply without data passes through unchanged. Otherwise every entry gets the same five texts
  // and keeps its other fields, so the number of entries stays as the server sent it.
  for (const entry of reply.data ?? []) {
    Object.assign(entry, {
      badge_first_name: LONG_VISITOR.first,
      badge_co_name: LONG_VISITOR.company,
      badge_city: LONG_VISITOR.city,
      badge_emailid: LONG_VISITOR.email,
      badge_designation: LONG_VISITOR.designation,
    });
  }
  await route.fulfill({ response, json: reply });
}

/**
 * Writes one schedule, one note and one favourite for the long exhibitor, which the planner
 * screens wait for. It runs through the harness object inside the page, so the app must already be
 * open. The exhibitor and the badge go in as arguments because a function run in the page cannot
 * see this module's constants.
 */
async function seedPlanner(page: Page): Promise<void> {
  await page.evaluate(
    async ({ exhibitor, badge }) => {
      const h = window.leadHarness;
      // Columns that the schedule and the note share. The favourite below spells out its own,
      // since it carries status where these rows carry isActive and last_update.
      const owner = { exh_id: exhibitor.EXEC_ID, exh_name: exhibitor.EXEC_COMPANY, visitor_id: badge, reg_no: badge, sync: 'N', last_update: '2019-12-01 10:00:00', isActive: 'Y' };
      await h.insertGuide('schedule', { ...owner, pi_mst_id: null, title: exhibitor.EXEC_COMPANY, date: '2019-12-21', time: '10:00 AM', reminder_before: '15', location: `@ stall number ${exhibitor.STALL_NUMBER}`, notes: exhibitor.PROFILE });
      await h.insertGuide('note', { ...owner, pi_mst_id: null, title: exhibitor.EXEC_COMPANY, notes: exhibitor.PROFILE });
      await h.insertGuide('favourite', { pi_mst_id: null, visitor_id: badge, reg_no: badge, exh_id: exhibitor.EXEC_ID, exh_name: exhibitor.EXEC_COMPANY, sync: 'N', status: 'Y' });
    },
    { exhibitor: LONG_EXHIBITOR, badge: EXHIBITOR.badge_id },
  );
}

/** The harness app at phone size, signed in by badge, with long texts in every list it shows. */
export async function openWithLongTexts(page: Page): Promise<void> {
  // The size and the three routes are set before the sign-in: a route catches only requests made
  // after it is registered, and a list fetched earlier would lack the long texts.
  await page.setViewportSize(PHONE);
  await page.route('**/mobileapp/exhibitor.json', withLongExhibitor);
  await page.route('**/assets/data/exhibitor.json', withLongExhibitor);
  await page.route('**/cron/scanentry_list', withLongVisitors);
  await openSignedIn(page);
  // One lead with long texts in every field beside a short one, so the lead list shows both kinds
  // of card.
  await seedLeads(page, [
    { badge: 'VIS1', name: LONG_LEAD_NAME, rating: 'HOT', fields: { vis_company: LONG_VISITOR.company, vis_city: LONG_VISITOR.city, vis_email: LONG_VISITOR.email, vis_designation: LONG_VISITOR.designation, vis_category: 'EXHIBITOR MANAGEMENT' } },
    { badge: 'VIS2', name: 'Om Das', rating: 'WARM' },
  ]);
  // Comes after the sign-in, because it needs the harness object of the opened page.
  await seedPlanner(page);
}

export interface Screen {
  /** What the test names it by. */
  name: string;
  /** The page element's tag. */
  tag: string;
  /** Opens the screen from the home page; answers the shown page once its data is drawn. */
  open(page: Page): Promise<Locator>;
}

/** Waits until the screen's entry animations (bounce-ins, fades) have ended. */
export async function settled(page: Page): Promise<void> {
  // An animation that repeats forever counts as ended, since waiting for it would never finish.
  // Paused and finished ones count as ended too, and a page without animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Pushes the page as its control does and waits until `ready` holds. */
function pushed(name: string, tag: string, params?: Record<string, unknown>, ready?: (shown: Locator) => Promise<void>): Screen {
  // Only describes the screen; nothing is pushed until open is called. The parameter names join
  // the screen's name because Playwright refuses two tests with the same title: the hall map
  // appears as "HallmapPage" and as "HallmapPage from, stallmap_no".
  return {
    name: params ? `${name} ${Object.keys(params).join(', ')}` : name,
    tag,
    async open(page) {
      await openPage(page, name, params);
      const shown = shownPage(page, tag);
      await expect(shown).toBeVisible();
      // A visible page may still be empty while its data loads, so ready holds the answer back
      // until the content is there. Screens without a ready check count as drawn once visible.
      await ready?.(shown);
      return shown;
    },
  };
}

/**
 * Takes the text first and the page later, so the result fits the ready parameter of pushed. The
 * match ignores case and accepts a part of a longer text; first() keeps a text that occurs several
 * times from failing the strict locator.
 */
const showsText = (text: string) => async (shown: Locator) => {
  await expect(shown.getByText(text, { exact: false }).first()).toBeVisible();
};

/**
 * The badge VIS9 is neither of the two seeded ones, VIS1 and VIS2.
 */
const LEAD_VALUE = [EVENT, 'VIS9', LONG_LEAD_NAME];

export const SCREENS: Screen[] = [
  {
    name: 'HomePage',
    tag: 'page-home',
    // Openings start from the home page, so there is nothing to push here.
    async open(page) {
      return shownPage(page, 'page-home');
    },
  },
  pushed('AboutPage', 'page-about'),
  pushed('OrganizersPage', 'page-organizers'),
  pushed('ContactPage', 'page-contact'),
  pushed('VenuePage', 'page-venue', undefined, async (shown) => {
    // The popup appears only once the map has been drawn, so it serves as the sign that the map is
    // ready.
    await expect(shown.locator('.leaflet-popup-content')).toBeVisible();
  }),
  pushed('VenuedetailsPage', 'page-venuedetails'),
  pushed('LogindashPage', 'page-logindash'),
  pushed('LoginPage', 'page-login'),
  pushed('ExhlistPage', 'page-exhlist', undefined, showsText(LONG_EXHIBITOR.EXEC_COMPANY.toUpperCase())),
  pushed('ExhdetailsPage', 'page-exhdetails', { itemValue: LONG_EXHIBITOR }, showsText(LONG_EXHIBITOR.EMAIL1)),
  pushed('HallmapPage', 'page-hallmap', undefined, async (shown) => {
    await expect(shown.locator('.stall-box').first()).toBeAttached();
  }),
  pushed('HallmapPage', 'page-hallmap', { from: 'info', stallmap_no: LONG_EXHIBITOR.STALL_NUMBER }, async (shown) => {
    // There is no first() here, so the check also fails if more than one stall is marked.
    await expect(shown.locator('.stall-box.pointer')).toBeAttached();
  }),
  pushed('MyfavlistPage', 'page-myfavlist', undefined, showsText(LONG_EXHIBITOR.EXEC_COMPANY)),
  pushed('ExhfavPage', 'page-exhfav', undefined, showsText(LONG_EXHIBITOR.EXEC_COMPANY)),
  pushed('MyschedulelistPage', 'page-myschedulelist', undefined, showsText(LONG_EXHIBITOR.EXEC_COMPANY)),
  pushed('MyschedulelistPage', 'page-myschedulelist', { itemValue: LONG_EXHIBITOR, from: 'search' }, showsText(LONG_EXHIBITOR.EXEC_COMPANY)),
  pushed('MynotelistPage', 'page-mynotelist', undefined, showsText(LONG_EXHIBITOR.EXEC_COMPANY)),
  pushed('MynotelistPage', 'page-mynotelist', { itemValue: LONG_EXHIBITOR, from: 'search' }, showsText(LONG_EXHIBITOR.EXEC_COMPANY)),
  pushed('ExhibitorlistPage', 'page-exhibitorlist', { itemValue: 'fromSchedule' }, showsText(LONG_EXHIBITOR.EXEC_COMPANY.toUpperCase())),
  pushed('AddschedulePage', 'page-addschedule', { itemValue: LONG_EXHIBITOR }),
  pushed('AddnotePage', 'page-addnote', { itemValue: LONG_EXHIBITOR }),
  pushed('VisitorattendancePage', 'page-visitorattendance', undefined, showsText(LONG_VISITOR.first)),
  {
    name: 'VisattendancedetailsPage',
    tag: 'page-visattendancedetails',
    async open(page) {
      await openPage(page, 'VisitorattendancePage');
      const log = shownPage(page, 'page-visitorattendance');
      // Reached by tapping a card, as a user would. Every log entry carries the long first name,
      // so first() simply takes the top card.
      await log.locator('ion-card').filter({ hasText: LONG_VISITOR.first }).first().click();
      const shown = shownPage(page, 'page-visattendancedetails');
      await expect(shown.getByText(LONG_VISITOR.email)).toBeVisible();
      return shown;
    },
  },
  pushed('DashboardPage', 'page-dashboard', undefined, async (shown) => {
    await expect(shown.locator('#container canvas')).toBeVisible();
  }),
  pushed('AddleadsPage', 'page-addleads', { value: LEAD_VALUE }, showsText(LONG_LEAD_NAME)),
  pushed('LeadlistPage', 'page-leadlist', { ratName: 'ALL', badge_id: EXHIBITOR.badge_id }, showsText(LONG_LEAD_NAME)),
  {
    name: 'EditleadsPage',
    tag: 'page-editleads',
    async open(page) {
      // The edit page needs a lead row as the store holds it, and that exists only after seeding.
      // The row is therefore read when the screen opens, and a pushed screen is built and opened
      // on the spot.
      const [lead] = await page.evaluate(() => window.leadHarness.list('visDetailsdata', 1));
      return pushed('EditleadsPage', 'page-editleads', { value: lead }, showsText(LONG_VISITOR.first)).open(page);
    },
  },
  pushed('ReminderPage', 'page-reminder', { action: 'add', vd_id: 1, title: `${LONG_LEAD_NAME} (${LONG_VISITOR.company})` }, showsText(LONG_VISITOR.company)),
];
