/*
 * Lets the user pick an exhibitor and passes the record on to the schedule or note form. The
 * constructor stores the mode it was opened with and starts reading the directory at once. The
 * full result stays in tempallexhibitor, while searches replace allexhibitor. Picking pushes the
 * target page with the record under itemValue.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { readDirectory } from '../../components/directory-list/read-directory';
import { AppFiles } from '../../platform/app-files';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { companyName } from '../../shared/exhibitor-names';
import { letterHeaderFn } from '../../shared/letter-headers';
import { filterByName, SearchEvent, searchList, searchText } from '../../shared/name-search';

/** Who opened the picker, and so what a tap opens. */
export type PickerMode = 'fromSchedule' | 'fromNote';

/** Picks the exhibitor for a new schedule entry or note. */
@Component({
  selector: 'page-exhibitorlist',
  templateUrl: './exhibitorlist.page.html',
  styleUrl: './exhibitorlist.page.scss',
  standalone: false,
})
export class ExhibitorlistPage {
  selectedCheck: PickerMode;
  /**
   * The full directory, which each search starts from; searches never reassign it.
   */
  tempallexhibitor: ExhibitorRecord[] = [];
  allexhibitor: ExhibitorRecord[] = [];
  searchtext = '';
  currentGroup = '';
  errorMessage = '';
  readonly myHeaderFn = letterHeaderFn<ExhibitorRecord>(this, companyName);

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly updateCenterProvider: UpdateCenterProvider,
    private readonly pijsonProvider: LocalJsonProvider,
    private readonly files: AppFiles,
  ) {
    // The mode arrives under itemValue, the same key the picks below use to send a record to the
    // next page.
    this.selectedCheck = navParams.get<PickerMode>('itemValue');
    void this.getAllEshibitors();
  }

  async getAllEshibitors(): Promise<void> {
    const { records, errorMessage } = await readDirectory({ updateCenterProvider: this.updateCenterProvider, pijsonProvider: this.pijsonProvider, files: this.files });
    this.tempallexhibitor = records;
    // A copy of the array, so the shown list can change without reordering or shortening the full
    // one. The record objects themselves are shared.
    this.allexhibitor = [...records];
    this.errorMessage = errorMessage;
  }

  getItems(ev: SearchEvent): void {
    this.applySearch(searchText(ev));
  }

  onCancel(): void {
    this.searchtext = '';
    // Passing the empty text brings the full list back. After 'bha' has narrowed Aarav, Bharat and
    // Chakan to Bharat, this shows all three again.
    this.applySearch(this.searchtext);
  }

  filterItems(text: string): ExhibitorRecord[] {
    return filterByName(this.tempallexhibitor, text, companyName);
  }

  selectExhForSchedule(record: ExhibitorRecord): void {
    void this.navCtrl.push('AddschedulePage', { itemValue: record });
  }

  selectExhForNote(record: ExhibitorRecord): void {
    void this.navCtrl.push('AddnotePage', { itemValue: record });
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private applySearch(text: string | null | undefined): void {
    // The current list goes in as shown because some input must leave the result alone: text made
    // only of blanks keeps the last result, whereas an empty text returns all.
    this.allexhibitor = searchList(text, { all: this.tempallexhibitor, shown: this.allexhibitor, filter: (t) => this.filterItems(t) });
  }
}
