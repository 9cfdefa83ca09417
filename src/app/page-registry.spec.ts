/*
 * Guards the page registry: its order and fixed settings, the module behind each loader, and the
 * compile-time check on page names. The expected names are written out here by hand, so adding,
 * removing or moving a page means changing this list as well.
 */
import { NavController } from '../core/navigation/nav-controller';
import { PAGES } from './page-registry';

const ORDER = [
  'AboutPage', 'AcbanquetPage', 'AchangerPage', 'AddleadsPage', 'AddnotePage', 'AddschedulePage', 'AttendancePage',
  'BuyerlistPage', 'ContactPage', 'EditleadsPage', 'ExhdetailsPage', 'ExhfavPage', 'ExhibitorlistPage', 'ExhlistPage',
  'FloorplanPage', 'ListPage', 'LogindashPage', 'MyfavlistPage', 'MynotelistPage', 'MyschedulePage',
  'MyschedulelistPage', 'OrganizersPage', 'TravelPage', 'VenuePage', 'VenuedetailsPage', 'VisattendancedetailsPage',
  'ReminderPage', 'RegclosePage', 'DashboardPage', 'LeadlistPage', 'VisitorattendancePage', 'HallmapPage', 'LoginPage',
  'HomePage',
];

// The test bundler may prefix class names with "_".
const className = (type: { name: string }) => type.name.replace(/^_+/, '');

describe('page registry', () => {
  it('lists every page once, in the app\'s order, with its segment and fixed entry settings', () => {
    // Comparing the whole list in order also catches a duplicate or missing name.
    expect(PAGES.map((entry) => entry.name)).toEqual(ORDER);
    for (const entry of PAGES) {
      // For example "AboutPage" has the segment "about".
      expect(entry.segment).toBe(entry.name.replace(/Page$/, '').toLowerCase());
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
    }
  });

  it('loads for each entry the module named after its page', async () => {
    for (const entry of PAGES) {
      // Really runs the dynamic import, so a wrong path or an export of another page's module
      // fails here.
      const moduleType = await entry.loadModule();
      expect(className(moduleType)).toBe(`${entry.name}Module`);
    }
  });
});

describe('page names', () => {
  it('are checked by the compiler: opening a name the registry lacks does not compile', () => {
    const open = (nav: NavController) => [
      nav.push('ExhlistPage'),
      nav.setRoot('HomePage'),
      // @ts-expect-error no page is registered under this name
      nav.push('ExhListPage'),
      // @ts-expect-error no page is registered under this name
      nav.setRoot('Homepage'),
    ];
    expect(open).toBeTypeOf('function');
  });
});
