/*
 * Drives the planner, favourites and lead screens while the page's storage writes are refused.
 * Each test brings a screen to the point of saving, switches refusal on with `refuseWrites`, and
 * checks the message, the kept input and the absence of armed notifications where a save would arm
 * them. The planner and reminder flows then switch refusal off and save again from the same form.
 * Each test ends with a reload, so its last checks read what was really stored and not what a
 * screen still held in memory.
 */
import { Page } from '@playwright/test';
import { shownPage } from './account-steps';
import { EVENT, openPage, openSignedIn, seedLeads } from './lead-steps';
import { expectToast, fillInput, FIRST, openMenuTile, openPlanner, pick, SECOND, tapAdd } from './planner-steps';
import { allowRefusedWrites, armedNotifications, expectRefused, refuseWrites, toast } from './refused-writes';
import { expect, openApp, test } from './support';

// A full disk: IndexedDB refuses the stores' saves. Each storing screen says what was not saved,
// reports nothing as done, and keeps what the user typed; after a reload everything it did report is there.

test.use({ timezoneId: 'Asia/Kolkata' });

// Runs before a test opens its first page. Writes are then refused only between `refuseWrites`
// with true and with false.
test.beforeEach(async ({ page }) => {
  await allowRefusedWrites(page);
});

/**
 * Reads records through the harness and not through a screen, so a check does not depend on what
 * is drawn. The meaning of `arg` depends on the key: a number for leads, an object of fields for
 * reminders. Both travel in one object because `evaluate` takes a single argument.
 */
const storedLeads = (page: Page) => ({
  list: (key: string, arg: unknown) => page.evaluate(({ key, arg }) => window.leadHarness.list(key, arg), { key, arg }),
});

test('planner forms: a refused note or schedule entry stays in its form, armed nothing, and saves on a retry', async ({ page }) => {
  // Installed before the app loads, so its scripts see this time from the start. The offset
  // matches the time zone set for the file, which makes it eight in the morning on the page's own
  // clock too.
  await page.clock.install({ time: new Date('2019-12-01T08:00:00+05:30') });
  await openApp(page);
  await openPlanner(page, 'MY NOTES');
  const notes = shownPage(page, 'page-mynotelist');
  await expect(notes.getByText('No Note created')).toBeVisible();
  await tapAdd(notes);
  await pick(page, SECOND);
  const noteForm = shownPage(page, 'page-addnote');
  await fillInput(noteForm.locator('ion-textarea[name="note"]'), 'Ask for the catalogue');
  // Switched on only after the form is open and filled, so the save is the step that meets the
  // refusal.
  await refuseWrites(page, true);
  await noteForm.getByRole('button', { name: 'Save' }).click();
  // The first text is the failure message, the second the success message of the same save.
  await expectRefused(page, 'The note could not be saved. Please try again.', 'Note added Sucessfully');
  await expect(noteForm.locator('ion-textarea[name="note"] textarea')).toHaveValue('Ask for the catalogue');
  // Narrowed only for the screenshot, to show the message on a small screen. The usual size is
  // restored before the form is used again.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: test.info().outputPath('note-refused-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  await refuseWrites(page, false);
  // Pressed again without retyping, so the stored note is the text that the form kept through the
  // refusal.
  await noteForm.getByRole('button', { name: 'Save' }).click();
  await expectToast(page, 'Note added Sucessfully');
  // Exactly one row: had the refused attempt been stored as well, there would be two.
  await expect(notes.locator('.planner-row')).toHaveCount(1);

  await notes.getByRole('button', { name: 'Back' }).click();
  await openMenuTile(page, 'MY SCHEDULE');
  const schedules = shownPage(page, 'page-myschedulelist');
  await expect(schedules.getByText('No Schedule created')).toBeVisible();
  await tapAdd(schedules);
  await pick(page, FIRST);
  const scheduleForm = shownPage(page, 'page-addschedule');
  await fillInput(scheduleForm.locator('ion-input[name="reminder_time"]'), '15');
  await refuseWrites(page, true);
  await scheduleForm.getByRole('button', { name: 'Add' }).click();
  await expectRefused(page, 'The schedule entry could not be saved. Please try again.', 'Schedule added successfully');
  await expect(scheduleForm.locator('ion-input[name="reminder_time"] input')).toHaveValue('15');
  await page.screenshot({ path: test.info().outputPath('schedule-refused.png') });
  // A reminder time was entered, so an entry that was not stored could still have left a
  // notification behind. Nothing may be armed until the save succeeds.
  expect(await armedNotifications(page)).toEqual([]);

  await refuseWrites(page, false);
  await scheduleForm.getByRole('button', { name: 'Add' }).click();
  await expectToast(page, 'Schedule added successfully');
  await expect(schedules.locator('.planner-row')).toHaveCount(1);
  // One saved entry arms two notifications. A leftover from the refused attempt would make the
  // list longer.
  expect(await armedNotifications(page)).toEqual([1, 100001]);

  // The clock stands before the server's data date, so the reload offers an update: declined.
  await page.reload();
  await page.locator('ion-alert').filter({ hasText: 'Update Available' }).getByRole('button', { name: 'Cancel' }).click();
  await openPlanner(page, 'MY SCHEDULE');
  // After the reload both lists are filled from storage, which shows that the retried saves were
  // really written.
  await expect(shownPage(page, 'page-myschedulelist').locator('.planner-row')).toContainText(FIRST);
  await shownPage(page, 'page-myschedulelist').getByRole('button', { name: 'Back' }).click();
  await openMenuTile(page, 'MY NOTES');
  await expect(shownPage(page, 'page-mynotelist').locator('.planner-row')).toContainText('Ask for the catalogue');
});

