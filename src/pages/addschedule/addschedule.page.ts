/*
 * Backs a form that stores one planner row in the guide database and then brings that row's local
 * notifications into line with it. The constructor fills the fields from the navigation
 * parameters, and updateCheck later decides whether a save runs as an edit or as an insert. Saving
 * and deleting both go through the same FormWrite, which is handed the database work, a failure
 * entry and a done step for navigation and toast. Notification calls are started but not awaited,
 * so their failures are logged and do not fail the write.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { Alerts } from '../../core/ui/alerts';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { LocalNotifications } from '../../platform/local-notifications';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { confirmDelete, currentBadge, leaveAfterAdding, openedForm, writeTime } from '../../providers/planner/planner-form';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';
import {
  MEETING_FIRST_DAY,
  MEETING_LAST_DAY,
  newScheduleForm,
  ScheduleFormState,
  scheduleFormOf,
  ScheduleRowDraft,
  scheduleRowOf,
} from '../../providers/planner/schedule-entry';
import { FormWrite } from '../../shared/form-write';
import { LocalNotificationIds } from '../../shared/local-notification-ids';
import { MANDATORY_FIELD_MESSAGE, mandatoryFilled } from '../../shared/mandatory-fields';
import {
  meetingNotification,
  meetingNotificationPlan,
  MeetingTimes,
  meetingTimes,
  pickerDisplay,
  updatedMeetingNotification,
} from '../../shared/meeting-reminders';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { storeReady } from '../../shared/store-ready';

/** Adds, edits or deletes one meeting-schedule entry and keeps its two notifications. */
@Component({
  selector: 'page-addschedule',
  templateUrl: './addschedule.page.html',
  styleUrl: './addschedule.page.scss',
  standalone: false,
})
export class AddschedulePage implements ScheduleFormState {
  /**
   * The page itself is passed to scheduleRowOf as the form state, so these field names must stay
   * in step with ScheduleFormState.
   */
  title = '';
  location = '';
  selectedDate = '';
  reminder_time = '';
  note = '';
  id: number | null = null;
  pi_mst_id: number | null = null;
  exh_id: string | null = null;
  exh_name: string | null = null;
  /**
   * True makes addShedule update the existing row; false makes it insert a new one and turns
   * deleteEntry into a no-op.
   */
  updateCheck = false;
  readonly minDate = MEETING_FIRST_DAY;
  readonly maxDate = MEETING_LAST_DAY;
  /**
   * The arrow looks up toastService only when a message is shown, so this initializer does not
   * depend on the constructor having assigned the service yet.
   */
  readonly write = new FormWrite((message) => this.toastService.showToast(message));
  /**
   * Handed to leaveAfterAdding once a new entry is stored. Only the Object.assign in openForm can
   * set it, so it stays undefined when the opened form carries no such key.
   */
  private from: string | undefined;

  constructor(
    private readonly navCtrl: NavController,
    private readonly navParams: NavParams,
    private readonly guideDatabaseProvider: GuideDatabaseProvider,
    private readonly localNotifications: LocalNotifications,
    private readonly keyValueStore: KeyValueStore,
    private readonly alerts: Alerts,
    private readonly toastService: ToastService,
  ) {
    // Runs after the field initializers, so the opened form's values overwrite the defaults and
    // not the other way round.
    this.openForm();
  }

  get selectedDateText(): string {
    return pickerDisplay(this.selectedDate);
  }

  async addShedule(): Promise<void> {
    if (!mandatoryFilled(this.title, this.location)) {
      this.toastmsg(MANDATORY_FIELD_MESSAGE);
      return;
    }
    // Taken before the first await, so the stored row and the notifications work from the same
    // times even if a picker changes while the write is running.
    const times = meetingTimes(this.selectedDate, this.reminder_time);
    const reminderText = this.reminder_time;
    const lastUpdate = writeTime();
    // Fixed once per save, so the write step and the done step take the same branch.
    const editing = this.updateCheck;
    await this.write.run({
      write: async () => {
        const row = scheduleRowOf(this, times, await currentBadge(this.keyValueStore), lastUpdate);
        // The row is built first, then the store is awaited; a rejection at either point leaves
        // the callback before anything is written.
        await storeReady(this.guideDatabaseProvider);
        await (editing ? this.saveEdit(row, times, reminderText) : this.saveNew(row, times, reminderText));
      },
      failure: SAVE_FAILURES.scheduleSaved,
      done: async () => {
        // An edit pops one page, while a new entry leaves by the route that leaveAfterAdding picks
        // from the stored origin. The toast follows the awaited navigation, so it does not appear
        // if that navigation rejects.
        if (editing) await this.navCtrl.pop();
        else await leaveAfterAdding(this.navCtrl, this.from);
        this.toastmsg(editing ? 'Schedule updated successfully' : 'Schedule added successfully');
      },
    });
  }

