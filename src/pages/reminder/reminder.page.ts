/*
 * Edits the follow-up reminder of one lead and saves it along with two local notifications. The
 * constructor fills the form with defaults and starts its reads without waiting: the identity, the
 * lead and, for an update, the stored reminder. The identity promise is kept, because both the
 * reminder lookup and the save need the badge and show ids it brings. A save turns the form into
 * times, a row and notifications and hands them to the follow-up store; the toast and the closing
 * of the page come only after that succeeds.
 */
import { Component } from '@angular/core';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { SideMenu } from '../../core/ui/side-menu';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { LocalNotifications } from '../../platform/local-notifications';
import { saveFollowUp } from '../../providers/follow-up/follow-up-store';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { NotificationRow, VisDetailsRow } from '../../shared/lead-rows';
import { DATE_PATTERNS, formatDate } from '../../shared/date-patterns';
import { FollowUpRow, followUpNotifications, followUpTimes, FollowUpTimes, pickerValue, scheduledToast, storedPickerValue } from '../../shared/follow-up-reminder';
import { pickerDisplay } from '../../shared/meeting-reminders';
import { FormWrite } from '../../shared/form-write';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { storeReady } from '../../shared/store-ready';

export interface ReminderForm {
  titleText: string;
  /** The picker's value, local time. */
  datetime: string;
  /**
   * Minutes of warning, kept as text: '5' with a follow-up at 15:05 puts the early alarm at 15:00,
   * and '0' puts both at the same time.
   */
  reminder_time: string;
  description: string;
  /**
   * Becomes 'Update' only once a stored reminder has been read; the `update` action alone does not
   * change it.
   */
  btnaddupdate: 'Add' | 'Update';
}

/** Sets or changes the one follow-up reminder of a captured lead. */
@Component({
  selector: 'page-reminder',
  templateUrl: './reminder.page.html',
  styleUrl: './reminder.page.scss',
  standalone: false,
})
export class ReminderPage {
  readonly action: string | undefined;
  readonly vd_id: number;
  data: ReminderForm;
  /**
   * Fixed when the page opens, as the local calendar day.
   */
  readonly minDate: string;
  show_id: string | undefined;
  badge_id: string | undefined;
  show_name: string | undefined;
  /**
   * Undefined until the lead has been read, and also when it is not found or the read fails.
   */
  visInfo: VisDetailsRow | undefined;
  readonly pickerDisplay = pickerDisplay;
  /**
   * Allows one save at a time and shows the failure message as a toast.
   */
  readonly write = new FormWrite((message) => this.toast.showToast(message));
  private readonly identityRead: Promise<void>;

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly lrdb: LeadDatabaseProvider,
    private readonly toast: ToastService,
    private readonly storage: KeyValueStore,
    private readonly localNotifications: LocalNotifications,
    sideMenu: SideMenu,
  ) {
    void sideMenu.disableSwipe();
    this.action = navParams.get<string>('action');
    this.vd_id = navParams.get<number>('vd_id');
    const now = new Date();
    this.data = { titleText: navParams.get<string>('title'), datetime: pickerValue(now), reminder_time: '5', description: '', btnaddupdate: 'Add' };
    this.minDate = formatDate(now, DATE_PATTERNS.isoDate);
    // Has to be assigned before readReminder is called, which awaits this field; otherwise the
    // lookup could run without show and badge ids.
    this.identityRead = this.readIdentity();
    if (this.action === 'update') void this.readReminder();
    void this.getlist();
  }

  /** The page closes once the reminder is stored; further taps while it is being stored are ignored, so it is stored once. */
  async addShedule(): Promise<void> {
    if (!this.data.datetime) {
      void this.toast.showToast('please select date and time ');
      return;
    }
    // For 2030-02-05T15:05 and '5' this gives an early time of 15:00, the date '05-02-2030' and
    // the time '3:05 PM'.
    const times = followUpTimes(this.data.datetime, this.data.reminder_time);
    const services = { lrdb: this.lrdb, notifications: this.localNotifications };
    await this.write.run({
      write: async () => {
        // The row and the notifications are built after this wait, so they carry the ids and show
        // name; waiting inside the guarded write also makes a second tap in the meantime count as
        // a repeat.
        await this.identityRead;
        await saveFollowUp(services, this.reminderRow(times), this.setNotification(times));
      },
      failure: SAVE_FAILURES.reminder,
      done: async () => {
        // Not awaited, so the page closes without waiting for the toast.
        void this.toast.showToast(scheduledToast(times.earlyAt));
        await this.navCtrl.pop();
      },
    });
  }

  /** The two notifications of the lead at the follow-up time and before it. */
  setNotification(times: FollowUpTimes) {
    return followUpNotifications(this.vd_id, this.data.titleText, times, { visName: this.visInfo?.vis_name, showName: this.show_name });
  }

  async getlist(): Promise<void> {
    await storeReady(this.lrdb);
    try {
      // Takes the first row; an empty result leaves `visInfo` undefined.
      [this.visInfo] = await this.lrdb.listData<VisDetailsRow>('visDetailsdata', this.vd_id);
    } catch (error) {
      // The error is only logged, and a save stays possible without the visitor's name from the
      // lead.
      console.error('The lead could not be read', error);
    }
  }

  private reminderRow(times: FollowUpTimes): FollowUpRow {
    return {
      vd_id: this.vd_id,
      badge_id: this.badge_id,
      show_id: this.show_id,
      title: this.data.titleText,
      description: this.data.description,
      remind_before: this.data.reminder_time,
      date: times.date,
      time: times.time,
    };
  }

  private async readIdentity(): Promise<void> {
    const identity = await readUserDetail(this.storage);
    this.badge_id = identity?.badge_id;
    // Turns a number into text, so 21 becomes '21', but keeps undefined from becoming the word
    // 'undefined'.
    this.show_id = identity?.show_id === undefined ? undefined : String(identity.show_id);
    this.show_name = identity?.show_name;
  }

  private async readReminder(): Promise<void> {
    // The ids form part of the lookup below, so the identity comes first.
    await this.identityRead;
    await storeReady(this.lrdb);
    let row: NotificationRow | undefined;
    try {
      [row] = await this.lrdb.listData<NotificationRow>('noti_object', { show_id: this.show_id, badge_id: this.badge_id, vd_id: this.vd_id });
    } catch (error) {
      console.error('The reminder could not be read', error);
      return;
    }
    const datetime = row?.date ? storedPickerValue(row.date, row.time) : null;
    // No row, no date or a date that cannot be turned into a picker value leaves the defaults and
    // 'Add' in place.
    if (!row || datetime === null) return;
    // The title stays the one passed by navigation; the stored title is not taken over.
    this.data = { ...this.data, datetime, description: row.description ?? '', reminder_time: row.remind_before ?? '', btnaddupdate: 'Update' };
  }
}
