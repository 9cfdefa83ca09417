import { Component } from '@angular/core';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewDidLoad, ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { Keyboard } from '../../platform/keyboard';
import { KeyValueStore } from '../../platform/key-value-store';
import { LeadCsvProvider } from '../../providers/lead-csv/lead-csv.provider';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { CategoryRow, CompanyRow, VisDetailsRow } from '../../shared/lead-rows';
import { avatarBackground, categoryValue, emptyStateTexts, fetchLeadLists, InfiniteScroller, LEAD_PAGE_SIZE, LeadSegment, leadListFilter, leadListStart, ratingAvatar, searchMode } from '../../shared/lead-list';
import { SearchEvent, searchText } from '../../shared/name-search';
import { storeReady } from '../../shared/store-ready';

// The scroller is marked complete after a fixed time, whether or not the page has arrived.
const SCROLL_COMPLETE_MS = 300;

/** The leads one exhibitor badge captured at the show, filtered by rating and searched by text. */
@Component({
  selector: 'page-leadlist',
  templateUrl: './leadlist.page.html',
  styleUrl: './leadlist.page.scss',
  standalone: false,
})
export class LeadlistPage implements ViewDidLoad, ViewWillEnter {
  readonly login_badge_id: string;
  loginDetail: UserDetailRecord = {};
  companyView = false;
  leadFilterValue = 'ALL';
  LeadSegType: LeadSegment = 'Individual';
  searchTerm = '';
  buttonClicked = true;
  leadList: VisDetailsRow[] = [];
  companyList: CompanyRow[] = [];
  count = LEAD_PAGE_SIZE;
  page = 0;
  leadStatus = 'No leads yet!';
  leadStatusCompany = 'No leads yet!';
  cat_list: CategoryRow[] = [];
  leadListShown = true;
  companyListShown = true;
  readonly avatarBackground = avatarBackground;
  // Each reset starts a new generation; answers of an older one are dropped, so a slow answer to
  // an earlier search or filter never mixes into the list of the current one.
  private generation = 0;
  private readonly identityRead: Promise<void>;

  constructor(
    private readonly navCtrl: NavController,
    private readonly navParams: NavParams,
    private readonly lrdb: LeadDatabaseProvider,
    private readonly storage: KeyValueStore,
    private readonly keyboard: Keyboard,
    private readonly csvFile: LeadCsvProvider,
  ) {
    this.login_badge_id = navParams.get<string>('badge_id');
    this.identityRead = this.readIdentity();
  }

  ionViewDidLoad(): void {
    this.loadStart();
  }

  ionViewWillEnter(): void {
    this.reload();
  }

  onButtonClick(): void {
    this.searchTerm = '';
    this.reload();
    this.buttonClicked = !this.buttonClicked;
  }

  getItems(ev: SearchEvent): void {
    this.resetPaging();
    this.searchTerm = searchText(ev) ?? '';
    this.setFilter();
  }

  onSearch(): void {
    void this.keyboard.hide();
  }

  hotFilter(): void {
    this.filterBy('HOT');
  }

  warmFilter(): void {
    this.filterBy('WARM');
  }

  coldFilter(): void {
    this.filterBy('COLD');
  }

  allItemFilter(): void {
    this.filterBy('ALL');
  }

  doInfinite(scroller: InfiniteScroller): void {
    this.setFilter();
    setTimeout(() => scroller.complete(), SCROLL_COMPLETE_MS);
  }

  setFilter(): void {
    const mode = searchMode(this.searchTerm);
    if (mode === 'blank') return;
    if (mode === 'none') this.searchTerm = '';
    void this.filterLeadList();
  }

  /** Fetches the next page of visitor leads and the whole company list. */
  async filterLeadList(): Promise<void> {
    const generation = this.generation;
    await this.identityRead;
    await storeReady(this.lrdb);
    if (generation !== this.generation) return;
    const filter = leadListFilter(this);
    this.page++;
    const texts = emptyStateTexts(filter.leadFilterValue);
    const current = () => generation === this.generation;
    fetchLeadLists(this.lrdb, filter, {
      visitors: (rows) => {
        if (!current()) return;
        this.leadList = [...this.leadList, ...rows];
        this.leadListShown = this.leadList.length > 0;
        this.leadStatus = texts.leadStatus;
      },
      companies: (rows) => {
        if (!current()) return;
        this.companyList = rows;
        this.companyListShown = rows.length > 0;
        this.leadStatusCompany = texts.leadStatusCompany;
      },
    });
  }

  LeadListbg(lead: VisDetailsRow): string {
    return ratingAvatar(lead.vis_rating);
  }

  companyListbg(lead: CompanyRow): string {
    return ratingAvatar(lead.company_rating);
  }

  movetoLeadDetails(lead: VisDetailsRow): void {
    void this.navCtrl.push('EditleadsPage', { value: lead });
  }

  movetoCompanyDetails(lead: CompanyRow): void {
    this.navCtrl.push('EditcompanyPage', { value: lead }).catch((error: unknown) => console.error('No company lead editor', error));
  }

  async allShowCategory(): Promise<void> {
    await this.identityRead;
    await storeReady(this.lrdb);
    try {
      this.cat_list = await this.lrdb.listData<CategoryRow>('category_mst', this.loginDetail.show_id);
    } catch (error) {
      console.error('Categories could not be read', error);
    }
  }

  getCategory(key: string): string {
    return categoryValue(this.cat_list, key);
  }

  /** The download button mails the show's leads as CSV. */
  async shareCSV(): Promise<void> {
    await this.identityRead;
    await this.csvFile.intiLeadList(this.login_badge_id, this.loginDetail.show_id, this.loginDetail.is_company);
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private loadStart(): void {
    ({ leadFilterValue: this.leadFilterValue, LeadSegType: this.LeadSegType } = leadListStart(this.navParams.get<string>('ratName')));
    void this.allShowCategory();
  }

  private filterBy(rating: string): void {
    this.resetPaging();
    this.leadFilterValue = rating;
    this.setFilter();
  }

  private reload(): void {
    this.resetPaging();
    this.setFilter();
  }

  private resetPaging(): void {
    this.generation++;
    this.page = 0;
    this.leadList = [];
  }

  private async readIdentity(): Promise<void> {
    this.loginDetail = (await readUserDetail(this.storage)) ?? {};
    this.companyView = this.loginDetail.is_company === 'Y';
  }
}
