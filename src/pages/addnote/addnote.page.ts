import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { Alerts } from '../../core/ui/alerts';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { newNoteForm, NoteFormState, noteFormOf, NoteRowDraft, noteRowOf } from '../../providers/planner/note-entry';
import { confirmDelete, currentBadge, FormWrite, leaveAfterAdding, openedForm, writeTime } from '../../providers/planner/planner-form';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';
import { MANDATORY_FIELD_MESSAGE, mandatoryFilled } from '../../shared/mandatory-fields';
import { storeReady } from '../../shared/store-ready';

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
  readonly write = new FormWrite();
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

  OnNote(): Promise<void> {
    return this.write.run('Note not saved', async () => {
      if (!mandatoryFilled(this.note, this.title)) {
        this.makeToast(MANDATORY_FIELD_MESSAGE);
        return;
      }
      const lastUpdate = writeTime();
      const row = noteRowOf(this, await currentBadge(this.keyValueStore), lastUpdate);
      await storeReady(this.guideDatabaseProvider);
      await (this.updateCheck ? this.saveEdit(row) : this.saveNew(row));
    });
  }

  deleteNote(): Promise<void> {
    return confirmDelete(this.alerts, 'Delete Note', () => this.deleteEntry());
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
    Object.assign(this, openedForm(this.navParams, noteFormOf, newNoteForm));
  }

  private async saveEdit(row: NoteRowDraft): Promise<void> {
    await this.guideDatabaseProvider.updateData(PLANNER_KEYS.note, row);
    await this.navCtrl.pop();
    this.makeToast('Note updated Sucessfully');
  }

  private async saveNew(row: NoteRowDraft): Promise<void> {
    await this.guideDatabaseProvider.insertData(PLANNER_KEYS.note, row);
    await leaveAfterAdding(this.navCtrl, this.from);
    this.makeToast('Note added Sucessfully');
  }

  private deleteEntry(): Promise<void> {
    return this.write.run('Note not deleted', async () => {
      const last_update = writeTime();
      await storeReady(this.guideDatabaseProvider);
      if (!this.updateCheck) return;
      await this.guideDatabaseProvider.updateData(PLANNER_KEYS.deleteNote, { id: this.id, last_update });
      await this.navCtrl.pop();
      this.makeToast('Note deleted Sucessfully');
    });
  }
}
