/*
 * Tests lead editing from the stored row to what the user sees: rating and comment, reminder,
 * phone and mail links, address book and contact card. A helper seeds an in-memory store, changes
 * lead 1 as the test asks, and opens the page with that row as its navigation parameter. Tests
 * then act on the page and compare the stored row, toasts, navigation calls and written files. Two
 * tables at the start check the shared text rules without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { UserDetailRecord } from '../../core/identity/user-detail-record';
import { FakeAddressBook } from '../../platform/testing/fake-address-book';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakePhoneLinks } from '../../platform/testing/fake-phone-links';
import { FakeShareSheet } from '../../platform/testing/fake-share-sheet';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { VisDetailsRow } from '../../shared/lead-rows';
import { peek, readyLeadStore, seedLeads } from '../../providers/lead-database/testing/lead-fixture';
import { detailShown, reminderTitle } from '../../shared/lead-details';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { dialogFakes, exhibitorIdentity, settle, storageWith } from '../testing/lead-screens-fixture';
import { EditleadsPage } from './editleads.page';

/**
 * The directory the page exports to under the fake platform. It ends in a slash, which the page
 * relies on when it appends the file name.
 */
const EXTERNAL = 'fake:///external/';

/**
 * The fields override the standard details of lead 1, and the identity decides on phone book
 * access and the event name.
 */
async function open(fields: Partial<VisDetailsRow> = {}, identity: UserDetailRecord = exhibitorIdentity()) {
  const bridge = new MemorySqliteBridge();
  const store = await readyLeadStore(bridge);
  await seedLeads(store);
  // The caller's fields are spread last, so a test can also blank a standard value, as with
  // vis_mobile: null.
  const details = { vis_company: 'Globex', vis_designation: 'Buyer', vis_email: 'ravi@example.com', vis_mobile: '98200 00000', vis_city: 'Pune', vis_country: 'India', ...fields };
  await store.updateData('lead', { ...(await store.listData<VisDetailsRow>('visDetailsdata', 1))[0], ...details });
  // The reminder mark is written by a statement of its own, after the general lead update.
  if (fields.is_reminder) await store.updateData('update_lead', { vd_id: 1, is_reminder: fields.is_reminder });
  // Read back after the updates, so the page receives the row as the store really holds it.
  const [row] = await store.listData<VisDetailsRow>('visDetailsdata', 1);
  const nav = new FakeNavController();
  const { toasts, toast } = dialogFakes();
  const files = new FakeAppFiles();
  const share = new FakeShareSheet();
  const contacts = new FakeAddressBook();
  const links = new FakePhoneLinks();
  const page = new EditleadsPage(nav.asNavController, new NavParams({ value: row }), store, toast, storageWith(identity), files, new FakeAppPlatform(), share, contacts, links);
  page.ionViewWillEnter();
  await settle();
  // Reads lead 1 straight from the database, so the checks do not depend on the provider or on the
  // page's own copy.
  const stored = async () => (await peek(bridge, 'SELECT * FROM visDetails_mst WHERE id = 1'))[0];
  // A switch rather than an option of open(), since the seeding above must still be able to write.
  const refuseWrites = (refuse: boolean) => ((bridge.files as MemoryFileStore).refuseSaves = refuse);
  return { store, nav, toasts, files, share, contacts, links, page, stored, refuseWrites };
}

describe('lead details rows and reminder title', () => {
  // A single '.' is a filler mark: it counts as no value when the mark is to be hidden and as text
  // otherwise. Empty and null values are not shown in either case.
  it.each([
    ['Globex', true, true],
    ['.', true, false],
    ['.', false, true],
    ['', false, false],
    [null, false, false],
  ])('%j with the mark hidden %s shows: %s', (value, hideMark, shown) => {
    expect(detailShown(value, hideMark)).toBe(shown);
  });

  // The company follows the name in brackets, and is left out with its brackets when it is null or
  // the '.' mark.
  it.each([
    [{ vis_name: 'Ravi Kumar', vis_company: 'Globex' }, 'Ravi Kumar (Globex)'],
    [{ vis_name: 'Ravi Kumar', vis_company: null }, 'Ravi Kumar'],
    [{ vis_name: 'Ravi Kumar', vis_company: '.' }, 'Ravi Kumar'],
  ])('%j is reminded as %j', (lead, title) => {
    expect(reminderTitle(lead)).toBe(title);
  });
});

