/*
 * Lets the user edit one lead's comment and rating, and act on it: call, mail, set a reminder, add
 * it to the address book or share its contact card. The page starts from a copy of the row passed
 * in by navigation and replaces it with the stored row on each entry. The chosen rating and its
 * three flags live outside that row and are merged into it on saving. Saving goes through a guard
 * that allows one write at a time, then closes the page and tells the user. Sharing writes the
 * card to the export directory before the share sheet gets its path.
 */
import { Component } from '@angular/core';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { ToastService } from '../../components/toast/toast.service';
import { AddressBook, AddressBookContact } from '../../platform/address-book';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { PhoneLinks } from '../../platform/phone-links';
import { ShareSheet } from '../../platform/share-sheet';
import { exportDirectory } from '../../providers/csv-export/export-files';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { VisDetailsRow } from '../../shared/lead-rows';
import { CALL_PREFIX, callLink, contactShareTexts, detailShown, leadContact, leadVCard, reminderTitle } from '../../shared/lead-details';
import { mailLink } from '../../shared/mail-link';
import { Rating, ratingFlags, ratingImage, toggleRating } from '../../shared/lead-ratings';
import { FormWrite } from '../../shared/form-write';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { storeReady } from '../../shared/store-ready';
import { contactFileName, vCardText } from '../../shared/vcard';

const REMINDER_SET = 'Y';

