/*
 * Shows an exhibitor's lead counts, category chart and event banner, and leads on to the lead
 * list, badge capture and reports. The constructor starts the identity read, and the login row and
 * banner reads wait for it; the promises are kept so that later steps can wait as well. Each entry
 * to the page reads the counts anew, one query after another, and ends by drawing the chart after
 * a short delay. Between entries, events from the sync side lower the pending count or have it
 * read again. Tile and chart taps act on the counts already held in the fields.
 */
import { Component } from '@angular/core';
import { EVENT_TOPICS, EventHandler, Events } from '../../core/events';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewDidLoad, ViewWillEnter, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { ToastService } from '../../components/toast/toast.service';
import { AppFiles } from '../../platform/app-files';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { KeyValueStore } from '../../platform/key-value-store';
import { PieChartDrawer, PieSlice } from '../../platform/pie-chart';
import { AlertService } from '../../providers/dashboard/alert.service';
import { eventBanner } from '../../providers/dashboard/dashboard-banner';
import { DashboardCountArg, LeadTotals, readLeadTotals, readRatingCounts } from '../../providers/dashboard/dashboard-counts';
import { capturesCompanies, dashboardScanRouting } from '../../providers/dashboard/dashboard-login';
import { SyncService } from '../../providers/dashboard/sync.service';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { LoginRow } from '../../shared/lead-rows';
import { NetworkService } from '../../providers/network/network.service';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { scanBadge } from '../../shared/badge-scan';
import { CategoryCount, dashboardSlices, leadsChart } from '../../shared/dashboard-slices';
import { storeReady } from '../../shared/store-ready';

export const CHART_CONTAINER = 'container';
/**
 * Time between setting leadCheck and drawing the chart; exported so that a test can wait for the
 * same span.
 */
