/*
 * Lists the stored visitors of one day and search text, and polls for new attendance while the
 * page is open. Choosing a day, searching and scrolling all end in getLastestVisitor, which
 * appends the rows it reads to visitorList. A change of day or search first empties the list
 * through resetList, so that the read starts at offset 0 and reads still under way are dropped. A
 * poll that brings in several visitors reads the days again and starts over on the first of them.
 */
import { Component, Inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewDidLoad, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { ActionSheets } from '../../core/ui/action-sheets';
import { DialogButton } from '../../core/ui/dialog-types';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { Keyboard } from '../../platform/keyboard';
import { KeyValueStore } from '../../platform/key-value-store';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { VisitorAttendanceRow } from '../../shared/lead-rows';
import { NetworkService } from '../../providers/network/network.service';
import { ViscsvProvider } from '../../providers/viscsv/viscsv.provider';
import { ATTENDANCE_PAGE_SIZE, attendanceFilterOf, ListedVisitor, listedVisitorOf, removeDuplicate } from '../../providers/visitor-attendance/attendance-list';
import { DayEntry, dayListOf, daySheetLabel, NO_DAY_CHOSEN } from '../../providers/visitor-attendance/show-days';
import { VisitorAttendancePoller } from '../../providers/visitor-attendance/visitor-attendance-poller';
import { storeReady } from '../../shared/store-ready';

export const ATTENDANCE_POLL_MS = 20000;
export const INFINITE_COMPLETE_MS = 300;

/** The exhibitor's running log of visitors entering the show, with a day filter and a search. */
@Component({
  selector: 'page-visitorattendance',
  templateUrl: './visitorattendance.page.html',
  styleUrl: './visitorattendance.page.scss',
  standalone: false,
})
export class VisitorattendancePage implements ViewDidLoad, ViewWillUnload {
  visitorList: ListedVisitor[] = [];
  searchTerm = '';
  date = NO_DAY_CHOSEN.date;
  selectdate: DayEntry = { ...NO_DAY_CHOSEN };
  dateList: DayEntry[] = [];
  count = ATTENDANCE_PAGE_SIZE;
  page = 0;
  isNetwork = true;
  buttonClicked = true;
  loginDetail: UserDetailRecord | null = null;
  login_badge_id: string | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /** Counts the resets of the list, so a read overtaken by a newer reset is dropped. */
  private listGeneration = 0;

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly databaseProvider: LeadDatabaseProvider,
    private readonly networkService: NetworkService,
    private readonly attendancePoller: VisitorAttendancePoller,
    private readonly viscsvProvider: ViscsvProvider,
    private readonly actionSheets: ActionSheets,
    private readonly keyboard: Keyboard,
    private readonly storage: KeyValueStore,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {
    // The badge id is there at once, while loginDetail stays null until the storage has answered.
    this.login_badge_id = navParams.get<string | undefined>('badge_id');
    void readUserDetail(this.storage).then((identity) => (this.loginDetail = identity));
  }

  ionViewDidLoad(): void {
    this.startPolling();
  }

  ionViewWillUnload(): void {
    this.stopPolling();
  }

  /**
   * Only the latest timer handle is kept, so stopPolling must run before a second call, or the
   * earlier timer would go on ticking.
   */
  startPolling(): void {
    // The stored days are read without waiting for the poll, so the page can fill while the phone
    // is offline.
    void this.getDistinctDate();
    void this.getLastestVisitorApi();
    this.pollTimer = setInterval(() => void this.getLastestVisitorApi(), ATTENDANCE_POLL_MS);
  }

  stopPolling(): void {
    clearInterval(this.pollTimer);
  }

  async getLastestVisitorApi(): Promise<void> {
    this.isNetwork = this.networkService.isNetwork();
    if (!this.isNetwork) return;
    const outcome = await this.attendancePoller.poll();
    if (outcome.kind === 'polled' && outcome.received > 1) await this.getDistinctDate();
  }

  /**
   * Starts over on the first day, giving up a day picked earlier. When the days cannot be read or
   * there are none, the list stays empty and the previous date stays set.
   */
  async getDistinctDate(): Promise<void> {
    this.dateList = [];
    this.resetList();
    let dates: { entry_date: unknown }[];
    try {
      await storeReady(this.databaseProvider);
      dates = await this.databaseProvider.listData<{ entry_date: unknown }>('visitorAttendanceDate', []);
    } catch {
      return;
    }
    if (!dates.length) return;
    this.dateList = dayListOf(dates.map((row) => row.entry_date));
    // Stored days that are no show day leave nothing to choose: every day is listed then.
    this.selectdate = this.dateList[0] ?? { ...NO_DAY_CHOSEN };
    this.date = this.selectdate.date;
    await this.setFilter();
  }

  setdateList(entry: DayEntry): Promise<void> {
    this.selectdate = entry;
    this.date = entry.date;
    this.resetList();
    return this.setFilter();
  }

  setFilter(): Promise<void> {
    return this.getLastestVisitor();
  }

  async getLastestVisitor(): Promise<void> {
    // The offset is the number of visitors already listed, not a page number: with 40 listed, page
    // becomes 40. An empty list keeps the 0 set by resetList.
    if (this.visitorList.length) this.page = this.visitorList.length;
    // Filter and generation are both taken before the first await, so they describe the same
    // moment even if the user changes the day or search during the read.
    const filter = attendanceFilterOf(this.searchTerm, this.date, this.page);
    const generation = this.listGeneration;
    let rows: VisitorAttendanceRow[];
    try {
      await storeReady(this.databaseProvider);
      rows = await this.databaseProvider.listData<VisitorAttendanceRow>('visitorAttendance', filter);
    } catch {
      return;
    }
    // A read begun in generation 4 that returns after a reset to 5 is dropped here; otherwise
    // visitors of the old day or search would land in the new list.
    if (generation !== this.listGeneration) return;
    const read = rows.map((row) => listedVisitorOf(row, this.settings.photoHost));
    // Two scrolls in quick succession read from the same offset and can bring the same rows, so
    // the joined list goes through removeDuplicate.
    this.visitorList = this.removeDuplicate([...this.visitorList, ...read]);
  }

  removeDuplicate(list: ListedVisitor[]): ListedVisitor[] {
    return removeDuplicate(list);
  }

  getItems(ev: SearchbarCustomEvent): Promise<void> {
    this.resetList();
    // A cleared search bar can report null or undefined, which becomes the empty search text. It
    // must be set before setFilter, which reads it straight away.
    this.searchTerm = ev.detail.value ?? '';
    return this.setFilter();
  }

  onButtonClick(): Promise<void> {
    this.searchTerm = '';
    this.resetList();
    const read = this.setFilter();
    this.buttonClicked = !this.buttonClicked;
    return read;
  }

  onSearch(): void {
    void this.keyboard.hide();
  }

  doInfinite(ev: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    void this.setFilter();
    // The spinner ends after a fixed 300 ms whether or not the read has finished; late rows still
    // join the list.
    setTimeout(() => void ev.target.complete(), INFINITE_COMPLETE_MS);
  }

  /** The photo marks itself loaded in the template; nothing more is done here. */
  onImageLoad(): void {}

  selectVisitor(visitor: ListedVisitor): void {
    // The details page receives this same object, not a copy, so it sees loaded as false too.
    visitor.loaded = false;
    void this.navCtrl.push('VisattendancedetailsPage', { visitor });
  }

  shareCSV(): void {
    // Until the user detail has been read, the show id and company flag are passed as undefined.
    void this.viscsvProvider.intiLeadList(this.login_badge_id, this.loginDetail?.show_id, this.loginDetail?.is_company);
  }

  selectDateSheet(): void {
    void this.actionSheets.show({ header: 'SELECT DAY', buttons: this.createButtons() });
  }

  createButtons(): DialogButton[] {
    return this.dateList.map((entry) => ({ text: daySheetLabel(entry), handler: () => void this.setdateList(entry) }));
  }

  private resetList(): void {
    this.visitorList = [];
    this.page = 0;
    this.listGeneration++;
  }
}