describe('lead editing', () => {
  it('saves the newly chosen rating, marks the lead to be sent again, closes and tells', async () => {
    // Starts as already sent, so the 'N' found after saving proves that the edit queued the lead
    // again.
    const { page, nav, toasts, stored } = await open({ vis_rating: 'WARM', vis_is_sync: 'Y' });
    expect(page).toMatchObject({ isWarm: true, isHot: false });

    page.ratingHotImg();
    page.visInfo.vis_comment = 'Call after the show';
    await page.updateLead();

    // Company and category were not touched on the page; finding them unchanged shows that the
    // update carries the whole row along.
    expect(await stored()).toMatchObject({ vis_rating: 'HOT', vis_is_sync: 'N', vis_comment: 'Call after the show', vis_company: 'Globex', vis_category: 'BUY' });
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(toasts.messages()).toEqual(['Lead Details updated successfully']);
  });

  it('says the lead details were not saved when the store refuses them, and stays open with the rating and comment as chosen', async () => {
    const { page, nav, toasts, stored, refuseWrites } = await open({ vis_rating: 'WARM', vis_is_sync: 'Y' });
    // The failed save is expected to be logged, so the console is muted for this test and restored
    // at its end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = await stored();
    page.ratingColdImg();
    page.visInfo.vis_comment = 'Call in January';
    // Refused from here on, after the snapshot and the edits, so that the save is the one write
    // that fails.
    refuseWrites(true);

    await page.updateLead();

    expect(toasts.messages()).toEqual([SAVE_FAILURES.leadUpdated]);
    expect(nav.calls).toEqual([]);
    // The choices are still on the page and busy is false again, so the user can tap once more
    // without entering anything anew.
    expect([page.vis_rating, page.visInfo.vis_comment, page.write.busy]).toEqual(['COLD', 'Call in January', false]);
    expect(await stored()).toEqual(before);
    vi.restoreAllMocks();
  });

  it('saves once and closes once when "Update" is tapped again while the lead is being saved', async () => {
    const { page, nav, toasts } = await open({ vis_rating: 'WARM' });

    // The second call starts before the first has finished, as with a quick double tap. Two pops
    // here would also close the page beneath.
    await Promise.all([page.updateLead(), page.updateLead()]);

    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(toasts.messages()).toEqual(['Lead Details updated successfully']);
    expect(page.write.busy).toBe(false);
  });

  it('keeps the rating when its filled image is tapped off', async () => {
    const { page, stored } = await open({ vis_rating: 'HOT' });

    // Tapping the image that is already filled clears all three flags, but vis_rating stays 'HOT',
    // and that is the value saved.
    page.ratingHotImg();
    expect(page).toMatchObject({ isHot: false, isWarm: false, isCold: false });
    await page.updateLead();

    expect((await stored())['vis_rating']).toBe('HOT');
  });

  it('shows the stored comment again on return, and keeps a rating chosen before leaving', async () => {
    const { page } = await open({ vis_rating: 'HOT', vis_comment: 'Stored' });
    page.visInfo.vis_comment = 'Typed, not saved';
    page.ratingColdImg();

    // Entering again replaces visInfo with the stored row, which drops the typed comment. The
    // rating survives because the page holds it in a separate field.
    page.ionViewWillEnter();
    await settle();

    expect(page.visInfo.vis_comment).toBe('Stored');
    expect(page.isCold).toBe(true);
  });

  it('opens the reminder in update mode for a lead that has one, with the company in the title', async () => {
    const { page, nav } = await open({ is_reminder: 'Y' });

    page.setReminder();

    expect(page.hasReminder).toBe(true);
    // The action is 'update' because the lead's is_reminder is 'Y'; the id is that of the lead
    // row.
    expect(nav.calls).toEqual([{ op: 'push', name: 'ReminderPage', params: { action: 'update', vd_id: 1, title: 'Ravi Kumar (Globex)' } }]);
  });

  it('calls with the prefixed number percent-encoded, blank included, and mails the address as it stands', async () => {
    const { page, links } = await open();

    page.callNumber(page.callPrefix, page.visInfo.vis_mobile!);
    page.mailEmailId(page.visInfo.vis_email!);
    await settle();

    // The plus sign of the prefix becomes %2B and the blank inside the number %20, while the mail
    // address is passed on unchanged.
    expect(links.opened).toEqual(['tel:%2B9198200%2000000', 'mailto:ravi@example.com']);
  });

  it('offers the contact footer only when the identity allows the phone book', async () => {
    // Differs from the default identity in the phonebook value alone, so the two results come down
    // to that.
    expect((await open({}, exhibitorIdentity({ phonebook: 'N' }))).page.isAllow).toBe(false);
    expect((await open()).page.isAllow).toBe(true);
  });
});

