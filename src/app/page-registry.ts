/*
 * Lists the pages the app can open and ties each name to a loader for its module. The page helper
 * builds an entry and keeps its name as a literal type; PAGES collects the entries, and the module
 * declaration at the end turns those literals into the keys of RegisteredPages. A page added to
 * the list therefore becomes a valid name for navigation calls without a second list of types.
 * Each import runs only when its entry's loadModule is called, so a page's code is not loaded with
 * the registry.
 */
import { PageRegistryEntry } from '../core/navigation/page-module';

/**
 * The const type parameter and the return type keep the exact name, such as "HomePage", in the
 * entry's type. If the name widened to string, RegisteredPages would get a key for any string and
 * a misspelt page name would compile. The loader is a function and not a promise, because a
 * promise would mean that the import had already begun. The literal path in each import lets the
 * bundler find the module.
 */
function page<const Name extends string>(name: Name, loadModule: PageRegistryEntry['loadModule']): PageRegistryEntry & { readonly name: Name } {
  // The segment is the name without a trailing "Page", in lower case: "VenuedetailsPage" gives
  // "venuedetails". The pattern is anchored to the end, so "Page" elsewhere in a name is kept, and
  // a name without that ending is only lower-cased. Names that differ only in case would share a
  // segment. Each entry gets its own empty defaultHistory array.
  return { name, segment: name.replace(/Page$/, '').toLowerCase(), priority: 'low', defaultHistory: [], loadModule };
}

/** Every page the app can open, by registered name, in the app's long-standing order. */
export const PAGES = [
  page('AboutPage', () => import('../pages/about/about.module').then((m) => m.AboutPageModule)),
  page('AcbanquetPage', () => import('../pages/acbanquet/acbanquet.module').then((m) => m.AcbanquetPageModule)),
  page('AchangerPage', () => import('../pages/achanger/achanger.module').then((m) => m.AchangerPageModule)),
  page('AddleadsPage', () => import('../pages/addleads/addleads.module').then((m) => m.AddleadsPageModule)),
  page('AddnotePage', () => import('../pages/addnote/addnote.module').then((m) => m.AddnotePageModule)),
  page('AddschedulePage', () => import('../pages/addschedule/addschedule.module').then((m) => m.AddschedulePageModule)),
  page('AttendancePage', () => import('../pages/attendance/attendance.module').then((m) => m.AttendancePageModule)),
  page('BuyerlistPage', () => import('../pages/buyerlist/buyerlist.module').then((m) => m.BuyerlistPageModule)),
  page('ContactPage', () => import('../pages/contact/contact.module').then((m) => m.ContactPageModule)),
  page('EditleadsPage', () => import('../pages/editleads/editleads.module').then((m) => m.EditleadsPageModule)),
  page('ExhdetailsPage', () => import('../pages/exhdetails/exhdetails.module').then((m) => m.ExhdetailsPageModule)),
  page('ExhfavPage', () => import('../pages/exhfav/exhfav.module').then((m) => m.ExhfavPageModule)),
  page('ExhibitorlistPage', () => import('../pages/exhibitorlist/exhibitorlist.module').then((m) => m.ExhibitorlistPageModule)),
  page('ExhlistPage', () => import('../pages/exhlist/exhlist.module').then((m) => m.ExhlistPageModule)),
  page('FloorplanPage', () => import('../pages/floorplan/floorplan.module').then((m) => m.FloorplanPageModule)),
  page('ListPage', () => import('../pages/list/list.module').then((m) => m.ListPageModule)),
  page('LogindashPage', () => import('../pages/logindash/logindash.module').then((m) => m.LogindashPageModule)),
  page('MyfavlistPage', () => import('../pages/myfavlist/myfavlist.module').then((m) => m.MyfavlistPageModule)),
  page('MynotelistPage', () => import('../pages/mynotelist/mynotelist.module').then((m) => m.MynotelistPageModule)),
  page('MyschedulePage', () => import('../pages/myschedule/myschedule.module').then((m) => m.MyschedulePageModule)),
  page('MyschedulelistPage', () => import('../pages/myschedulelist/myschedulelist.module').then((m) => m.MyschedulelistPageModule)),
  page('OrganizersPage', () => import('../pages/organizers/organizers.module').then((m) => m.OrganizersPageModule)),
  page('TravelPage', () => import('../pages/travel/travel.module').then((m) => m.TravelPageModule)),
  page('VenuePage', () => import('../pages/venue/venue.module').then((m) => m.VenuePageModule)),
  page('VenuedetailsPage', () => import('../pages/venuedetails/venuedetails.module').then((m) => m.VenuedetailsPageModule)),
  page('VisattendancedetailsPage', () => import('../pages/visattendancedetails/visattendancedetails.module').then((m) => m.VisattendancedetailsPageModule)),
  page('ReminderPage', () => import('../pages/reminder/reminder.module').then((m) => m.ReminderPageModule)),
  page('RegclosePage', () => import('../pages/regclose/regclose.module').then((m) => m.RegclosePageModule)),
  page('DashboardPage', () => import('../pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule)),
  page('LeadlistPage', () => import('../pages/leadlist/leadlist.module').then((m) => m.LeadlistPageModule)),
  page('VisitorattendancePage', () => import('../pages/visitorattendance/visitorattendance.module').then((m) => m.VisitorattendancePageModule)),
  page('HallmapPage', () => import('../pages/hallmap/hallmap.module').then((m) => m.HallmapPageModule)),
  page('LoginPage', () => import('../pages/login/login.module').then((m) => m.LoginPageModule)),
  page('HomePage', () => import('../pages/home/home.module').then((m) => m.HomePageModule)),
] as const satisfies readonly PageRegistryEntry[];

// The names above are the only ones that push, setRoot and insert accept.
declare module '../core/navigation/page-name' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<(typeof PAGES)[number]['name'], true> {}
}
