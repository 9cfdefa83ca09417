/*
 * Opens pages from the home tiles, shares the app, starts the lead sync and leads a user to badge
 * scanning or to the login. The constructor waits for the platform before it registers the back
 * button and reads the exhibitor list, while login state and sync hang on the page's life-cycle
 * hooks. Badge scanning starts at `getBatchId`, which picks between a direct scan, a server lookup
 * and the login dialog by what is stored and by `showLogin`. Most dialogs and pushes are started
 * without being awaited, so their methods return before the user has answered.
 */
import { Component, Inject } from '@angular/core';
import { AppBackButton } from '../../core/back-button/app-back-button';
import { EVENT_TOPICS, Events } from '../../core/events';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { PageName } from '../../core/navigation/page-name';
import { ViewDidLoad, ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { ShowServerLinks } from '../../core/show-server-links';
import { Alerts } from '../../core/ui/alerts';
import { comingSoonAlert, leadRetrievalAlert, loginFirstAlert } from '../../core/ui/app-alerts';
import { ToastService } from '../../components/toast/toast.service';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { KeyValueStore } from '../../platform/key-value-store';
import { PageViewer } from '../../platform/page-viewer';
import { ShareSheet } from '../../platform/share-sheet';
import { readExhibitorFile } from '../../providers/data-files/read-data-file';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { LeadSync } from '../../providers/lead-sync/lead-sync';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { scanBadgeForIdentity } from '../../shared/badge-scan';
import { checkIdentityBadge, hasLeadServiceBadge } from './home-lead-entry';
import { APP_SHARE, OFFLINE_TOAST, REGISTRATION_VIEWER_OPTIONS } from './home-texts';
import { HOME_TILE_ROWS, HomeTile, TILE_DELAY_MS } from './home-tiles';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements ViewDidLoad, ViewWillEnter {
  readonly tileRows = HOME_TILE_ROWS;
  readonly hostCity: string;
  /**
   * Set from the stored user detail in `watchLogin` and flipped by each 'login' event after that;
   * `getBatchId` reads it to choose between lookup and login dialog.
   */
  showLogin = false;
  allexhibitor: ExhibitorRecord[] = [];
  VenueSplit = false;
  loginData: Record<string, unknown> | undefined;

  constructor(
    private readonly navCtrl: NavController,
    private readonly platform: AppPlatform,
    private readonly networkService: NetworkService,
    private readonly pageViewer: PageViewer,
    private readonly events: Events,
    private readonly shareSheet: ShareSheet,
    private readonly piproviderProvider: ShowApiProvider,
    private readonly alerts: Alerts,
    private readonly pijsonProvider: LocalJsonProvider,
    private readonly barcodeScanner: BarcodeScanner,
    private readonly lrdb: LeadDatabaseProvider,
    private readonly files: AppFiles,
    private readonly updateCenterProvider: UpdateCenterProvider,
    private readonly toast: ToastService,
    private readonly keyValue: KeyValueStore,
    private readonly leadSync: LeadSync,
    private readonly hardwareBackButton: HardwareBackButton,
    private readonly appBackButton: AppBackButton,
    private readonly links: ShowServerLinks,
    @Inject(APP_SETTINGS) settings: AppSettings,
  ) {
    this.hostCity = settings.hostCity;
    void this.platform.ready().then(() => {
      // `exitApp` is handed over as a callback: the back-button service decides whether to go back
      // or ask something else, and this page supplies the question about leaving.
      this.hardwareBackButton.register(() => void this.appBackButton.press(() => this.exitApp()));
    });
    // The list is not shown on this screen: it is read once the screen is drawn, chained as the stores'
    // opening and the root's start-up are, so it still comes after them.
    void this.platform
      .ready()
      .then(() => this.platform.firstScreenDrawn())
      .then(() => this.getAllEshibitors());
  }

  ionViewDidLoad(): void {
    void this.watchLogin();
  }

  ionViewWillEnter(): void {
    // Runs at each entry, so coming back from another page starts a sync again, unlike
    // `ionViewDidLoad`.
    this.callToSync();
  }

  tap(tile: HomeTile): void {
    const action = tile.action;
    if (action.kind === 'expo') this.expo(action.page);
    else if (action.kind === 'pushNow') void this.navCtrl.push(action.page);
    else this.openWithInAppReg(this.links.registrationPage());
  }

  expo(page: PageName): void {
    // The push comes `TILE_DELAY_MS` after the tap; 'pushNow' tiles skip this method and open at
    // once.
    void this.navCtrl.pushAfter(TILE_DELAY_MS, page);
  }

  openWithInAppReg(url: string): void {
    // `return void` ends the method while keeping its result type; the toast is not awaited.
    if (!this.networkService.isNetwork()) return void this.toast.showToast(OFFLINE_TOAST);
    this.pageViewer.openInApp(url, REGISTRATION_VIEWER_OPTIONS).catch((error: unknown) => console.error(error));
  }

  appShare(): void {
    // A cancelled share also ends up as a rejection, so it is swallowed and the user sees no
    // error.
    this.shareSheet.share({ ...APP_SHARE, url: this.links.appDownloadPage() }).catch(() => undefined);
  }

  openContact(): void {
    void this.navCtrl.push('ContactPage');
  }

  async getAllEshibitors(): Promise<void> {
    const sources = { updateCenterProvider: this.updateCenterProvider, pijsonProvider: this.pijsonProvider, files: this.files };
    // A failed read gives an empty list, so the unawaited call in the constructor does not end in
    // an unhandled rejection.
    this.allexhibitor = await readExhibitorFile(sources).catch(() => []);
  }

  callToSync(): void {
    this.leadSync.callToSync();
  }

  syncData(): Promise<void> {
    return this.leadSync.syncData();
  }

  exitApp(): void {
    void this.alerts.show({
      header: 'Korvanta Expo 2019',
      message: 'Do you want to exit app ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => this.platform.exitApp() },
      ],
    });
  }

  async getBatchId(): Promise<void> {
    // A stored lead-service badge goes first and needs neither a login flag nor a server lookup.
    // Without it a logged-in user is checked by the server, and others get the login dialog.
    if (await hasLeadServiceBadge(this.keyValue)) return this.scanLead();
    if (this.showLogin) return this.getBadgeInfo();
    this.loginDialog();
  }

  async getBadgeInfo(): Promise<void> {
    if (!this.networkService.isNetwork()) return void this.toast.showToast(OFFLINE_TOAST);
    const outcome = await checkIdentityBadge(this.keyValue, this.piproviderProvider);
    // The third outcome, 'nothing', covers a failed request or a status other than 1 and
    // deliberately has no branch: the user sees no message.
    if (outcome === 'scanLead') await this.scanLead();
    else if (outcome === 'showAlertLead') this.showAlertLead();
  }

  async scanLead(): Promise<void> {
    const services = { scanner: this.barcodeScanner, navCtrl: this.navCtrl, toast: this.toast };
    // The user detail is read at scan time and may be null; the callback lets the scan helper open
    // this page's login dialog.
    await scanBadgeForIdentity(services, await readUserDetail(this.keyValue), () => this.loginDialog());
  }

  async login_user(showId: string | number, badgeId: string): Promise<void> {
    const rows = await this.lrdb.listData('loginUser', { badge_id: badgeId, show_id: showId });
    // With no matching row this becomes undefined, and the page below is opened all the same.
    this.loginData = rows[0];
    await this.navCtrl.push('LogindashPage', { from: 'Login' });
  }

  loginDialog(): void {
    void this.alerts.show(loginFirstAlert(() => void this.navCtrl.push('LoginPage')));
  }

  showAlertLead(): void {
    void this.alerts.show(leadRetrievalAlert('This feature will be active once you collect your event badge'));
  }

  toVenuePage(): void {
    // Returns before the push and the flip, so `VenueSplit` keeps its value when offline.
    // `toVenueDetails` has no such check.
    if (!this.networkService.isNetwork()) return void this.toast.showToast(OFFLINE_TOAST);
    void this.navCtrl.push('VenuePage');
    this.onVenueSplit();
  }

  toVenueDetails(): void {
    void this.navCtrl.push('VenuedetailsPage');
    this.onVenueSplit();
  }

  onVenueSplit(): void {
    this.VenueSplit = !this.VenueSplit;
  }

  openWithInAppHosp(): void {
    void this.toast.showToast('Coming Shortly !');
  }

  comingSoonAlert(): void {
    void this.alerts.show(comingSoonAlert());
  }

  private async watchLogin(): Promise<void> {
    // Subscribed before the stored detail is awaited, so the handler is in place while the read is
    // still running. It takes no argument: the value published with the event plays no part.
    this.events.subscribe(EVENT_TOPICS.login, () => (this.showLogin = !this.showLogin));
    // Sets the starting value that later events flip: true when a user detail is stored, false
    // when the read gives null.
    this.showLogin = (await readUserDetail(this.keyValue)) !== null;
  }
}