/** One visitor lead: its details, comment and rating, its follow-up reminder and its contact card. */
@Component({
  selector: 'page-editleads',
  templateUrl: './editleads.page.html',
  styleUrl: './editleads.page.scss',
  standalone: false,
})
export class EditleadsPage implements ViewWillEnter {
  visInfo: VisDetailsRow;
  /**
   * The rating as chosen on the page. It is kept apart from visInfo so that reading the row again
   * does not undo an unsaved choice.
   */
  vis_rating: string | null;
  isHot: boolean;
  isWarm: boolean;
  isCold: boolean;
  /**
   * Stays false until the identity has been read and its phonebook value is 'Y'.
   */
  isAllow = false;
  event = '';
  readonly fileDirectory: string;
  contactsfound: AddressBookContact[] = [];
  readonly detailShown = detailShown;
  readonly ratingImage = ratingImage;
  readonly callPrefix = CALL_PREFIX;
  /**
   * The toast is looked up inside the arrow function, when a message is due, so this field does
   * not need it at the moment it is set up.
   */
  readonly write = new FormWrite((message) => this.toast.showToast(message));

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly lrdb: LeadDatabaseProvider,
    private readonly toast: ToastService,
    private readonly storage: KeyValueStore,
    private readonly file: AppFiles,
    platform: AppPlatform,
    private readonly socialSharing: ShareSheet,
    private readonly contacts: AddressBook,
    private readonly phoneLinks: PhoneLinks,
  ) {
    // A shallow copy, so that typing in the form does not change the row object of the page that
    // passed it in.
    this.visInfo = { ...navParams.get<VisDetailsRow>('value') };
    this.vis_rating = this.visInfo.vis_rating;
    ({ isHot: this.isHot, isWarm: this.isWarm, isCold: this.isCold } = ratingFlags(this.vis_rating));
    this.fileDirectory = exportDirectory(platform, file);
    void this.readIdentity();
  }

  ionViewWillEnter(): void {
    void this.rereadLead();
  }

  get hasReminder(): boolean {
    return this.visInfo.is_reminder === REMINDER_SET;
  }

  setReminder(): void {
    // The lead's id and title go along in both modes; the action alone tells the reminder page
    // whether to add or update.
    void this.navCtrl.push('ReminderPage', {
      action: this.hasReminder ? 'update' : 'add',
      vd_id: this.visInfo.id,
      title: reminderTitle(this.visInfo),
    });
  }

  mailEmailId(email: string): void {
    this.phoneLinks.open(mailLink(email)).catch((error: unknown) => console.error('Mail link not opened', error));
  }

  callNumber(prefix: string, number: string): void {
    this.phoneLinks.open(callLink(prefix, number)).catch((error: unknown) => console.error('Call link not opened', error));
  }

  ratingHotImg(): void {
    this.toggle('HOT');
  }

  ratingWarmImg(): void {
    this.toggle('WARM');
  }

  ratingColdImg(): void {
    this.toggle('COLD');
  }

  /** Further taps while the lead is being saved are ignored: a second answer would close the lead list too. */
  async updateLead(): Promise<void> {
    await this.write.run({
      write: async () => {
        await storeReady(this.lrdb);
        // The order counts: the row is spread first so that the chosen rating and the 'N' override
        // its old values. With 'N', a lead that was already sent is queued again.
        await this.lrdb.updateData('lead', { ...this.visInfo, vis_rating: this.vis_rating, vis_is_sync: 'N' });
      },
      failure: SAVE_FAILURES.leadUpdated,
      // Runs after a successful write. The page closes first and the toast follows; after a failed
      // write the page stays open and the failure text is shown.
      done: async () => {
        await this.navCtrl.pop();
        await this.toast.showToast('Lead Details updated successfully');
      },
    });
  }

  async findContact(): Promise<void> {
    const mobile = this.visInfo.vis_mobile;
    if (!mobile) {
      await this.toast.showToast('Mobile number is not available');
      return;
    }
    try {
      this.contactsfound = await this.contacts.find({ phoneNumber: mobile, multiple: true, hasPhoneNumber: true });
    } catch (error) {
      console.error('Address book search failed', error);
      // A failed search must end here: going on with an empty result would look like "not found"
      // and could add the contact a second time.
      return;
    }
    if (this.contactsfound.length === 0) await this.addContact();
    else await this.toast.showToast('Contact already exist');
  }

  async addContact(): Promise<void> {
    try {
      // Returns quietly on failure, so the success toast below is reached just when the contact
      // was saved.
      await this.contacts.save(leadContact(this.visInfo));
    } catch (error) {
      console.error('Contact not saved', error);
      return;
    }
    await this.toast.showToast('Contacts saved sucessfully');
  }

  /** Writes the lead's contact card into its file, creating the file first when it is missing. */
  async shareVCF(): Promise<void> {
    const name = contactFileName(this.visInfo.vis_name);
    const text = vCardText(leadVCard(this.visInfo));
    // A check that fails is treated like a missing file, and creation is then tried.
    if (!(await this.file.checkFile(this.fileDirectory, name).catch(() => false))) {
      try {
        // With replace set to false, this step is meant to create and not to overwrite; the text
        // itself is written afterwards with replace set to true.
        await this.file.writeFile(this.fileDirectory, name, '', { replace: false });
      } catch {
        console.error("Couldn't create file");
        return;
      }
    }
    await this.writeToFile(name, text);
  }

  async writeToFile(name: string, text: string): Promise<void> {
    try {
      await this.file.writeFile(this.fileDirectory, name, text, { replace: true });
      // The text read is not used, but a file that cannot be read back ends in the catch and is
      // not shared.
      await this.file.readAsText(this.fileDirectory, name);
    } catch (error) {
      console.error('Contact file not written', error);
      return;
    }
    this.shareVCFfile(name);
  }

  shareVCFfile(name: string): void {
    const texts = contactShareTexts(this.event);
    // Plain joining of directory and name, so fileDirectory has to end with a slash. A rejected
    // share is ignored without a message.
    this.socialSharing.share({ ...texts, file: this.fileDirectory + name }).catch(() => undefined);
  }

  private toggle(rating: Rating): void {
    // Switches flags and rating together. From HOT, a tap on COLD gives isCold and 'COLD'; a
    // second tap on HOT instead clears the flags and keeps 'HOT' as the rating.
    const next = toggleRating({ isHot: this.isHot, isWarm: this.isWarm, isCold: this.isCold }, this.vis_rating, rating);
    ({ isHot: this.isHot, isWarm: this.isWarm, isCold: this.isCold } = next.flags);
    this.vis_rating = next.rating;
  }

  private async readIdentity(): Promise<void> {
    const identity = await readUserDetail(this.storage);
    // Without a stored identity, the phone book stays closed and the event name is empty.
    this.isAllow = identity?.phonebook === 'Y';
    this.event = identity?.show_name ?? '';
  }

  private async rereadLead(): Promise<void> {
    await storeReady(this.lrdb);
    try {
      const [row] = await this.lrdb.listData<VisDetailsRow>('visDetailsdata', this.visInfo.id);
      // Replaces the whole row, including a typed comment that was not saved, but leaves
      // vis_rating and the flags alone. If no row comes back, the current copy is kept.
      if (row) this.visInfo = row;
    } catch (error) {
      console.error('The lead could not be read again', error);
    }
  }
}
