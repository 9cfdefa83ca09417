/*
 * Runs the start-up once the first screen is drawn, and keeps the side menu's title and entries in
 * step with the stored identity. Start-up claims the database files, stores the built-in visitor
 * and sets up push, then checks the data files and builds the menu; the promises ownsData and
 * identityWritten carry results between these steps. Taps on menu entries go through openPage,
 * which opens a page, runs an action or publishes the "login" event. That event comes back through
 * onLogin, which reads the identity again and replaces the menu. File and update work is handed on
 * to DataFilesService and UpdateOfferService.
 */
import { Component, Inject, Optional } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../environments/settings';
import { GuideDatabaseProvider } from '../providers/guide-database/guide-database.provider';
import { GUIDE_DATABASE_FILE } from '../providers/guide-database/guide-schema';
import { LeadDatabaseProvider } from '../providers/lead-database/lead-database.provider';
import { LEAD_DATABASE_FILE } from '../providers/lead-database/lead-schema';
import { NetworkService } from '../providers/network/network.service';
import { AppPlatform } from '../platform/app-platform';
import { DatabaseFilesClaim } from '../platform/database-files-claim';
import { KeyValueStore } from '../platform/key-value-store';
import { PushMessage, PushMessages, PushUnavailableError } from '../platform/push-messages';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { EVENT_TOPICS, Events } from '../core/events';
import { builtInVisitor, readUserDetail, UserDetailRecord, writeUserDetail } from '../core/identity/user-detail-record';
import { DEFAULT_MENU_TITLE, initialMenuEntries, MENU_TITLES, MenuEntry, menuAfterLogin, menuAfterLogout, menuAtStart, MenuState, opensScreen } from './menu/menu-entries';
import { NavController } from '../core/navigation/nav-controller';
import { PageName } from '../core/navigation/page-name';
import { DataFilesService, OFFLINE_TEXT } from './startup/data-files.service';
import { opensVisitorAttendance } from './startup/push-rule';
import { UpdateOfferService } from './startup/update-offer.service';
import { STORAGE_KEYS } from '../core/storage-keys';
import { Alerts } from '../core/ui/alerts';
import { comingSoonAlert } from '../core/ui/app-alerts';
import { Toasts } from '../core/ui/toasts';

export type { MenuEntry } from './menu/menu-entries';

/** The app's root: the navigation frame with the side menu beside it, and the start-up. */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  standalone: false,
  providers: [DataFilesService, UpdateOfferService],
})
export class AppRootComponent {
  rootPage: PageName = 'HomePage';
  title = DEFAULT_MENU_TITLE;
  pages: MenuEntry[] = [];
  /**
   * Overwritten by each readIdentity, at start-up and on every "login" event; null until the first
   * read.
   */
  loginUserData: UserDetailRecord | null = null;
  /** Settles once the start-up identity is stored. */
  private identityWritten: Promise<void> = Promise.resolve();
  /** Whether this tab holds the app's data; a second tab that does not writes and downloads nothing at start-up. */
  private ownsData: Promise<boolean> = Promise.resolve(true);

  constructor(
    private readonly platform: AppPlatform,
    private readonly keyValue: KeyValueStore,
    private readonly statusBar: StatusBar,
    private readonly splashScreen: SplashScreen,
    private readonly push: PushMessages,
    private readonly events: Events,
    private readonly nav: NavController,
    private readonly alerts: Alerts,
    private readonly toasts: Toasts,
    private readonly networkService: NetworkService,
    private readonly dataFiles: DataFilesService,
    private readonly updateOffer: UpdateOfferService,
    // Held so that both app-wide stores open their databases at start-up.
    readonly lrdb: LeadDatabaseProvider,
    readonly databaseProvider: GuideDatabaseProvider,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    @Optional() private readonly filesClaim: DatabaseFilesClaim | null = null,
  ) {
    // The work inside runs in promise callbacks, so the pages assigned below are in place before
    // any start-up step reads them.
    this.initializeApp();
    this.pages = initialMenuEntries();
  }

  initializeApp(): void {
    // The start-up runs once the first screen is drawn, so that none of it delays that screen.
    void this.platform
      .ready()
      .then(() => this.platform.firstScreenDrawn())
      .then(() => {
        // Without a DatabaseFilesClaim the optional chain gives undefined and the tab counts as
        // owner; a claim that rejects counts as owner too. Only a claim that answers false holds
        // the start-up writes and downloads back.
        this.ownsData = this.filesClaim?.claim([LEAD_DATABASE_FILE, GUIDE_DATABASE_FILE]).catch(() => true) ?? Promise.resolve(true);
        // Must follow the claim, because both steps chain on ownsData, and must precede
        // startFilesAndMenu, which chains on the identityWritten set here.
        this.installIdentityAndPush();
        this.startFilesAndMenu();
      });
  }

  fileChecks(): void {
    // With all files present only their update time is checked; if one is missing they are
    // downloaded, at start-up without the loader.
    void this.dataFiles.allPresent().then((present) => (present ? this.chekUpdatedTime() : this.downloadFiles(false)));
  }

  downloadFiles(withLoader: boolean): Promise<void> {
    return this.dataFiles.downloadFiles(withLoader);
  }

  downloadFileDone(complete: boolean): Promise<void> {
    return this.dataFiles.downloadFileDone(complete);
  }

  showLoader(): void {
    this.dataFiles.showLoader();
  }

