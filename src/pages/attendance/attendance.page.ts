/*
 * Keeps three per-day attendance lists and refreshes them by polling. On load the service's
 * opening days fill all three lists and choose the selected segment, and an interval then calls
 * visAttendance. A poll that reports the date of a last entry leads to that one day being read
 * again and only its list replaced, so the user's selected segment survives. Unloading the page
 * ends the interval.
 */
import { Component } from '@angular/core';
import { ToastService } from '../../components/toast/toast.service';
import { PhoneLinks } from '../../platform/phone-links';
import { ATTENDANCE_DAYS, DaySegment, FIRST_DAY } from '../../providers/day-attendance/attendance-days';
import { DayAttendanceService } from '../../providers/day-attendance/day-attendance.service';
import { SeminarAttendanceRow } from '../../providers/guide-database/guide-rows';
import { NetworkService } from '../../providers/network/network.service';
import { ViewDidLoad, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { mailLink } from '../../shared/mail-link';

export const DAY_ATTENDANCE_POLL_MS = 10000;

/** The visitors' entries by show day, fetched every ten seconds; a tapped visitor gets an e-mail. */
@Component({
  selector: 'page-attendance',
  templateUrl: './attendance.page.html',
  styleUrl: './attendance.page.scss',
  standalone: false,
})
export class AttendancePage implements ViewDidLoad, ViewWillUnload {
  /** The segments from the last day to the first, as the control shows them. */
  readonly days = [...ATTENDANCE_DAYS].reverse();
  attendance: DaySegment = FIRST_DAY;
  attendance_List1: SeminarAttendanceRow[] = [];
  attendance_List2: SeminarAttendanceRow[] = [];
  attendance_List3: SeminarAttendanceRow[] = [];
  private pollTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly dayAttendance: DayAttendanceService,
    private readonly networkService: NetworkService,
    private readonly toastService: ToastService,
    private readonly phoneLinks: PhoneLinks,
  ) {}

  ionViewDidLoad(): void {
    this.startPolling();
  }

  ionViewWillUnload(): void {
    // Stops future ticks only; a poll already under way still runs to its end.
    clearInterval(this.pollTimer);
  }

  startPolling(): void {
    // The opening load is not awaited, and the first poll comes one full period later. Call this
    // once per page, because pollTimer remembers only the latest interval and unloading clears
    // just that one.
    void this.checkDay();
    this.pollTimer = setInterval(() => void this.visAttendance(), DAY_ATTENDANCE_POLL_MS);
  }

  /**
   * The default date is evaluated at each call; passing one fixes the day the page opens on, as
   * the tests do.
   */
  async checkDay(now = new Date()): Promise<void> {
    const opening = await this.dayAttendance.openingDays(now);
    this.attendance_List1 = opening.lists.day1;
    this.attendance_List2 = opening.lists.day2;
    this.attendance_List3 = opening.lists.day3;
    this.attendance = opening.attendance;
  }

  async visAttendance(): Promise<void> {
    // An offline tick sends no request but leaves the interval running, so the toast repeats every
    // ten seconds until the connection returns.
    if (!this.networkService.isNetwork()) {
      this.presentToast('Internet not available. Please check connection');
      return;
    }
    const outcome = await this.dayAttendance.poll();
    // Any other outcome, or a poll without an entry date, leaves the lists as they are.
    if (outcome.kind === 'polled' && outcome.lastEnteredOn !== null) await this.resetList(outcome.lastEnteredOn);
  }

  async resetList(enteredOn: string): Promise<void> {
    const day = await this.dayAttendance.dayOf(enteredOn);
    // A date for which the service returns no day changes nothing.
    if (day) this.setList(day.segment, day.rows);
  }

  listOf(segment: DaySegment): SeminarAttendanceRow[] {
    // The lookup is built on each call, so it returns the arrays currently assigned and not those
    // from page creation.
    return { day1: this.attendance_List1, day2: this.attendance_List2, day3: this.attendance_List3 }[segment];
  }

  /** Every day's card opens an e-mail to its visitor, Day 2 as well. */
  mailSend(row: SeminarAttendanceRow): void {
    this.phoneLinks.open(mailLink(row.badge_emailid)).catch((error: unknown) => console.error(error));
  }

  presentToast(text: string): void {
    void this.toastService.showToast(text);
  }

  private setList(segment: DaySegment, rows: SeminarAttendanceRow[]): void {
    // Everything other than day1 and day2 lands in the third list, so a new segment needs its own
    // branch here as well as a key in listOf.
    if (segment === 'day1') this.attendance_List1 = rows;
    else if (segment === 'day2') this.attendance_List2 = rows;
    else this.attendance_List3 = rows;
  }
}
