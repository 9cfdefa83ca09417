/*
 * Runs the real home page against fakes of the platform, the dialogs and the navigation stack, all
 * wired together by `setUp`. Tests act through the page's methods, the hardware back button or
 * published events, then read what the fakes recorded. Since much of the page's work is started
 * without being awaited, most tests call `flush` before they check. Queued badge replies decide
 * what the show server answers.
 */
import { of, throwError } from 'rxjs';
import { AppBackButton } from '../../core/back-button/app-back-button';
import { Events } from '../../core/events';
import { StackNavController } from '../../core/navigation/testing/stack-nav-controller';
import { ShowServerLinks } from '../../core/show-server-links';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts, FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { AppSettings } from '../../environments/settings';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeBarcodeScanner } from '../../platform/testing/fake-barcode-scanner';
import { FakeHardwareBackButton } from '../../platform/testing/fake-hardware-back-button';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { FakeNetworkConnection } from '../../platform/testing/fake-network-connection';
import { FakePageViewer } from '../../platform/testing/fake-page-viewer';
import { FakeShareSheet } from '../../platform/testing/fake-share-sheet';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { LeadSync } from '../../providers/lead-sync/lead-sync';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { badgeCheckOutcome } from './home-lead-entry';
import { HomePage } from './home.page';

/** The stack as the back button reads it. */
class BackableStack extends StackNavController {
  /**
   * An empty stack has no active page, which is told by undefined rather than by an object without
   * a name.
   */
  getActive() {
    const name = this.stack[this.stack.length - 1];
    return name === undefined ? undefined : { name };
  }
  /**
   * The bottom page cannot be popped: with one entry the answer is false, with two it is true.
   */
  canGoBack() {
    return this.stack.length > 1;
  }
}

const LINKS = { registrationPage: () => 'https://show.example/visitor/registration/e', appDownloadPage: () => 'https://show.example/mapp.html' };
/**
 * Builds a scannable badge: the scanner's text is Base64 of fields parted by "|".
 */
const badge = (text: string) => btoa(text);

/**
 * Each call builds a fresh set of fakes, so nothing recorded in one test reaches another. The
 * stack passed in is the one the page finds, last name on top.
 */
