/*
 * Turns the fields of a scanned badge into a stored lead. Opening the page starts three reads that
 * run side by side: the signed-in identity, the check for an earlier capture, and the lead count,
 * which waits for the identity. AddLeads waits for the same identity promise, builds the row,
 * inserts it through `write`, and on success closes the page and may open the reminder form.
 * `check` records that the lead is stored and decides whether going back asks first.
 */
import { Component } from '@angular/core';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewDidLoad } from '../../core/navigation/page-lifecycle';
import { Alerts } from '../../core/ui/alerts';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { BADGE_FIELDS } from '../../shared/badge-qr-payload';
import { capturedLead } from '../../shared/captured-lead';
import { leadCount } from '../../shared/lead-counts';
import { isRating, Rating, ratingFlags, ratingImage } from '../../shared/lead-ratings';
import { FormWrite } from '../../shared/form-write';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { storeReady } from '../../shared/store-ready';

export const SAVE_LEAD_QUESTION = 'Do you want to save this lead ?';

/** Lead capture: rates and comments the visitor of a scanned badge and stores the lead. */
@Component({
  selector: 'page-addleads',
  templateUrl: './addleads.page.html',
  styleUrl: './addleads.page.scss',
  standalone: false,
})
export class AddleadsPage implements ViewDidLoad {
  /**
   * Kept whole because capturedLead builds the row from it; an empty array when the page is opened
   * without the parameter.
   */
  readonly value: readonly string[];
  readonly vis_event_id: string | undefined;
  readonly vis_badge_id: string | undefined;
  /**
   * Undefined when the payload is too short to hold a name; the lead can be saved all the same.
   */
  readonly vis_name: string | undefined;
  /**
   * Set by readIdentity, so it is undefined until `identityRead` resolves, and stays so when no
   * identity is stored.
   */
  login_badge_id: string | undefined;
  username: string | undefined;
  /**
   * Number the next lead would get. It remains 1 until the count arrives, and also when the count
   * comes back as null.
   */
  totalScanCount = 1;
  repeatCheck = false;
  vis_comment: string | undefined;
  /**
   * When true, a successful save goes on to ReminderPage.
   */
  notificationCheck = false;
  vis_rating: Rating | undefined;
  isHot = false;
  isWarm = false;
  isCold = false;
  /**
   * Turns true once the insert has succeeded; a failed save leaves it false, so going back still
   * asks.
   */
  check = false;
  /**
   * Templates reach class members, not imports, so the function is exposed as a field.
   */
  readonly ratingImage = ratingImage;
  /**
   * Shared by the "Add" button and the "YES" answer, which is how one running save blocks the
   * other. The arrow looks up `this.toast` when a message is shown, not while the fields are being
   * set up.
   */
  readonly write = new FormWrite((message) => this.toast.showToast(message));
  /**
   * One read of the stored identity, awaited by both countLeads and AddLeads.
   */
  private readonly identityRead: Promise<void>;

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly lrdb: LeadDatabaseProvider,
    private readonly toast: ToastService,
    private readonly alerts: Alerts,
    private readonly storage: KeyValueStore,
  ) {
    this.value = navParams.get<string[]>('value') ?? [];
    this.vis_event_id = this.value[BADGE_FIELDS.showId];
    this.vis_badge_id = this.value[BADGE_FIELDS.badgeId];
    this.vis_name = this.value[BADGE_FIELDS.name];
    // Must be assigned in the constructor, since ionViewDidLoad runs later and awaits it through
    // countLeads.
    this.identityRead = this.readIdentity();
    // Reads `vis_badge_id` and `vis_event_id`, so it has to come after their assignments. It does
    // not need the identity.
    void this.checkRepeated();
  }

  ionViewDidLoad(): void {
    void this.countLeads();
  }

  ratingHotImg(): void {
    this.chooseRating('HOT');
  }

  ratingWarmImg(): void {
    this.chooseRating('WARM');
  }

  ratingColdImg(): void {
    this.chooseRating('COLD');
  }

  /** Further taps on "Add" (or "YES") while a lead is being stored are ignored, so it is stored once. */
  async AddLeads(): Promise<void> {
    // A local copy keeps the checked value: a rating tapped while the identity is still loading
    // does not change the row being written.
    const rating = this.vis_rating;
    if (!isRating(rating)) {
      await this.toast.showToast('Please choose Rating');
      return;
    }
    // Carries the new row id from `write` to `done`, which needs it for the reminder.
    let id = 0;
    await this.write.run({
      write: async () => {
        // Without this wait a quick tap could store a lead with no capturing badge.
        await this.identityRead;
        const badge = { badge_id: this.login_badge_id, badge_name: this.username };
        const row = capturedLead(this.value, badge, this.vis_comment, rating, new Date());
        await storeReady(this.lrdb);
        id = (await this.lrdb.insertData('visDetails_mst', row)).insertId;
      },
      failure: SAVE_FAILURES.leadCaptured,
      done: async () => {
        // Set before the pop, so going back during the transition no longer asks about a lead that
        // is already stored.
        this.check = true;
        void this.toast.showToast('Lead captured successfully');
        await this.navCtrl.pop();
        // Comes after the pop, so closing the reminder does not lead back to a finished capture
        // form.
        if (this.notificationCheck) await this.navCtrl.push('ReminderPage', { action: 'add', vd_id: id, title: this.vis_name });
      },
    });
  }

  onBackPage(): void {
    if (this.check) {
      void this.navCtrl.pop();
      return;
    }
    // "NO" leaves without storing. "YES" takes the same path as "Add", so with no rating chosen it
    // shows the toast and the page stays open.
    void this.alerts.show({
      header: 'Alert!',
      message: SAVE_LEAD_QUESTION,
      buttons: [
        { text: 'NO', handler: () => void this.navCtrl.pop() },
        { text: 'YES', handler: () => void this.AddLeads() },
      ],
    });
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  private chooseRating(rating: Rating): void {
    this.vis_rating = rating;
    // The returned flags cover the unchosen ratings as well, so choosing COLD after HOT also
    // clears `isHot`.
    Object.assign(this, ratingFlags(rating));
  }

  private async readIdentity(): Promise<void> {
    const identity = await readUserDetail(this.storage);
    this.login_badge_id = identity?.badge_id;
    this.username = identity?.badge_name;
  }

  /** Every earlier capture of this badge in the event, by any exhibitor badge, makes it a repeat. */
  private async checkRepeated(): Promise<void> {
    await storeReady(this.lrdb);
    const count = await leadCount(this.lrdb, 'VisitorrepeatCount', { vis_scan_badge_id: this.vis_badge_id, vis_event_id: this.vis_event_id });
    // A null count leaves the flag as it was; otherwise 0 means a new badge and 1 or more a
    // repeat.
    if (count !== null) this.repeatCheck = count !== 0;
  }

  private async countLeads(): Promise<void> {
    // The query filters by the signed-in badge, so it would count for an undefined badge if it ran
    // earlier.
    await this.identityRead;
    await storeReady(this.lrdb);
    const count = await leadCount(this.lrdb, 'visLeadTotal', { badge_id: this.login_badge_id, event_id: this.vis_event_id });
    // Three stored leads make this one number 4.
    if (count !== null) this.totalScanCount = count + 1;
  }
}
