/*
 * Lists the visitor's notes and opens the note form to change one or to add another. The
 * navigation parameters are read once, in the constructor, and settle whether one exhibitor is
 * meant; the rows are read again on each entry, so a return from the form refreshes them.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { NoteRow } from '../../providers/guide-database/guide-rows';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { addPlannerEntry, readPlannerList } from '../../providers/planner/planner-lists';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';

/** The visitor's live notes, all of them or those about one exhibitor. */
@Component({
  selector: 'page-mynotelist',
  templateUrl: './mynotelist.page.html',
  standalone: false,
})
export class MynotelistPage implements ViewWillEnter {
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
    const list = { all: PLANNER_KEYS.note, ofExhibitor: PLANNER_KEYS.noteOfExhibitor, failure: 'Note list not read' };
    // The exhibitor is passed on only if `from` was given as well; with `from` missing or empty,
    // `itemValue` is ignored for reading, though adding a note still uses it.
    const rows = await readPlannerList<NoteRow>(this.guideDatabaseProvider, list, this.from ? this.itemValue : undefined);
    // Without a result the rows already shown stay; an empty array is truthy and does clear the
    // list.
    if (rows) this.noteList = rows;
  }

  selectItem(row: NoteRow): void {
    void this.navCtrl.push('AddnotePage', { dataValue: row });
  }

  addNotes(from: string): void {
    addPlannerEntry(this.navCtrl, 'AddnotePage', this.itemValue, from);
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  /**
   * An arrow function in a field can be handed over as a value; a note without text gives an empty
   * string.
   */
  readonly noteText = (row: NoteRow): string => row.notes ?? '';
}
