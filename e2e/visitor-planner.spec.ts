/*
 * Drives the visitor's planner in a real browser: schedule entries with their reminders, notes and
 * favourite exhibitors. Each test opens the app, enters one list through openPlanner, adds to it
 * by way of the exhibitor picker or the marking screen, and checks the notices and rows that
 * follow. Every test has a browser context of its own, so the lists start empty. Tests about
 * reminders install a controlled clock before the app opens and then move it, since the app's
 * timers have to run on that clock from the start.
 */
import { Locator, Page } from '@playwright/test';
import { shownPage } from './account-steps';
import { expectToast, fillInput, FIRST, openPlanner, pick, SECOND, tapAdd } from './planner-steps';
import { test, expect, openApp } from './support';

// The form's default meeting time is read in the phone's zone: the show's own.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Expects the schedule list to be the shown page and returns its locator. The meeting keeps the
 * form's default time, 10:00 AM on 1 December 2019, from which the reminder tests work out their
 * clock times.
 */
async function addScheduleThroughPicker(page: Page, remindBefore: string): Promise<Locator> {
  const list = shownPage(page, 'page-myschedulelist');
  await tapAdd(list);
  await pick(page, FIRST);
  const form = shownPage(page, 'page-addschedule');
  // The picked exhibitor fills title and location; checking them first also ensures that the form
  // is filled before the reminder is typed.
  await expect(form.locator('ion-input[name="title"] input')).toHaveValue(FIRST);
  await expect(form.locator('ion-input[name="location"] input')).toHaveValue('@ stall number B7');
  await expect(form.locator('.picker-value')).toHaveText('01/12/2019 10:00 AM');
  await fillInput(form.locator('ion-input[name="reminder_time"]'), remindBefore);
  await form.getByRole('button', { name: 'Add' }).click();
  // Waits until form and picker are both gone, so a caller's next tap cannot land on a page that
  // is still leaving.
  await expect(page.locator('page-addschedule, page-exhibitorlist')).toHaveCount(0);
  return list;
}

