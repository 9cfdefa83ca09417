import { Component } from '@angular/core';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { NoteRow } from '../../providers/guide-database/guide-rows';
import { ExhibitorRecord } from '../../providers/local-json/exhibitor-record';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';
import { storeReady } from '../../shared/store-ready';

/** The visitor's live notes, all of them or those about one exhibitor. */
@Component({
  selector: 'page-mynotelist',
  templateUrl: './mynotelist.page.html',
  standalone: false,
})
export class MynotelistPage {
  noteList: NoteRow[] = [];
  private readonly itemValue: ExhibitorRecord | undefined;
  private readonly from: string | undefined;

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly guideDatabaseProvider: GuideDatabaseProvider,
  ) {
    this.itemValue = navParams.get<ExhibitorRecord | undefined>('itemValue');
    this.from = navParams.get<string | undefined>('from');
  }

  ionViewWillEnter(): void {
    void this.getnoteList();
  }

  async getnoteList(): Promise<void> {
    await storeReady(this.guideDatabaseProvider);
    try {
      this.noteList =
        this.from && this.itemValue
          ? await this.guideDatabaseProvider.listData<NoteRow>(PLANNER_KEYS.noteOfExhibitor, String(this.itemValue.EXEC_ID))
          : await this.guideDatabaseProvider.listData<NoteRow>(PLANNER_KEYS.note);
    } catch (error) {
      // The list on show stays as it was.
      console.error('Note list not read', error);
    }
  }

  selectItem(row: NoteRow): void {
    void this.navCtrl.push('AddnotePage', { dataValue: row });
  }

  addNotes(from: string): void {
    if (this.itemValue) void this.navCtrl.push('AddnotePage', { itemValue: this.itemValue, from: 'search' });
    else void this.navCtrl.push('ExhibitorlistPage', { itemValue: from });
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  readonly noteText = (row: NoteRow): string => row.notes ?? '';
}
