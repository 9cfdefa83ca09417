/*
 * Drives the root component against fakes and reads back what it leaves behind: the stored
 * identity, menu titles, page stack, dialogs and a log of service calls. The start helper
 * constructs the component by hand, without Angular's injector, and waits one timer turn for the
 * work the constructor sets off. A test then publishes an event, sends a push message or opens a
 * menu entry, flushes again where the effect is asynchronous, and compares the results.
 */
import { AppSettings } from '../environments/settings';
import { GuideDatabaseProvider } from '../providers/guide-database/guide-database.provider';
import { LeadDatabaseProvider } from '../providers/lead-database/lead-database.provider';
import { NetworkService } from '../providers/network/network.service';
import { FakeAppPlatform } from '../platform/testing/fake-app-platform';
import { FakeDatabaseFilesClaim } from '../platform/testing/fake-database-files-claim';
import { FakeKeyValueStore } from '../platform/testing/fake-key-value-store';
import { FakeNetworkConnection } from '../platform/testing/fake-network-connection';
import { PushUnavailableError } from '../platform/push-messages';
import { FakePushMessages } from '../platform/testing/fake-push-messages';
import { FakeSplashScreen } from '../platform/testing/fake-splash-screen';
import { FakeStatusBar } from '../platform/testing/fake-status-bar';
import { AppRootComponent } from './app-root.component';
import { Events } from '../core/events';
import { StackNavController } from '../core/navigation/testing/stack-nav-controller';
import { DataFilesService } from './startup/data-files.service';
import { UpdateOfferService } from './startup/update-offer.service';
import { Alerts } from '../core/ui/alerts';
import { FakeAlerts, FakeToasts } from '../core/ui/testing/fake-dialogs';
import { Toasts } from '../core/ui/toasts';

