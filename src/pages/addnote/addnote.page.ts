/*
 * Holds one form for both new and existing notes. The constructor fills the fields from the
 * navigation parameters, and `updateCheck` then decides between insert and update, between the two
 * ways of leaving, and whether deleting is possible at all. Saving and deleting both go through
 * `write`, so while one is running the other does not start, and the page closes after a
 * successful store.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { Alerts } from '../../core/ui/alerts';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { newNoteForm, NoteFormState, noteFormOf, noteRowOf } from '../../providers/planner/note-entry';
import { confirmDelete, currentBadge, leaveAfterAdding, openedForm, writeTime } from '../../providers/planner/planner-form';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';
import { FormWrite } from '../../shared/form-write';
import { MANDATORY_FIELD_MESSAGE, mandatoryFilled } from '../../shared/mandatory-fields';
import { SAVE_FAILURES } from '../../shared/save-failures';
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
  /**
   * Null for a new note; an edit or delete needs it to find the stored row.
   */
  id: number | null = null;
  pi_mst_id: number | null = null;
  /**
   * The exhibitor belongs to the form state although the user does not edit it here, so that an
   * update writes the same values back.
   */
  exh_id: string | null = null;
  exh_name: string | null = null;
  /**
   * True when the form was opened from a stored note.
   */
  updateCheck = false;
  readonly write = new FormWrite((message) => this.toastService.showToast(message));
  /**
   * How the form was reached, filled through openForm. 'search' means there is no exhibitor picker
   * beneath the form to close.
   */
  private from: string | undefined;

  constructor(
    private readonly navCtrl: NavController,
    private readonly navParams: NavParams,
    private readonly guideDatabaseProvider: GuideDatabaseProvider,
    private readonly keyValueStore: KeyValueStore,
    private readonly alerts: Alerts,
    private readonly toastService: ToastService,
  ) {
    // Runs in the constructor body, after the field initialisers, so the values copied in replace
    // the defaults above.
    this.openForm();
  }

  async OnNote(): Promise<void> {
    if (!mandatoryFilled(this.note, this.title)) {
      this.makeToast(MANDATORY_FIELD_MESSAGE);
      return;
    }
    // Taken before the write starts, so the stamp is the moment of the tap and not of a store that
    // was slow to get ready.
    const lastUpdate = writeTime();
    await this.write.run({
      write: async () => {
        // The badge is read at save time and becomes the owner of the note, which the list filters
        // by.
        const row = noteRowOf(this, await currentBadge(this.keyValueStore), lastUpdate);
        await storeReady(this.guideDatabaseProvider);
        await (this.updateCheck ? this.guideDatabaseProvider.updateData(PLANNER_KEYS.note, row) : this.guideDatabaseProvider.insertData(PLANNER_KEYS.note, row));
      },
      failure: SAVE_FAILURES.noteSaved,
      // Runs after a successful store; on failure the form stays open with its text, ready for
      // another try.
      done: () => (this.updateCheck ? this.leaveEdited() : this.leaveAdded()),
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
    // Picks noteFormOf for a stored row or newNoteForm for a picked exhibitor, then copies the
    // result onto the page.
    Object.assign(this, openedForm(this.navParams, noteFormOf, newNoteForm));
  }

  private async leaveEdited(): Promise<void> {
    await this.navCtrl.pop();
    this.makeToast('Note updated Sucessfully');
  }

  private async leaveAdded(): Promise<void> {
    // Without `from` the form and the picker both close; with 'search' just the form does.
    await leaveAfterAdding(this.navCtrl, this.from);
    this.makeToast('Note added Sucessfully');
  }

  private async deleteEntry(): Promise<void> {
    // A note that has not been stored has no row to mark.
    if (!this.updateCheck) return;
    const last_update = writeTime();
    await this.write.run({
      write: async () => {
        await storeReady(this.guideDatabaseProvider);
        // Sends the id and the time stamp alone, so text typed but not saved is dropped. The row
        // is marked inactive, not removed.
        await this.guideDatabaseProvider.updateData(PLANNER_KEYS.deleteNote, { id: this.id, last_update });
      },
      failure: SAVE_FAILURES.noteDeleted,
      done: async () => {
        await this.navCtrl.pop();
        this.makeToast('Note deleted Sucessfully');
      },
    });
  }
}