  deleteShedule(): Promise<void> {
    return confirmDelete(this.alerts, 'Delete Schedule', () => this.deleteEntry());
  }

  addLocalNotification(id: number, at: Date, exhName: string | null, minutes: string): Promise<void> {
    return this.localNotifications.schedule([meetingNotification(id, at, exhName, minutes)]);
  }

  /**
   * Looks the id up first: a notification that is present is updated, and one that is absent is
   * scheduled afresh, so an edit can bring a missing one back. When the lookup itself fails, the
   * method resolves normally without touching anything.
   */
  async updateLocalNotification(id: number, at: Date, exhName: string | null, minutes: string): Promise<void> {
    let present: boolean;
    try {
      present = await this.localNotifications.isPresent(id);
    } catch (error) {
      console.debug(`Notification ${id} left as it was`, error);
      return;
    }
    if (present) await this.localNotifications.update(updatedMeetingNotification(id, at, exhName, minutes));
    else await this.addLocalNotification(id, at, exhName, minutes);
  }

  async deleteLocalNotification(id: number): Promise<void> {
    await this.localNotifications.clear(id);
    await this.localNotifications.cancel(id);
  }

  toastmsg(message: string): void {
    void this.toastService.showToast(message);
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private openForm(): void {
    // Whatever openedForm returns is copied key by key over this instance; fields it leaves out
    // keep their initial values.
    Object.assign(this, openedForm(this.navParams, scheduleFormOf, newScheduleForm));
  }

  // The notifications follow the stored row: a refused write arms none.
  private async saveEdit(row: ScheduleRowDraft, times: MeetingTimes, reminderText: string): Promise<void> {
    await this.guideDatabaseProvider.updateData(PLANNER_KEYS.schedule, row);
    // An edit already knows its row id, so the notification ids are planned from it; saveNew has
    // to wait for the insertId of the finished insert.
    for (const plan of meetingNotificationPlan(Number(row.id), times, reminderText)) {
      // Not awaited, so the save can finish without the notification work; the catch keeps a
      // failure from becoming an unhandled rejection.
      this.updateLocalNotification(plan.id, plan.at, row.exh_name, plan.minutesText).catch(logNotificationFailure);
    }
  }

  private async saveNew(row: ScheduleRowDraft, times: MeetingTimes, reminderText: string): Promise<void> {
    const { insertId } = await this.guideDatabaseProvider.insertData(PLANNER_KEYS.schedule, row);
    for (const plan of meetingNotificationPlan(insertId, times, reminderText)) {
      this.addLocalNotification(plan.id, plan.at, row.exh_name, plan.minutesText).catch(logNotificationFailure);
    }
  }

  private async deleteEntry(): Promise<void> {
    const id = this.id;
    // Deleting needs an entry opened for editing with a known id. The local copy keeps the null
    // check valid inside the callbacks below.
    if (!this.updateCheck || id === null) return;
    const last_update = writeTime();
    await this.write.run({
      write: async () => {
        await storeReady(this.guideDatabaseProvider);
        await this.guideDatabaseProvider.updateData(PLANNER_KEYS.deleteSchedule, { id, last_update });
      },
      failure: SAVE_FAILURES.scheduleDeleted,
      done: async () => {
        // Both notification ids are derived from the entry id alone, so nothing else has to be
        // remembered to find them again.
        const ids = LocalNotificationIds.schedule(id);
        for (const notification of [ids.first, ids.second]) this.deleteLocalNotification(notification).catch(logNotificationFailure);
        this.toastmsg('Schedule deleted successfully');
        await this.navCtrl.pop();
      },
    });
  }
}

function logNotificationFailure(error: unknown): void {
  console.error('Meeting notification not changed', error);
}
