import { Component } from '@angular/core';
import { readUserDetail } from '../../app/identity/user-detail-record';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { Alerts } from '../../app/ui/alerts';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { NoteRow } from '../../providers/guide-database/guide-rows';
import { ExhibitorRecord } from '../../providers/local-json/exhibitor-record';
import { newNoteForm, NoteFormState, noteFormOf, NoteRowDraft, noteRowOf } from '../../providers/planner/note-entry';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';
import { storeReady } from '../../shared/store-ready';
import { DATE_PATTERNS, formatDate } from '../../shared/date-patterns';
import { MANDATORY_FIELD_MESSAGE, mandatoryFilled } from '../../shared/mandatory-fields';

/** Adds, edits or deletes one note about an exhibitor. */
@Component({
  selector: 'page-addnote',
  templateUrl: './addnote.page.html',
  standalone: false,
})
export class AddnotePage implements NoteFormState {
  title = '';
  note = '';
  id: number | null = null;
  pi_mst_id: number | null = null;
  exh_id: string | null = null;
  exh_name: string | null = null;
  updateCheck = false;
  /** True while a save or a delete is on its way; further taps are ignored meanwhile. */
  busy = false;
  private from: string | undefined;

  constructor(
    private readonly navCtrl: NavController,
    private readonly navParams: NavParams,
    private readonly guideDatabaseProvider: GuideDatabaseProvider,
    private readonly keyValueStore: KeyValueStore,
    private readonly alerts: Alerts,
    private readonly toastService: ToastService,
  ) {
    this.openForm();
  }

  async OnNote(): Promise<void> {
    if (this.busy) return;
    if (!mandatoryFilled(this.note, this.title)) {
      this.makeToast(MANDATORY_FIELD_MESSAGE);
      return;
    }
    this.busy = true;
    const lastUpdate = formatDate(new Date(), DATE_PATTERNS.dateTime);
    try {
      const identity = await readUserDetail(this.keyValueStore);
      const row = noteRowOf(this, identity?.badge_id ?? null, lastUpdate);
      await storeReady(this.guideDatabaseProvider);
      await (this.updateCheck ? this.saveEdit(row) : this.saveNew(row));
    } catch (error) {
      // The store refused: the form stays open as it is.
      console.error('Note not saved', error);
    } finally {
      this.busy = false;
    }
  }

  deleteNote(): Promise<void> {
    return this.alerts.show({
      header: 'Delete Note',
      message: 'Are you sure ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deleteEntry() },
      ],
    });
  }

  makeToast(message: string): void {
    void this.toastService.showToast(message);
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private openForm(): void {
    const row = this.navParams.get<NoteRow | undefined>('dataValue');
    if (row) {
      this.updateCheck = true;
      Object.assign(this, noteFormOf(row));
      return;
    }
    this.from = this.navParams.get<string | undefined>('from');
    Object.assign(this, newNoteForm(this.navParams.get<ExhibitorRecord | undefined>('itemValue')));
  }

  private async saveEdit(row: NoteRowDraft): Promise<void> {
    await this.guideDatabaseProvider.updateData(PLANNER_KEYS.note, row);
    await this.navCtrl.pop();
    this.makeToast('Note updated Sucessfully');
  }

  private async saveNew(row: NoteRowDraft): Promise<void> {
    await this.guideDatabaseProvider.insertData(PLANNER_KEYS.note, row);
    // Opened from the exhibitor picker: the picker leaves together with the form.
    if (this.from === undefined) {
      await this.navCtrl.remove(this.navCtrl.length() - 1);
      await this.navCtrl.pop();
    } else {
      await this.navCtrl.pop();
    }
    this.makeToast('Note added Sucessfully');
  }

  private async deleteEntry(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const last_update = formatDate(new Date(), DATE_PATTERNS.dateTime);
    try {
      await storeReady(this.guideDatabaseProvider);
      if (!this.updateCheck) return;
      await this.guideDatabaseProvider.updateData(PLANNER_KEYS.deleteNote, { id: this.id, last_update });
      await this.navCtrl.pop();
      this.makeToast('Note deleted Sucessfully');
    } catch (error) {
      console.error('Note not deleted', error);
    } finally {
      this.busy = false;
    }
  }
}