function setUp(stack: string[] = ['HomePage']) {
  const nav = new BackableStack(...stack);
  const connection = new FakeNetworkConnection();
  const viewer = new FakePageViewer();
  const share = new FakeShareSheet();
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const scanner = new FakeBarcodeScanner();
  const keyValue = new FakeKeyValueStore();
  const events = new Events();
  const platform = new FakeAppPlatform();
  const backButton = new FakeHardwareBackButton();
  const badgeReplies: unknown[] = [];
  // Each lookup uses up one queued reply; with the queue empty the request fails, so a test gets
  // the failure case by queuing nothing.
  const showApi = { getBatchId: () => (badgeReplies.length ? of(badgeReplies.shift()) : throwError(() => 'offline')) } as unknown as ShowApiProvider;
  const syncs: string[] = [];
  const leadSync = { callToSync: () => void syncs.push('callToSync') } as unknown as LeadSync;
  // Reports no open overlay, so a press of the back button is decided by the page stack.
  const overlays = { top: async () => undefined };
  // The real class, given the same stack and alerts as the page, so the back-button tests cover
  // the two working together.
  const appBackButton = new AppBackButton(nav.asNavController, overlays as never, alerts as unknown as Alerts);
  // Arguments go by position and several are cast, so the compiler may not notice a swapped pair;
  // keep them in the order of the page's constructor. The lead database can be an empty object
  // because no test here calls `login_user`.
  const page = new HomePage(
    nav.asNavController,
    platform,
    new NetworkService(connection),
    viewer,
    events,
    share,
    showApi,
    alerts as unknown as Alerts,
    { getAllEshibitors: () => of([{ EXEC_COMPANY: 'Acme' }]) } as unknown as LocalJsonProvider,
    scanner,
    {} as LeadDatabaseProvider,
    new FakeAppFiles(),
    { isDownloadChek: async () => false } as unknown as UpdateCenterProvider,
    new ToastService(toasts as unknown as Toasts),
    keyValue,
    leadSync,
    backButton,
    appBackButton,
    LINKS as ShowServerLinks,
    { hostCity: 'Pune' } as AppSettings,
  );
  return { page, nav, connection, viewer, share, alerts, toasts, scanner, keyValue, events, platform, backButton, badgeReplies, syncs };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of settled promises
 * finish first. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A caption that matches no tile yields undefined despite the `!`, and the test then fails inside
 * `tap`.
 */
const tile = (page: HomePage, caption: string) => page.tileRows.flat().find((t) => t.caption === caption)!;

describe('HomePage tiles', () => {
  // Later tests rely on `flush`, which would hang if the fake clock stayed in place.
  afterEach(() => vi.useRealTimers());

  it('an expo tile opens its page 150 ms after the tap; "MY ACCOUNT" opens at once', async () => {
    // Installed before the tap, so that the tile's delay is started on the fake clock.
    vi.useFakeTimers();
    const { page, nav } = setUp();
    page.tap(tile(page, 'FLOOR PLAN'));
    page.tap(tile(page, 'MY ACCOUNT'));
    expect(nav.stack).toEqual(['HomePage', 'LogindashPage']);
    // One millisecond short of `TILE_DELAY_MS`: 149 must not open the page, and the next 1 makes
    // 150 and does.
    vi.advanceTimersByTime(149);
    expect(nav.stack).toEqual(['HomePage', 'LogindashPage']);
    vi.advanceTimersByTime(1);
    expect(nav.stack).toEqual(['HomePage', 'LogindashPage', 'HallmapPage']);
  });

  it('lists eight tiles in three rows', () => {
    const { page } = setUp();
    expect(page.tileRows.map((row) => row.map((t) => t.caption))).toEqual([
      ['KORVANTA EXPO', 'ORGANIZER', 'MY ACCOUNT'],
      ['EXHIBITORS LIST', 'FLOOR PLAN', 'LOCATE'],
      ['VISITOR REG', 'VENUE DETAILS'],
    ]);
  });

  it('"VISITOR REG" opens the registration page in the in-app viewer online, and tells offline', async () => {
    const { page, viewer, connection, toasts } = setUp();
    page.tap(tile(page, 'VISITOR REG'));
    await flush();
    expect(viewer.opened).toEqual([
      { url: 'https://show.example/visitor/registration/e', where: 'in-app', options: expect.objectContaining({ location: 'no', closebuttoncaption: 'Close', presentationstyle: 'pagesheet', fullscreen: 'yes' }) },
    ]);
    // The same page goes offline here, which shows that the connection is checked at each tap and
    // not once at the start.
    connection.type = 'none';
    page.tap(tile(page, 'VISITOR REG'));
    expect(viewer.opened).toHaveLength(1);
    expect(toasts.messages()).toEqual(['Internet not available. Please check connection']);
  });

  it('the share button offers the app texts and the download page; a cancel shows nothing', async () => {
    const { page, share, toasts } = setUp();
    // The fake share sheet fails with this error, standing for a user who closes the sheet;
    // `appShare` swallows it.
    share.outcome = new Error('cancelled');
    page.appShare();
    await flush();
    expect(share.shared).toEqual([
      { message: 'Click on below link to download KORVANTA EXPO 2019 Mobile App', subject: 'KORVANTA EXPO 2019 Mobile App', url: 'https://show.example/mapp.html' },
    ]);
    expect(toasts.shown).toEqual([]);
  });
});

describe('HomePage life cycle', () => {
  it('reads the exhibitor list and registers the back-button action once the platform is ready', async () => {
    const { page, backButton } = setUp();
    // The list is read only after the platform is ready and the first screen is drawn; with the
    // fakes one flush covers the whole chain.
    await flush();
    expect(page.allexhibitor).toEqual([{ EXEC_COMPANY: 'Acme' }]);
    expect(backButton.registrations).toBe(1);
  });

  it('the back button asks before leaving the app; "Yes" ends it', async () => {
    const { backButton, alerts, platform } = setUp();
    await flush();
    backButton.press();
    // The press handler works asynchronously, so the alert is there only after a flush.
    await flush();
    expect(alerts.last()).toMatchObject({ header: 'Korvanta Expo 2019', message: 'Do you want to exit app ?' });
    await alerts.tap('Yes');
    expect(platform.exitCalls).toBe(1);
  });

  it('on lead capture the back button asks to save: "NO" leaves, "YES" stays', async () => {
    const { backButton, alerts, nav } = setUp(['HomePage', 'AddleadsPage']);
    await flush();
    backButton.press();
    await flush();
    expect(alerts.last()).toMatchObject({ header: 'Alert!', message: 'Do you want to save this lead?' });
    await alerts.tap('YES');
    expect(nav.stack).toEqual(['HomePage', 'AddleadsPage']);
    // Taps the same alert again: "YES" left the stack alone, so "NO" can still be tried and
    // removes the lead page.
    await alerts.tap('NO');
    expect(nav.stack).toEqual(['HomePage']);
  });

  it('syncs each time it is about to be shown, and flips showLogin at every "login" event', async () => {
    const { page, syncs, events, keyValue } = setUp();
    keyValue.values.set('userDetail', '{"badge_id":"VIS900001"}');
    // Nothing calls the life-cycle hooks in this set-up, so the test calls them itself; this one
    // subscribes to the event and reads the stored user.
    page.ionViewDidLoad();
    await flush();
    expect(page.showLogin).toBe(true);
    // Starting from true, three events give false, true, false. The page flips the flag and does
    // not look at the value sent.
    events.publish('login', true);
    events.publish('login', true);
    events.publish('login', false);
    expect(page.showLogin).toBe(false);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(syncs).toEqual(['callToSync', 'callToSync']);
  });
});

describe('HomePage badge operations no control invokes', () => {
  // The second row shows that a status of '1' as text counts like the number 1, and that an empty
  // badge id counts as none. In the fourth row the status decides before the badge id is looked
  // at.
  it.each([
    [{ status: 1, data: [{ BADGE_ID: 'EXH7' }] }, 'scanLead'],
    [{ status: '1', data: [{ BADGE_ID: '' }] }, 'showAlertLead'],
    [{ status: 1, data: [] }, 'showAlertLead'],
    [{ status: 0, data: [{ BADGE_ID: 'EXH7' }] }, 'nothing'],
    [{}, 'nothing'],
  ])('the master-visitor reply %j leads to %s', (reply, outcome) => {
    expect(badgeCheckOutcome(reply)).toBe(outcome);
  });

  it('getBatchId with a stored lead-service badge scans at once; a badge of the event opens lead capture', async () => {
    const { page, keyValue, scanner, nav } = setUp();
    keyValue.values.set('badge_id', 'EXH7');
    // The `show_id` 21 is the same as the first field of the badge scanned below.
    keyValue.values.set('userDetail', JSON.stringify({ badge_id: 'EXH7', show_id: 21 }));
    scanner.willRead(badge('21|VIS5|Asha'));
    await page.getBatchId();
    expect(nav.pushed).toEqual([{ name: 'AddleadsPage', params: { from: 'footer', value: ['21', 'VIS5', 'Asha'] } }]);
  });

  it('getBatchId without a badge or login offers the login; getBadgeInfo tells offline', async () => {
    const { page, alerts, connection, toasts } = setUp();
    // With nothing stored and `showLogin` still false, both earlier branches of `getBatchId` are
    // passed over and the login dialog remains.
    await page.getBatchId();
    expect(alerts.last()?.header).toBe('Login first !!');
    connection.type = 'none';
    // Called directly, because `getBatchId` would stop at the login dialog before reaching the
    // network check.
    await page.getBadgeInfo();
    expect(toasts.messages()).toEqual(['Internet not available. Please check connection']);
  });

  it('getBadgeInfo shows "Lead Retrival" when the server knows no badge id, and nothing when the request fails', async () => {
    const { page, alerts, badgeReplies } = setUp();
    // Status 1 with a row that lacks `BADGE_ID` gives 'showAlertLead'.
    badgeReplies.push({ status: 1, data: [{}] });
    await page.getBadgeInfo();
    expect(alerts.shown).toEqual([
      { header: 'Lead Retrival', subHeader: 'This feature will be active once you collect your event badge', buttons: ['OK'] },
    ]);
    // The only queued reply is used up, so this lookup fails and the count of alerts stays at 1.
    await page.getBadgeInfo();
    expect(alerts.shown).toHaveLength(1);
  });
});