describe('address book and contact card', () => {
  it('adds the visitor once: a second search finds the contact and adds nothing', async () => {
    const { page, contacts, toasts } = await open();

    // The first search finds nothing and saves the contact; the second finds it and just reports
    // it. That explains both the single contact and the order of the toasts.
    await page.findContact();
    await page.findContact();

    expect(contacts.searches[0]).toEqual({ phoneNumber: '98200 00000', multiple: true, hasPhoneNumber: true });
    expect(contacts.contacts).toEqual([
      {
        displayName: 'Ravi Kumar',
        note: 'Wants a demo',
        phoneNumbers: [{ type: 'mobile', value: '98200 00000', pref: true }],
        emails: [{ type: 'email', value: 'ravi@example.com', pref: true }],
        organizations: [{ name: 'Globex', title: 'Buyer', pref: true }],
        addresses: [{ locality: 'Pune', country: 'India', pref: true }],
      },
    ]);
    expect(toasts.messages()).toEqual(['Contacts saved sucessfully', 'Contact already exist']);
  });

  it('tells that a lead without a mobile number cannot be added, and stays silent when the address book fails', async () => {
    // Without a number there is nothing to search by, so the page stops with a message before it
    // reaches the address book.
    const none = await open({ vis_mobile: null });
    await none.page.findContact();
    expect(none.toasts.messages()).toEqual(['Mobile number is not available']);

    const failing = await open();
    // Makes the search itself fail. That must not be taken for "not found", so no contact is added
    // and no toast appears.
    failing.contacts.fails = true;
    await failing.page.findContact();
    expect(failing.toasts.messages()).toEqual([]);
  });

  it('writes the card into a file named after the visitor, made safe, and shares it with the event texts', async () => {
    // The slash would split the path, so the file name gets an underscore in its place, while the
    // name inside the card keeps the slash.
    const { page, files, share } = await open({ vis_name: 'Ravi/Kumar' });

    await page.shareVCF();

    expect(files.text(EXTERNAL, 'Ravi_Kumar.vcf')).toContain('FN:Ravi/Kumar\r\n');
    expect(share.shared).toEqual([
      { message: 'Contact file from Lead Retrieval App during Korvanta Expo event', subject: 'Korvanta Expo Event', file: `${EXTERNAL}Ravi_Kumar.vcf` },
    ]);
  });

  it('writes over the same file when the lead is shared again', async () => {
    const { page, files, share } = await open();
    await page.shareVCF();
    // Changed on the page without saving; the card is built from the page's copy, so the new note
    // still reaches the file.
    page.visInfo.vis_comment = 'Second visit';

    await page.shareVCF();

    expect(files.text(EXTERNAL, 'Ravi Kumar.vcf')).toContain('NOTE:Second visit\r\n');
    // The first share makes two writes: an empty file without replacing, then the text with
    // replacing. The second share finds the file and makes the replacing write alone.
    expect(files.writes.filter((write) => write.path.endsWith('.vcf')).map((write) => write.replace)).toEqual([false, true, true]);
    expect(share.shared).toHaveLength(2);
  });

  it('opens no share sheet when the file cannot be created or written', async () => {
    const { page, files, share } = await open();
    // The very first write, which creates the file, already fails, so the page stops before the
    // sharing step.
    files.fail('writeFile');

    await page.shareVCF();

    expect(share.shared).toEqual([]);
  });
});
