/*
 * Holds the state and the actions of the exhibitor details screen. The exhibitor and the name of
 * the opening screen come in as navigation parameters; entering the page then loads the badge and
 * the stored favourites. Marking and unmarking both pass through `writeFavourite`, which waits for
 * the store, writes, and only then changes the heart and reloads it from the stored rows. Product
 * images and the website share one online check before they open in the system browser.
 */
import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { ToastService } from '../../components/toast/toast.service';
import { AppPlatform } from '../../platform/app-platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { PageViewer } from '../../platform/page-viewer';
import { PhoneLinks } from '../../platform/phone-links';
import { ExhibitorImageLinks } from '../../providers/exhibitor-images/exhibitor-image-links';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { candidateFavourite, FavouriteCandidate, FavouriteStatus } from '../../providers/planner/favourite-candidates';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { FormWrite } from '../../shared/form-write';
import { mailLink } from '../../shared/mail-link';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { storeReady } from '../../shared/store-ready';
import { websiteAddress } from '../../shared/website-address';

export const OFFLINE_TOAST = 'No Internet Available !';

/** One exhibitor: contact rows, products, profile, the way to its stall, and the favourite mark. */
@Component({
  selector: 'page-exhdetails',
  templateUrl: './exhdetails.page.html',
  styleUrl: './exhdetails.page.scss',
  standalone: false,
})
export class ExhdetailsPage implements ViewWillEnter {
  infoData: ExhibitorRecord;
  from: string | undefined;
  /**
   * Stays null until `refreshState` has read the stored user; a favourite row built before that
   * carries a null badge.
   */
  loginUserData: UserDetailRecord | null = null;
  /**
   * Exhibitor ids from the last read of the favourites; `isFav` is worked out from this list, so
   * the two are refreshed together in `getFavData`.
   */
  exhibitorFavList: (string | null)[] = [];
  isFav = false;
  /** The packaged exhibitor list as `getExhdetails` last read it. */
  exhibitorList: ExhibitorRecord[] = [];
  /**
   * Templates can reach only members of their component, so the imported function is exposed as a
   * field.
   */
  readonly mailLink = mailLink;
  /**
   * One instance serves both marking and unmarking. A tap on either is ignored while a write is
   * running, and a failed write reports through the same toast.
   */
  readonly write = new FormWrite((message) => this.presentToast(message));

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly guideDatabase: GuideDatabaseProvider,
    private readonly favouriteMarks: FavouriteMarks,
    private readonly networkService: NetworkService,
    private readonly pageViewer: PageViewer,
    private readonly phoneLinks: PhoneLinks,
    private readonly toastService: ToastService,
    private readonly storage: KeyValueStore,
    private readonly platform: AppPlatform,
    readonly imageLinks: ExhibitorImageLinks,
    private readonly pijsonProvider: LocalJsonProvider,
  ) {
    this.infoData = navParams.get<ExhibitorRecord>('itemValue');
    this.from = navParams.get<string | undefined>('from');
  }

  ionViewWillEnter(): void {
    void this.refreshState();
  }

  openInAppPrdt(fileName: string): void {
    this.openWebAddress(this.imageLinks.product(fileName));
  }

  openWebsite(): void {
    const address = websiteAddress(this.infoData.EXEC_WEBSITE);
    // Text that gives no address does nothing, not even the offline toast.
    if (address) this.openWebAddress(address);
  }

  openLink(link: string): void {
    void this.phoneLinks.open(link);
  }

  backHallMap(): void {
    // Coming from the floor plan, the map lies beneath this page, so going back avoids stacking a
    // second one. Otherwise the map is opened with the stall to show.
    if (this.from === 'floorplan') void this.navCtrl.pop();
    else void this.navCtrl.push('HallmapPage', { from: 'info', stallmap_no: this.infoData.STALL_NUMBER });
  }

  addNote(): void {
    void this.navCtrl.push('MynotelistPage', { itemValue: this.infoData, from: 'search' });
  }

  addSchedule(): void {
    void this.navCtrl.push('MyschedulelistPage', { itemValue: this.infoData, from: 'search' });
  }

  async getFavData(): Promise<void> {
    const rows = await this.favouriteMarks.getFavourites();
    this.exhibitorFavList = rows.map((row) => row.exh_id);
    this.isFav = this.isExhIDExist(this.infoData.EXEC_ID);
  }

  isExhIDExist(exhId: string | undefined): boolean {
    // Ids are compared as text, so a stored number 5101 would match '5101'. Null ids are skipped
    // first, as `String(null)` would become the word "null".
    return exhId !== undefined && this.exhibitorFavList.some((id) => id !== null && String(id) === exhId);
  }

  markFavorite(): Promise<void> {
    // The row is built at the tap, so it keeps the badge known at that moment even if the store
    // gets ready much later.
    const row = this.favouriteRow();
    return this.writeFavourite(() => this.favouriteMarks.markFavorite(row), `${this.infoData.EXEC_COMPANY ?? ''} added to favourites`, SAVE_FAILURES.favouriteAdded);
  }

  unMarkFavorite(): Promise<void> {
    const row = this.favouriteRow();
    // Unmarking deletes nothing: the row is kept and its status is set to 'N'.
    return this.writeFavourite(() => this.updateFavExhibitors(row, 'N'), `${this.infoData.EXEC_COMPANY ?? ''} removed from favourites`, SAVE_FAILURES.favouriteRemoved);
  }

  changeFav(): void {
    this.isFav = !this.isFav;
  }

  updateFavExhibitors(row: FavouriteCandidate, status: FavouriteStatus): Promise<void> {
    return this.favouriteMarks.updateFavExhibitors(row, status);
  }

  presentToast(text: string): Promise<void> {
    return this.toastService.showToast(text);
  }

  async getExhdetails(): Promise<void> {
    // `firstValueFrom` rejects if the source fails or completes without a value, and the list then
    // keeps its earlier content.
    this.exhibitorList = await firstValueFrom(this.pijsonProvider.getAllEshibitors());
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private favouriteRow(): FavouriteCandidate {
    return candidateFavourite(this.infoData, this.loginUserData?.badge_id ?? null);
  }

  // The toast and the icon follow the store's answer; the stored state then has the last word. A
  // refused write leaves the icon as it was.
  private async writeFavourite(write: () => Promise<void>, stored: string, failure: string): Promise<void> {
    await this.write.run({
      write: async () => {
        // Waiting inside the guarded write means that further taps are also ignored while the
        // store is still getting ready.
        await storeReady(this.guideDatabase);
        await write();
      },
      failure,
      done: async () => {
        // The toast is not awaited, so the heart doesn't wait for it.
        void this.presentToast(stored);
        this.changeFav();
        // The flip alone would be wrong if `isFav` was out of date: marking while it is already
        // true turns it false, and this read sets it back to true.
        await this.getFavData();
      },
    });
  }

  private openWebAddress(address: string): void {
    if (this.networkService.isNetwork()) void this.pageViewer.openInSystemBrowser(address);
    else void this.presentToast(OFFLINE_TOAST);
  }

  private async refreshState(): Promise<void> {
    // Without a stored user the favourites are not read and the heart stays as it is. The read is
    // not awaited, so a slow store doesn't hold up the badge.
    if (await readUserDetail(this.storage)) void this.getFavData();
    await this.platform.ready();
    // Read again once the platform is ready; this is the value that `favouriteRow` uses.
    this.loginUserData = await readUserDetail(this.storage);
  }
}