export const CHART_DELAY_MS = 400;
/** The exhibitor's lead dashboard: counters, the leads by category, and the way into the lead list. */
@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage implements ViewDidLoad, ViewWillEnter, ViewWillUnload {
  loginUserData: UserDetailRecord = {};
  /**
   * Badge and event that the count queries filter by. It stays empty until the identity has been
   * read, so those queries wait for identityRead first.
   */
  itemDataDash: DashboardCountArg = {};
  /**
   * Login rows of this badge and event, of which the first is used. Empty until loginRead
   * finishes, and still empty if that read fails.
   */
  loginDetail: LoginRow[] = [];
  user_name = '';
  TotalCountData = 0;
  TotalUnique = 0;
  TotalPending = 0;
  TotalCompany = 0;
  AllhotRating = 0;
  AllwarmRating = 0;
  AllcoldRating = 0;
  /**
   * Whether there is anything to chart. It starts as true and turns false once the counts give no
   * slices.
   */
  leadCheck = true;
  bannerImgURL: string | null = null;
  private readonly identityRead: Promise<void>;
  private readonly loginRead: Promise<void>;
  /**
   * The handlers are kept in fields so that unsubscribe gets the very function that subscribe got;
   * a new arrow function there would not match. Being arrow functions, they also keep the page as
   * this.
   */
  private readonly onPending: EventHandler<'pending'> = (payload) => this.pendingSent(payload);
  private readonly onSync: EventHandler<'sync'> = () => void this.rereadPending();

  constructor(
    private readonly navCtrl: NavController,
    private readonly lrdb: LeadDatabaseProvider,
    private readonly updateCenterProvider: UpdateCenterProvider,
    private readonly networkService: NetworkService,
    private readonly toast: ToastService,
    private readonly files: AppFiles,
    private readonly storage: KeyValueStore,
    private readonly events: Events,
    private readonly syncService: SyncService,
    readonly alertService: AlertService,
    private readonly barcodeScanner: BarcodeScanner,
    private readonly chart: PieChartDrawer,
  ) {
    // Must be assigned before the two calls below, because both wait for this.identityRead as
    // their first step.
    this.identityRead = this.readIdentity();
    this.loginRead = this.readLoginRow();
    void this.readBanner();
  }

  ionViewDidLoad(): void {
    // Subscribed on load rather than on entry, so coming back to the page does not add a second
    // handler that would lower the count twice.
    this.events.subscribe(EVENT_TOPICS.pending, this.onPending);
    this.events.subscribe(EVENT_TOPICS.sync, this.onSync);
  }

  ionViewWillEnter(): void {
    // Not awaited, so the next line works with the totals from before this read. On the first
    // entry they are still 0, and no sync is asked for.
    void this.readCounts();
    this.movetoLeadList(true, '');
  }

  ionViewWillUnload(): void {
    this.events.unsubscribe(EVENT_TOPICS.pending, this.onPending);
    this.events.unsubscribe(EVENT_TOPICS.sync, this.onSync);
  }

  syncManual(): void {
    // Passing true asks for a sync alone: no page is pushed, and with no leads held nothing
    // happens and nothing is said.
    if (this.networkService.isNetwork()) this.movetoLeadList(true, '');
    else void this.toast.showToast('Kindly turn on internet first');
  }

  OnHot(rating: string): void {
    this.openRating(this.AllhotRating, rating, 'No Hot leads captured');
  }

  OnWarm(rating: string): void {
    this.openRating(this.AllwarmRating, rating, 'No Warm leads captured');
  }

  OnCold(rating: string): void {
    this.openRating(this.AllcoldRating, rating, 'No Cold leads captured');
  }

  OnContainer(): void {
    // Uses the overall total as its guard and 'ALL' as the rating, where the tiles use their own
    // count and rating.
    this.openRating(this.TotalCountData, 'ALL', 'No leads captured');
  }

  /**
   * With leads held, it starts a sync if online and, unless syncOnly is set, opens the list for
   * ratName. The sync is not awaited, so the list opens at once and also opens offline. Without
   * leads, it shows a toast, or stays silent when syncOnly is set.
   */
  movetoLeadList(syncOnly: boolean, ratName: string): void {
    if (this.TotalCountData !== 0) {
      if (this.networkService.isNetwork()) this.syncService.syncData('DASH');
      if (!syncOnly) void this.navCtrl.push('LeadlistPage', { ratName, badge_id: this.loginUserData.badge_id });
    } else if (!syncOnly) {
      void this.toast.showToast('No leads captured');
    }
  }

  /** Scans a visitor's badge and opens lead capture, or company capture for a company badge. */
  async scanLead(): Promise<void> {
    // The routing is built from the login row, so a tap made early waits here until that read has
    // ended, successfully or not.
    await this.loginRead;
    const services = { scanner: this.barcodeScanner, navCtrl: this.navCtrl, toast: this.toast };
    await scanBadge(services, dashboardScanRouting(this.loginDetail[0])).catch((error: unknown) =>
      console.error('Lead capture did not open', error),
    );
  }

  report(): void {
    this.navCtrl.push('ReportsPage').catch((error: unknown) => console.error('No reports page', error));
  }

  /**
   * Checks the tapped tile's own count first. With 4 leads of which none is cold, the cold tile
   * gives its own message instead of an empty list.
   */
  private openRating(count: number, rating: string, noLeads: string): void {
    if (count !== 0) this.movetoLeadList(false, rating);
    else void this.toast.showToast(noLeads);
  }

  /**
   * A truthy payload stands for one lead less to send. The floor matters when more messages arrive
   * than leads were counted: 0 would become -1 and is set back to 0.
   */
  private pendingSent(payload: unknown): void {
    if (payload) this.TotalPending -= 1;
    if (this.TotalPending < 0) this.TotalPending = 0;
  }

  private async rereadPending(): Promise<void> {
    await this.identityRead;
    try {
      // Takes just the pending figure from the totals, leaving the other counters as they are. If
      // the read fails, the old figure stays.
      this.TotalPending = (await readLeadTotals(this.lrdb, this.itemDataDash)).pend;
    } catch (error) {
      console.error('The pending count could not be read', error);
    }
  }

  /** Each read starts when the one before has answered; a failure stops the rest. */
  private async readCounts(): Promise<void> {
    await this.identityRead;
    await storeReady(this.lrdb);
    try {
      ({ hot: this.AllhotRating, warm: this.AllwarmRating, cold: this.AllcoldRating } = await readRatingCounts(this.lrdb, this.itemDataDash));
      // Has to come before the chart step, which uses TotalCompany for its slice and
      // TotalCountData for its total.
      this.showTotals(await readLeadTotals(this.lrdb, this.itemDataDash));
      const categories = await this.lrdb.countData<CategoryCount>('visLead_with_category', this.itemDataDash);
      // Whether company leads get a slice depends on the login row, so the chart waits for it;
      // without company capture, null is passed instead of the count.
      await this.loginRead;
      this.chartStep(dashboardSlices(categories, capturesCompanies(this.loginDetail[0]) ? this.TotalCompany : null));
    } catch (error) {
      console.error('The lead counts could not be read', error);
    }
  }

  private showTotals(totals: LeadTotals): void {
    ({ total: this.TotalCountData, pend: this.TotalPending, uni: this.TotalUnique, cntCom: this.TotalCompany } = totals);
  }

  private chartStep(slices: PieSlice[]): void {
    this.leadCheck = slices.length > 0;
    setTimeout(() => {
      // The flag and the total are read when the timer fires, but the slices belong to this call.
      // A newer read that found no slices within the 400 ms therefore stops this drawing.
      if (!this.leadCheck) return;
      this.chart.draw(CHART_CONTAINER, leadsChart(this.TotalCountData, slices)).catch((error: unknown) => console.error('The chart was not drawn', error));
    }, CHART_DELAY_MS);
  }

  private async readIdentity(): Promise<void> {
    // Without a stored record, an empty one is used, so the badge and event ids are undefined. The
    // record's show_id is what the count queries take as event_id.
    this.loginUserData = (await readUserDetail(this.storage)) ?? {};
    this.itemDataDash = { badge_id: this.loginUserData.badge_id, event_id: this.loginUserData.show_id };
  }

  private async readLoginRow(): Promise<void> {
    await this.identityRead;
    await storeReady(this.lrdb);
    try {
      this.loginDetail = await this.lrdb.listData<LoginRow>('loginUser', { badge_id: this.loginUserData.badge_id, show_id: this.loginUserData.show_id });
      // No matching row gives an empty name rather than an error.
      this.user_name = this.loginDetail[0]?.badge_name ?? '';
    } catch (error) {
      console.error('The login row could not be read', error);
    }
  }

  private async readBanner(): Promise<void> {
    await this.identityRead;
    const services = { lrdb: this.lrdb, updateCenterProvider: this.updateCenterProvider, files: this.files };
    this.bannerImgURL = await eventBanner(services, this.loginUserData.show_id);
  }
}
