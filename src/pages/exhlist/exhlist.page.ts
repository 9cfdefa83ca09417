/*
 * Shows the exhibitor directory with a name search and opens an exhibitor's details only while an
 * identity is stored. The directory is read once, from the constructor, whereas the identity is
 * read again each time the page is entered. Searches derive allexhibitor from tempExhibitor, which
 * stays complete. A tap consults showLogin and leads either to the details page or to the login
 * alert.
 */
import { Component } from '@angular/core';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { Alerts } from '../../core/ui/alerts';
import { loginFirstAlert } from '../../core/ui/app-alerts';
import { readDirectory } from '../../components/directory-list/read-directory';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { companyName } from '../../shared/exhibitor-names';
import { letterHeaderFn } from '../../shared/letter-headers';
import { filterByName, SearchEvent, searchList, searchText } from '../../shared/name-search';

/** The visitor's exhibitor directory: every exhibitor with letter headers and a company-name search. */
@Component({
  selector: 'page-exhlist',
  templateUrl: './exhlist.page.html',
  styleUrl: './exhlist.page.scss',
  standalone: false,
})
export class ExhlistPage implements ViewWillEnter {
  tempExhibitor: ExhibitorRecord[] = [];
  allexhibitor: ExhibitorRecord[] = [];
  currentGroup = '';
  loginUserData: UserDetailRecord | null = null;
  /**
   * True means an identity is stored and the details may open. It stays false until the first
   * checkLogin has finished.
   */
  showLogin = false;
  errorMessage = '';
  readonly myHeaderFn = letterHeaderFn<ExhibitorRecord>(this, companyName);

  constructor(
    private readonly navCtrl: NavController,
    private readonly updateCenterProvider: UpdateCenterProvider,
    private readonly pijsonProvider: LocalJsonProvider,
    private readonly files: AppFiles,
    private readonly storage: KeyValueStore,
    private readonly platform: AppPlatform,
    private readonly alerts: Alerts,
  ) {
    void this.getAllEshibitors();
  }

  ionViewWillEnter(): void {
    // Runs on every entry and not just the first, so a login made on another page takes effect
    // when the visitor returns.
    void this.checkLogin();
  }

  async getAllEshibitors(): Promise<void> {
    const { records, errorMessage } = await readDirectory({ updateCenterProvider: this.updateCenterProvider, pijsonProvider: this.pijsonProvider, files: this.files });
    this.tempExhibitor = records;
    // The shown list gets its own array, leaving tempExhibitor complete as the base for later
    // searches.
    this.allexhibitor = [...records];
    this.errorMessage = errorMessage;
  }

  getItems(ev: SearchEvent): void {
    // The last result is passed along because a search of blanks only keeps it. An empty text
    // gives back all records, and other text filters the full list again.
    this.allexhibitor = searchList(searchText(ev), {
      all: this.tempExhibitor,
      shown: this.allexhibitor,
      filter: (text) => this.filterItems(text),
    });
  }

  filterItems(text: string): ExhibitorRecord[] {
    return filterByName(this.tempExhibitor, text, companyName);
  }

  getExhdetails(record: ExhibitorRecord): void {
    // A tap that comes before checkLogin has finished gets the login alert, even if an identity is
    // stored.
    if (this.showLogin) void this.navCtrl.push('ExhdetailsPage', { itemValue: record });
    else this.loginDialog();
  }

  loginDialog(): void {
    // The login page opens only from the callback handed to the alert, not when the alert is
    // shown.
    void this.alerts.show(loginFirstAlert(() => void this.navCtrl.push('LoginPage')));
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private async checkLogin(): Promise<void> {
    await this.platform.ready();
    this.loginUserData = await readUserDetail(this.storage);
    // Set anew from each read, so the flag also drops back to false when the stored identity is
    // gone.
    this.showLogin = this.loginUserData !== null;
  }
}