test('favourites: a refused mark or removal keeps the heart and the list as stored, on all three screens', async ({ page }) => {
  await openApp(page);
  await openPlanner(page, 'MY FAVOURITE EXHIBITORS');
  const favourites = shownPage(page, 'page-myfavlist');
  await expect(favourites.getByText('No Favourite marked')).toBeVisible();
  await tapAdd(favourites);
  const marks = shownPage(page, 'page-exhfav');
  // Finds the icon by company at each use, so a redrawn row is read afresh. Its label tells the
  // state, 'Marked' or 'Not marked'.
  const heart = (company: string) => marks.locator('.favourite-row').filter({ hasText: company }).locator('ion-icon');
  await marks.locator('.favourite-row').filter({ hasText: FIRST }).click();
  await expectToast(page, `${FIRST} added to favourites`);
  await expect(heart(FIRST)).toHaveAttribute('aria-label', 'Marked');
  // Waits for the earlier success toast to go. The next check looks for the same words as a sign
  // of false success, and this toast would match them.
  await expect(toast(page, 'added to favourites')).toHaveCount(0);

  await refuseWrites(page, true);
  await marks.locator('.favourite-row').filter({ hasText: SECOND }).click();
  await expectRefused(page, 'The favourite could not be saved. Please try again.', 'added to favourites');
  await expect(heart(SECOND)).toHaveAttribute('aria-label', 'Not marked');
  // Tapping a marked row asks for removal, while the tap on the unmarked row above asked for an
  // addition. Both directions are refused, and each heart must keep its earlier state.
  await marks.locator('.favourite-row').filter({ hasText: FIRST }).click();
  await expectRefused(page, 'The favourite could not be removed. Please try again.', 'removed from favourites');
  await expect(heart(FIRST)).toHaveAttribute('aria-label', 'Marked');
  await page.screenshot({ path: test.info().outputPath('favourite-refused.png') });

  await marks.getByRole('button', { name: 'Back' }).click();
  // The one row is the favourite stored before the refusal began, and the company refused since
  // then must not be listed.
  await expect(favourites.locator('.favourite-row')).toHaveCount(1);
  await favourites.getByRole('button', { name: 'Remove from favourites' }).click();
  await expectRefused(page, 'The favourite could not be removed. Please try again.', 'removed from favourites');
  await expect(favourites.locator('.favourite-row')).toContainText(FIRST);

  // The details screen of the marked exhibitor, through the footer's exhibitor list.
  await favourites.getByRole('img', { name: 'Exhibitors List' }).click();
  const list = shownPage(page, 'page-exhlist');
  await list.locator('ion-searchbar input').fill(FIRST);
  await list.locator('.directory-row').filter({ hasText: FIRST }).click();
  const details = shownPage(page, 'page-exhdetails');
  await details.getByRole('button', { name: 'Remove from favourites' }).click();
  await expectRefused(page, 'The favourite could not be removed. Please try again.', 'removed from favourites');
  // The button carries this name while the exhibitor is marked, so finding it again shows that the
  // screen did not switch to the unmarked state.
  await expect(details.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details-refused.png') });

  await page.reload();
  await openPlanner(page, 'MY FAVOURITE EXHIBITORS');
  const again = shownPage(page, 'page-myfavlist');
  await expect(again.locator('.favourite-row')).toHaveCount(1);
  // Neither refused removal nor the refused addition reached storage, so the first company alone
  // is left.
  await expect(again.locator('.favourite-row')).toContainText(FIRST);
});

test('lead screens: a refused capture, edit or reminder stays on its screen as chosen and arms no notification', async ({ page }) => {
  await openSignedIn(page);
  await seedLeads(page, [{ badge: 'VIS1', name: 'Ravi Kumar', rating: 'HOT' }]);
  // Taken from storage so that the edit screen further down opens with the complete stored record.
  // It is read before writes are refused.
  const [lead] = await storedLeads(page).list('visDetailsdata', 1);
  await refuseWrites(page, true);

  await openPage(page, 'AddleadsPage', { value: [EVENT, 'VIS8', 'Om Das'] });
  const capture = page.locator('page-addleads');
  await capture.getByRole('img', { name: 'WARM' }).click();
  await capture.getByRole('button', { name: 'Add' }).click();
  await expectRefused(page, 'The lead could not be saved. Please try again.', 'Lead captured successfully');
  await expect(capture).toBeVisible();
  // The filled picture marks the chosen rating, so the choice has survived the failed save.
  await expect(capture.getByRole('img', { name: 'WARM' })).toHaveAttribute('src', 'assets/imgs/leaddetails/warm_fill.png');
  // A successful capture is not there to close the screen, so the harness takes it off the stack
  // before the editor opens.
  await page.evaluate(() => window.leadHarness.back());
  await expect(capture).toHaveCount(0);

  await openPage(page, 'EditleadsPage', { value: lead });
  const editor = page.locator('page-editleads');
  await editor.getByRole('img', { name: 'COLD' }).click();
  await editor.locator('ion-textarea textarea').fill('Call in January');
  await editor.getByRole('button', { name: 'Update' }).click();
  await expectRefused(page, 'The lead details could not be saved. Please try again.', 'Lead Details updated successfully');
  await expect(editor.locator('ion-textarea textarea')).toHaveValue('Call in January');

  // The reminder opens on top of the editor, whose rating and comment are still unsaved. They
  // matter again in the check after the reload.
  await editor.getByRole('img', { name: 'Add follow-up reminder' }).click();
  const reminder = page.locator('page-reminder');
  await reminder.locator('ion-textarea textarea').fill('Send the price list');
  await reminder.getByRole('button', { name: 'Add' }).click();
  // A pattern anchored at the start, because the success message goes on with text that this check
  // leaves open.
  await expectRefused(page, 'The reminder could not be saved. Please try again.', /^Alarm has been sheduled On /);
  await expect(reminder.locator('ion-textarea textarea')).toHaveValue('Send the price list');
  await page.screenshot({ path: test.info().outputPath('reminder-refused.png') });
  expect(await armedNotifications(page)).toEqual([]);

  await refuseWrites(page, false);
  await reminder.getByRole('button', { name: 'Add' }).click();
  await expect(toast(page, /^Alarm has been sheduled On /)).toBeAttached();
  await expect(reminder).toHaveCount(0);
  // The icon's name changes from 'Add' to 'Edit' once a reminder is stored, so the editor
  // underneath has taken up the change.
  await expect(editor.getByRole('img', { name: 'Edit follow-up reminder' })).toBeVisible();

  await page.reload();
  await page.waitForFunction(() => window.leadHarness !== undefined);
  const harness = storedLeads(page);
  // The seeded lead is found under 1. Nothing is found under 2, where a lead from the refused
  // capture would otherwise show.
  expect(await harness.list('visDetailsdata', 2)).toEqual([]);
  // Saving the reminder changed only the reminder flag. The rating is still HOT and not COLD, and
  // the comment is the earlier one, so the refused edit did not slip in with the later save.
  expect((await harness.list('visDetailsdata', 1))[0]).toMatchObject({ vis_rating: 'HOT', vis_comment: 'Met at the stand', is_reminder: 'Y' });
  // The reminder was submitted twice, refused and then accepted, and exactly one record exists.
  expect(await harness.list('noti_object', { show_id: EVENT, badge_id: 'EXH100', vd_id: 1 })).toEqual([expect.objectContaining({ description: 'Send the price list' })]);
});