test.describe('visitor planner', () => {
  test('a schedule entry is added through the picker, edited and deleted', async ({ page }) => {
    await openApp(page);
    await openPlanner(page, 'MY SCHEDULE');
    const list = shownPage(page, 'page-myschedulelist');
    await expect(list.locator('ion-title')).toHaveText('My Schedule');
    // The empty notice shows that the one row counted later comes from this test's own entry.
    await expect(list.getByText('No Schedule created')).toBeVisible();

    await addScheduleThroughPicker(page, '15');
    await expectToast(page, 'Schedule added successfully');
    const rows = list.locator('.planner-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(FIRST);
    // The list writes the date year first, while the form shows the same day as 01/12/2019.
    await expect(rows.first()).toContainText('2019-12-01 | 10:00 AM');
    await page.screenshot({ path: test.info().outputPath('schedule-list.png') });

    await rows.first().click();
    const form = shownPage(page, 'page-addschedule');
    // Tapping a row opens the same form for an existing entry, with Delete and Update; waiting for
    // Delete makes sure it is in that state before the title is changed.
    await expect(form.getByRole('button', { name: 'Delete' })).toBeVisible();
    await fillInput(form.locator('ion-input[name="title"]'), 'Tooling demo');
    await page.screenshot({ path: test.info().outputPath('schedule-form.png') });
    await form.getByRole('button', { name: 'Update' }).click();
    await expectToast(page, 'Schedule updated successfully');
    // The rows locator is looked up again here, so it sees the list as it stands after the update.
    await expect(rows.first()).toContainText('Tooling demo');

    await rows.first().click();
    await shownPage(page, 'page-addschedule').getByRole('button', { name: 'Delete' }).click();
    // Delete only asks; the entry goes once the alert is answered with Yes.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Delete Schedule');
    await expect(alert).toContainText('Are you sure ?');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expectToast(page, 'Schedule deleted successfully');
    await expect(list.getByText('No Schedule created')).toBeVisible();
  });

  test("the schedule's date picker offers the columns DD MM YY hh mm A with only the show's days, and shows the day picked", async ({ page }) => {
    await openApp(page);
    await openPlanner(page, 'MY SCHEDULE');
    await tapAdd(shownPage(page, 'page-myschedulelist'));
    await pick(page, FIRST);
    const form = shownPage(page, 'page-addschedule');
    await form.locator('#addschedule-date').click();
    const columns = page.locator('ion-modal ion-picker ion-picker-column');
    // Also waits for the picker, which is not there until the date field's tap has opened it.
    await expect(columns).toHaveCount(6);
    // Columns count from 0 in the order of the test's name, so options(3) holds the hours.
    const options = (n: number) => columns.nth(n).locator('ion-picker-column-option');
    // Only the show's three days are offered, although the form's default, 1 December, lies
    // outside them.
    await expect(options(0)).toHaveText(['21', '22', '23']);
    await expect(options(1)).toHaveText(['12']);
    await expect(options(2)).toHaveText(['19']);
    // Hours on a twelve-hour clock with two digits: i = 0 gives '01' and i = 11 gives '12'.
    await expect(options(3)).toHaveText(Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')));
    await expect(options(4)).toHaveCount(60);
    await expect(options(5)).toHaveText(['AM', 'PM']);
    await page.screenshot({ path: test.info().outputPath('schedule-picker.png') });
    await options(0).nth(1).click();
    // The column holds the day as a number. Waiting for it keeps Done from closing the picker
    // while the old day is still set.
    await expect(columns.nth(0)).toHaveJSProperty('value', 22);
    await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();
    // Only the day was picked; month, year and time keep the form's default.
    await expect(form.locator('.picker-value')).toHaveText('22/12/2019 10:00 AM');
  });

  test('the two notices of an entry saved after its meeting time come one after the other, under the header buttons', async ({ page }) => {
    // On a screen this small a notice has little room beside the header, which makes the position
    // check below a strict one.
    await page.setViewportSize({ width: 320, height: 568 });
    // One hour after the meeting, written with the offset of the show's zone. The reminder times,
    // 9:45 and 9:55, have both passed, so both notices are due as soon as the entry is saved.
    await page.clock.install({ time: new Date('2019-12-01T11:00:00+05:30') });
    await openApp(page);
    await openPlanner(page, 'MY SCHEDULE');
    const list = await addScheduleThroughPicker(page, '15');
    const notices = page.locator('ion-toast.in-app-notice');
    // Two notices are due but one is shown; the other has to wait its turn.
    await expect(notices).toHaveCount(1);
    await expect(notices).toContainText(`Meeting with ${FIRST} in next 15 minutes`);
    const notice = await notices.locator('.toast-wrapper').boundingBox();
    for (const name of ['Back', 'Menu']) {
      const button = await list.getByRole('button', { name, exact: true }).boundingBox();
      // A box is null when its element is not visible, and the check then fails too. With a button
      // at y = 8 and 48 high, the notice may start at 56 or lower.
      expect(notice && button && notice.y >= button.y + button.height).toBe(true);
    }
    // Moves the clock past the first notice's time on screen instead of waiting for it.
    await page.clock.fastForward(5_000);
    // Still one: the second has taken the first one's place and does not stand beside it.
    await expect(notices).toHaveCount(1);
    await expect(notices).toContainText(`Meeting with ${FIRST} in next 5 minutes`);
    await page.screenshot({ path: test.info().outputPath('notices.png') });
  });

  test("a schedule entry's notifications stay pending across a reload and fire at their times", async ({ page }) => {
    // Two hours before the meeting, so neither reminder is due when the entry is saved.
    await page.clock.install({ time: new Date('2019-12-01T08:00:00+05:30') });
    await openApp(page);
    await openPlanner(page, 'MY SCHEDULE');
    await addScheduleThroughPicker(page, '15');
    // The row shows that the entry is stored; a reload before that could lose it.
    await expect(shownPage(page, 'page-myschedulelist').locator('.planner-row')).toHaveCount(1);

    // A reload ends the page's timers, so the notices expected below depend on what the app kept
    // and set up again.
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    // Reopening the app must not bring a reminder early.
    await expect(page.locator('ion-toast').filter({ hasText: 'KORVANTA EXPO 2019' })).toHaveCount(0);
    // 8:00 plus 1:45:30 is 9:45:30: past the reminder 15 minutes ahead, but before the one at
    // 9:55.
    await page.clock.fastForward('01:45:30');
    await expectToast(page, `KORVANTA EXPO 2019: Meeting with ${FIRST} in next 15 minutes`);
    // This is ten minutes, not ten hours: the clock reaches 9:55:30, just past the reminder five
    // minutes ahead.
    await page.clock.fastForward('10:00');
    await expectToast(page, `KORVANTA EXPO 2019: Meeting with ${FIRST} in next 5 minutes`);
  });

  test('a note is added through the picker, edited and deleted', async ({ page }) => {
    await openApp(page);
    await openPlanner(page, 'MY NOTES');
    const list = shownPage(page, 'page-mynotelist');
    await expect(list.locator('ion-title')).toHaveText('Note');
    await expect(list.getByText('No Note created')).toBeVisible();

    await tapAdd(list);
    await pick(page, SECOND);
    const form = shownPage(page, 'page-addnote');
    await expect(form.locator('ion-title')).toHaveText('My Note');
    await expect(form.locator('ion-input[name="title"] input')).toHaveValue(SECOND);
    // Saved with the note still empty on purpose: the form refuses and stays open, so the text can
    // be filled in next.
    await form.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Please fill the mandatory field');
    // Three lines, so that the row checked below has to show more than the note's first line.
    await fillInput(form.locator('ion-textarea[name="note"]'), 'Ask for the catalogue\nCall back on Monday\nSend the drawings');
    await form.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Note added Sucessfully');
    // The picker must have gone as well as the form, so the list is the page that is shown again.
    await expect(page.locator('page-addnote, page-exhibitorlist')).toHaveCount(0);

    const rows = list.locator('.planner-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(SECOND);
    await expect(rows.first()).toContainText('Call back on Monday');
    await page.screenshot({ path: test.info().outputPath('note-list.png') });

    await rows.first().click();
    const edit = shownPage(page, 'page-addnote');
    // The new text replaces all three lines of the old note.
    await fillInput(edit.locator('ion-textarea[name="note"]'), 'Catalogue received');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expectToast(page, 'Note updated Sucessfully');
    await expect(rows.first()).toContainText('Catalogue received');

    await rows.first().click();
    await shownPage(page, 'page-addnote').getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-alert')).toContainText('Delete Note');
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expectToast(page, 'Note deleted Sucessfully');
    await expect(list.getByText('No Note created')).toBeVisible();
  });

  test('favourites are marked and unmarked on both screens and survive a reload', async ({ page }) => {
    await openApp(page);
    await openPlanner(page, 'MY FAVOURITE EXHIBITORS');
    const favourites = shownPage(page, 'page-myfavlist');
    await expect(favourites.locator('ion-title')).toHaveText('My Favourites');
    await expect(favourites.getByText('No Favourite marked')).toBeVisible();

    await tapAdd(favourites);
    const marks = shownPage(page, 'page-exhfav');
    await expect(marks.locator('ion-title')).toHaveText('Mark Favourite Exhibitors');
    // Finds a row by the exhibitor's name; the mark is read from the label of the row's icon.
    const row = (company: string) => marks.locator('.favourite-row').filter({ hasText: company });
    await expect(marks.getByRole('heading', { name: '#' })).toBeVisible();
    await row(FIRST).click();
    await expectToast(page, `${FIRST} added to favourites`);
    await row(SECOND).click();
    // The heart turns once the mark is stored; a tap before that is ignored.
    await expect(row(SECOND).locator('ion-icon')).toHaveAttribute('aria-label', 'Marked');
    // A tap on a marked row takes the mark away, so the same row now gives the opposite notice.
    await row(SECOND).click();
    await expectToast(page, `${SECOND} removed from favourites`);
    await expect(row(FIRST).locator('ion-icon')).toHaveAttribute('aria-label', 'Marked');
    await expect(row(SECOND).locator('ion-icon')).toHaveAttribute('aria-label', 'Not marked');
    // The search text is in lower case and has to leave a single row.
    await marks.locator('ion-searchbar input').fill('century');
    await expect(marks.locator('.favourite-row')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('favourites-mark.png') });

    await marks.getByRole('button', { name: 'Back' }).click();
    // One row: SECOND was marked and unmarked again, so FIRST alone is left.
    await expect(favourites.locator('.favourite-row')).toHaveCount(1);
    await expect(favourites.locator('.favourite-row')).toContainText(FIRST);

    // A reload drops what the page held in memory, so the favourite seen afterwards was read from
    // storage.
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    // The app comes back on its root page, so the list has to be entered again.
    await openPlanner(page, 'MY FAVOURITE EXHIBITORS');
    const again = shownPage(page, 'page-myfavlist');
    await expect(again.locator('.favourite-row')).toContainText(FIRST);
    await page.screenshot({ path: test.info().outputPath('favourites-list.png') });
    // This removes the favourite from the list itself, the other place where a mark can be taken
    // away.
    await again.getByRole('button', { name: 'Remove from favourites' }).click();
    await expectToast(page, `${FIRST} removed from favourites`);
    await expect(again.getByText('No Favourite marked')).toBeVisible();

    await tapAdd(again);
    // The marking screen has to agree with a removal that was made on the list.
    await expect(shownPage(page, 'page-exhfav').locator('.favourite-row').filter({ hasText: FIRST }).locator('ion-icon')).toHaveAttribute('aria-label', 'Not marked');
  });
});