  chekUpdatedTime(): Promise<void> {
    return this.updateOffer.chekUpdatedTime();
  }

  checkversion(): Promise<void> {
    return this.updateOffer.checkversion();
  }

  sendTokenDeviceID(token: string): Promise<void> {
    return this.updateOffer.sendTokenDeviceID(token);
  }

  getPlatform(): string {
    return this.updateOffer.getPlatform();
  }

  /**
   * Angular templates look names up on the component instance, so the imported function needs a
   * member to be callable there.
   */
  readonly opensScreen = opensScreen;

  openPage(entry: MenuEntry): void {
    // Dispatches on the title and not on the component: "Logout" carries a page name yet must only
    // publish the event. A title changed in MENU_TITLES changes both sides together.
    switch (entry.title) {
      case MENU_TITLES.logout:
        return this.events.publish(EVENT_TOPICS.login, false);
      case MENU_TITLES.updateAppData:
        return void this.downloadFiles(true);
      case MENU_TITLES.venue:
        // The venue page is opened only with a network; offline the user stays on the current page
        // and gets a short message.
        if (this.networkService.isNetwork()) return void this.nav.push('VenuePage').catch(logFailure);
        return this.presentToast(OFFLINE_TEXT);
      case MENU_TITLES.hotelTravel:
        return this.comingSoonAlert();
      case MENU_TITLES.checkNewVersion:
        return void this.checkversion();
      default:
        // Only the entries handled above have no page.
        return void this.nav.push(entry.component as PageName).catch(logFailure);
    }
  }

  addbuyer(_message: PushMessage): void {
    void this.nav.push('VisitorattendancePage').catch(logFailure);
  }

  presentToast(message: string): void {
    void this.toasts.show({ message, duration: 2000, position: 'bottom' });
  }

  comingSoonAlert(): void {
    void this.alerts.show(comingSoonAlert());
  }

  /** Step A of the start-up: nothing in it waits for an answer. */
  private installIdentityAndPush(): void {
    const visitor = builtInVisitor(this.settings.visitorTokenValue);
    // The catch turns a failed write into a settled promise, so the menu is still built
    // afterwards. In a tab that does not own the data nothing is written and the promise settles
    // at once.
    this.identityWritten = this.ownsData.then((owns) => (owns ? writeUserDetail(this.keyValue, visitor) : undefined)).catch(logFailure);
    void this.statusBar.styleDefault().catch(logFailure);
    void this.splashScreen.hide().catch(logFailure);
    this.push.getToken().then((token) => this.sendTokenDeviceID(token), logTokenFailure);
    // The store answers in its own time: the identity is looked for once its write has settled.
    void this.identityWritten.then(async () => {
      // A record found here means the write worked and nothing more is to do. Only an owning tab
      // whose record is still absent writes the visitor again and announces it as a login.
      if (!(await this.ownsData) || (await this.keyValue.get(STORAGE_KEYS.userDetail)) !== null) return;
      void writeUserDetail(this.keyValue, visitor);
      this.events.publish(EVENT_TOPICS.login, true);
    });
    // Messages that the push rule does not match are ignored here.
    this.push.messages.subscribe((message) => {
      if (opensVisitorAttendance(message)) this.addbuyer(message);
    });
    // A token can be replaced while the app runs, so each new one is registered in the same way as
    // the first.
    this.push.tokenRefresh.subscribe((token) => void this.sendTokenDeviceID(token));
  }

  /** Step B of the start-up. */
  private startFilesAndMenu(): void {
    // Runs synchronously, so the loader is prepared before fileChecks, which waits at least for
    // ownsData.
    this.dataFiles.prepareLoader();
    void this.ownsData.then((owns) => owns && this.fileChecks());
    // Waiting for the write lets the first menu show the visitor's badge name; an earlier read
    // could find no identity and give the default title.
    void this.identityWritten.then(async () => this.showMenu(menuAtStart(this.menu(), await this.readIdentity())));
    // Subscribed in the same synchronous run as installIdentityAndPush, hence before its promise
    // callbacks can publish a login. Any payload other than true is handled as a logout.
    this.events.subscribe(EVENT_TOPICS.login, (installed) => void this.onLogin(installed === true));
  }

  private async onLogin(installed: boolean): Promise<void> {
    // On logout too the identity is read before it is removed: menuAfterLogout needs it to decide
    // whether a "Visitor Attendance" entry has to go.
    const identity = await this.readIdentity();
    if (installed) {
      this.showMenu(menuAfterLogin(this.menu(), identity));
      return;
    }
    this.showMenu(menuAfterLogout(this.menu(), identity));
    await this.keyValue.remove(STORAGE_KEYS.userDetail);
    await this.nav.setRoot('HomePage');
  }

  private async readIdentity(): Promise<UserDetailRecord | null> {
    this.loginUserData = await readUserDetail(this.keyValue);
    return this.loginUserData;
  }

  private menu(): MenuState {
    return { title: this.title, pages: this.pages };
  }

  /**
   * The menu functions build new arrays instead of changing the listed one, so the menu changes
   * only through this assignment.
   */
  private showMenu(menu: MenuState): void {
    this.title = menu.title;
    this.pages = menu.pages;
  }
}

function logFailure(error: unknown): void {
  console.error(error);
}

/** Where there is no push service (a browser) there is simply no token to register. */
function logTokenFailure(error: unknown): void {
  if (!(error instanceof PushUnavailableError)) logFailure(error);
}