/** Records what the root asks of the data-file and update services. */
class StartupCalls {
  /**
   * One list serves both services, so the order of calls across them can be checked.
   */
  readonly calls: string[] = [];
  /**
   * Read when allPresent is called, so a test can change the answer after the start.
   */
  present = true;
  prepareLoader = () => void this.calls.push('prepareLoader');
  allPresent = async () => (this.calls.push('allPresent'), this.present);
  downloadFiles = async (withLoader: boolean) => void this.calls.push(`downloadFiles(${withLoader})`);
  chekUpdatedTime = async () => void this.calls.push('chekUpdatedTime');
  checkversion = async () => void this.calls.push('checkversion');
  sendTokenDeviceID = async (token: string) => void this.calls.push(`sendTokenDeviceID(${token})`);
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of already settled
 * promises is finished after one flush. Work that waits on a longer timer of its own would not be.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The entries that stay through sign-in and sign-out, in menu order; the tests append "Contact"
 * and "Logout" to them, and a change of order fails.
 */
const SEVEN = ['Home', 'About Korvanta Expo', 'Organizer', 'Exhibitors List', 'Floor Plan', 'Update App Data', 'Check New Version'];

/**
 * An Error as pushToken stands for a device that gives no token. Without a claim the root starts
 * just as it does in a tab that was granted the files.
 */
async function start(stored: Record<string, string> = {}, pushToken: string | Error = 'fake-push-token', claim?: FakeDatabaseFilesClaim) {
  const keyValue = new FakeKeyValueStore(stored);
  const push = new FakePushMessages();
  // Set before the root is constructed, because the start-up asks for the token on its own.
  push.token = pushToken;
  const events = new Events();
  const nav = new StackNavController('HomePage');
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const startup = new StartupCalls();
  const statusBar = new FakeStatusBar();
  const connection = new FakeNetworkConnection();
  // The arguments go by position, so a change to the constructor's order must be repeated here.
  // The one call log stands in for both start-up services, and the database providers are empty
  // objects: a test that reaches one of their methods fails with a TypeError.
  const root = new AppRootComponent(
    new FakeAppPlatform(),
    keyValue,
    statusBar,
    new FakeSplashScreen(),
    push,
    events,
    nav.asNavController,
    alerts as unknown as Alerts,
    toasts as unknown as Toasts,
    new NetworkService(connection),
    startup as unknown as DataFilesService,
    startup as unknown as UpdateOfferService,
    {} as LeadDatabaseProvider,
    {} as GuideDatabaseProvider,
    { visitorTokenValue: '5820147396' } as AppSettings,
    claim,
  );
  await flush();
  // A function rather than a list, because the menu changes during a test and must be read afresh.
  const titles = () => root.pages.map((entry) => entry.title);
  return { root, keyValue, push, events, nav, alerts, toasts, startup, statusBar, connection, titles };
}

describe('AppRootComponent start-up', () => {
  it('replaces any stored identity with the built-in visitor and builds the menu from it', async () => {
    const s = await start({ userDetail: JSON.stringify({ badge_id: 'EXH0042', key_exh: 'Y', badge_name: 'Meera' }) });
    // Compares the whole object, so a leftover field such as key_exh would fail. The tokenValue is
    // the visitor token from the settings that start passes in.
    expect(JSON.parse(s.keyValue.values.get('userDetail')!)).toEqual({
      showValue: '1', badge_name: 'VISITOR', badge_id: 'VIS900001', badgeValue: 'VIS900001', scanValue: 'User', tokenValue: '5820147396',
    });
    expect(s.root.title).toBe('VISITOR');
    expect(s.titles()).toEqual([...SEVEN, 'Contact']);
    expect(s.statusBar.defaultStyleCalls).toBe(1);
  });

  it('hands over to the update check when the files are present, else downloads without loader', async () => {
    // Token sending is left out here because it has tests of its own and its place among these
    // calls does not matter.
    expect((await start()).startup.calls.filter((call) => !call.startsWith('send'))).toEqual(['prepareLoader', 'allPresent', 'chekUpdatedTime']);
    const s = await start();
    // Emptying the log in place leaves only what the second check causes, which with the files
    // absent is the download branch.
    s.startup.calls.length = 0;
    s.startup.present = false;
    s.root.fileChecks();
    await flush();
    expect(s.startup.calls).toEqual(['allPresent', 'downloadFiles(false)']);
  });

  it('writes and downloads nothing in a tab whose database files another tab holds', async () => {
    const stored = JSON.stringify({ badge_id: 'EXH0042', badge_name: 'Meera' });
    const claim = new FakeDatabaseFilesClaim(false);
    const s = await start({ userDetail: stored }, 'fake-push-token', claim);
    // Both database files are asked for in a single claim, made once.
    expect(claim.asked).toEqual([['leadretrieval.db', 'korvanta.db']]);
    expect(s.keyValue.values.get('userDetail')).toBe(stored);
    // The loader is still prepared in the refused tab; only the file check and what follows it are
    // held back.
    expect(s.startup.calls.filter((call) => !call.startsWith('send'))).toEqual(['prepareLoader']);

    // The first half shows that a stored identity is not overwritten; this one shows that none is
    // created where there was none.
    const empty = await start({}, 'fake-push-token', new FakeDatabaseFilesClaim(false));
    expect(empty.keyValue.values.has('userDetail')).toBe(false);
  });

  it('starts as ever in the tab that holds the files', async () => {
    const s = await start({}, 'fake-push-token', new FakeDatabaseFilesClaim(true));
    expect(s.keyValue.values.has('userDetail')).toBe(true);
    expect(s.startup.calls.filter((call) => !call.startsWith('send'))).toEqual(['prepareLoader', 'allPresent', 'chekUpdatedTime']);
  });

  it('sends the push token and every refreshed one', async () => {
    const s = await start();
    s.push.refreshToken('tok-2');
    await flush();
    // The full list is compared, so each token must be sent once, the first before the refreshed
    // one.
    expect(s.startup.calls.filter((call) => call.startsWith('send'))).toEqual(['sendTokenDeviceID(fake-push-token)', 'sendTokenDeviceID(tok-2)']);
  });

  it.each([
    ['a browser, which has no push service', new PushUnavailableError(), 0],
    ['a phone that refuses push messages', new Error('Push messages are not allowed on this phone'), 1],
  ])('on %s sends no token and reports %i error', async (_, failure, reported) => {
    // In place before the start, since that is when the failure is reported. A missing push
    // service is an expected state and logs nothing, while a refusal on a phone logs one error.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = await start({}, failure);
    expect(s.startup.calls.filter((call) => call.startsWith('send'))).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(reported);
    errors.mockRestore();
  });

  // Both conditions are needed to open the attendance page: the type is "buyer" and the user
  // tapped the message. The other rows break one condition at a time, the last by having no type.
  it.each([
    [{ type: 'buyer', wasTapped: true }, ['HomePage', 'VisitorattendancePage']],
    [{ type: 'buyer', wasTapped: false }, ['HomePage']],
    [{ type: 'news', wasTapped: true }, ['HomePage']],
    [{ wasTapped: true }, ['HomePage']],
  ])('push message %j leaves the stack %j', async (message, stack) => {
    const s = await start();
    s.push.send(message);
    await flush();
    expect(s.nav.stack).toEqual(stack);
  });
});

describe('AppRootComponent "login" event', () => {
  it('true adds "Contact" again and "Logout"; "Logout" then signs out', async () => {
    const s = await start();
    s.events.publish('login', true);
    await flush();
    // "Contact" is there twice because the start-up already added one for the built-in visitor and
    // the event adds its own.
    expect(s.titles()).toEqual([...SEVEN, 'Contact', 'Contact', 'Logout']);

    // A second page on the stack makes the return visible: signing out must take it from two pages
    // back to HomePage alone.
    s.nav.stack.push('ExhlistPage');
    s.root.openPage(s.root.pages[s.root.pages.length - 1]);
    await flush();
    expect(s.root.title).toBe('Korvanta Expo');
    // Signing out removes just the "Logout" entry; both "Contact" entries stay, though the stored
    // identity is gone.
    expect(s.titles()).toEqual([...SEVEN, 'Contact', 'Contact']);
    expect(s.keyValue.values.has('userDetail')).toBe(false);
    expect(s.nav.stack).toEqual(['HomePage']);
  });
});

describe('AppRootComponent menu entries', () => {
  // The first two entries call a service and open no page; the others do the reverse. "Home"
  // pushes a second HomePage instead of going back to the first.
  it.each([
    ['Update App Data', ['downloadFiles(true)'], ['HomePage']],
    ['Check New Version', ['checkversion'], ['HomePage']],
    ['Organizer', [], ['HomePage', 'OrganizersPage']],
    ['Home', [], ['HomePage', 'HomePage']],
  ])('"%s" asks %j and leaves the stack %j', async (title, calls, stack) => {
    const s = await start();
    // Drops the start-up's own calls, so that the log holds just those made by the menu entry.
    s.startup.calls.length = 0;
    s.root.openPage(s.root.pages.find((entry) => entry.title === title)!);
    await flush();
    expect(s.startup.calls).toEqual(calls);
    expect(s.nav.stack).toEqual(stack);
  });

  // Neither entry is in the menu built at start, so the test makes them by hand. The title decides
  // what happens: TravelPage is named but not opened, while "Venue" has no component and still
  // opens VenuePage.
  it('"Venue" opens the venue online and tells offline; "Hotel & Travel" is coming soon', async () => {
    const s = await start();
    s.root.openPage({ title: 'Hotel & Travel', component: 'TravelPage' });
    // Checked without a flush, so the alert has to be shown within the call itself.
    expect(s.alerts.last()).toEqual({ header: 'Korvanta Expo 2019', subHeader: 'This feature will be coming soon', buttons: ['OK'] });
    s.root.openPage({ title: 'Venue', component: '' });
    await flush();
    expect(s.nav.stack).toEqual(['HomePage', 'VenuePage']);
    // The connection drops after the start, so the state at the time of the tap must count. The
    // stack keeps the one VenuePage from the online attempt, and a toast explains why no second
    // one opens.
    s.connection.type = 'none';
    s.root.openPage({ title: 'Venue', component: '' });
    await flush();
    expect(s.nav.stack).toEqual(['HomePage', 'VenuePage']);
    expect(s.toasts.shown).toEqual([{ message: 'Internet not available. Please check connection', duration: 2000, position: 'bottom' }]);
  });
});
