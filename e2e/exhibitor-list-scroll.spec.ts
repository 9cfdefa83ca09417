/*
 * Scrolls the exhibitor list to its end and back, then checks that the rows drawn on the way still
 * work as tap targets. One test reads the zone of their click listeners directly; the others
 * follow a tapped row through details and schedule to the date picker, at two screen sizes. Rows
 * come and go with the scroll, so a row has to be wheeled into view before it is used.
 */
import { Locator, Page } from '@playwright/test';
import { shownPage } from './account-steps';
import { test, expect, openApp, pageChangeEnded } from './support';

// The form's default meeting time is read in the phone's zone: the show's own.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The two ends of the list, which tell the scroll when to turn back and when to stop.
 */
const FIRST_COMPANY = '+Plus Weldtech LLP';
const LAST_COMPANY = 'Élan Surface Coatings';
const WHEEL_STEP = 300;

const listViewport = (page: Page) => page.locator('page-exhlist .directory-viewport');
const listRow = (page: Page, company: string) => page.locator('page-exhlist .exhibitor-row').filter({ hasText: company });

async function openExhibitorList(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUpateTime'))).not.toBeNull();
  await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
  await expect(listRow(page, FIRST_COMPANY)).toBeVisible();
  // The wheel turns the list only once its page stands: a page change takes no input.
  await pageChangeEnded(page);
}

/** Turns the mouse wheel over the list, a step at a time as a thumb would, until `row` shows. */
async function wheelUntilShown(page: Page, direction: 1 | -1, row: Locator): Promise<void> {
  const viewport = listViewport(page);
  const box = await viewport.boundingBox();
  if (!box) throw new Error('the exhibitor list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () => viewport.evaluate((element) => element.scrollTop);
  // An upper bound on the turns, so a row that never appears ends the loop: a list 7000 px high
  // allows 24 steps of 300.
  const steps = Math.ceil((await viewport.evaluate((element) => element.scrollHeight)) / WHEEL_STEP);
  for (let step = 0; step < steps && !(await row.isVisible()); step++) {
    const before = await scrollTop();
    await page.mouse.wheel(0, direction * WHEEL_STEP);
    // Waits until the turn has moved the list, so the next look at `row` does not see the old
    // position. At the end of the list nothing moves and this fails.
    await expect.poll(scrollTop).not.toBe(before);
  }
  await expect(row).toBeVisible();
}

async function scrollDownAndBackUp(page: Page): Promise<void> {
  await wheelUntilShown(page, 1, listRow(page, LAST_COMPANY));
  await wheelUntilShown(page, -1, listRow(page, FIRST_COMPANY));
}

/** For each exhibitor row drawn, the name of the zone its tap listener was registered in. */
function tapListenerZones(page: Page): Promise<string[]> {
  return page.locator('page-exhlist .exhibitor-row').evaluateAll((rows) => {
    type ZoneTask = { zone: { name: string } };
    const zoneJs = (window as unknown as { Zone: { __symbol__(name: string): string } }).Zone;
    // zone.js keeps an element's listener tasks under a symbol made of the event name and "false"
    // for the bubbling phase.
    const key = zoneJs.__symbol__('clickfalse');
    // A row without a click listener gives "none", so it fails the test instead of dropping out.
    return rows.map((row) => ((row as unknown as Record<string, ZoneTask[] | undefined>)[key] ?? []).map((task) => task.zone.name).join(',') || 'none');
  });
}

test.describe('the exhibitors list after a scroll', () => {
  test("every row drawn while scrolling down and back up takes its tap in the app's zone", async ({ page }) => {
    await openExhibitorList(page);
    await scrollDownAndBackUp(page);
    const zones = await tapListenerZones(page);
    // With no rows the filter below would be empty too and pass without checking anything.
    expect(zones.length).toBeGreaterThan(0);
    // "angular" is the name of the zone in which Angular runs change detection; a tap handled
    // outside it may not update the screen.
    expect(zones.filter((zone) => zone !== 'angular')).toEqual([]);
  });

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} a schedule entry opened from a scrolled list's exhibitor offers the six picker columns`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openExhibitorList(page);
      await scrollDownAndBackUp(page);
      const company = 'Bharat Hydrofluid Systems';
      await listRow(page, company).click();
      const details = shownPage(page, 'page-exhdetails');
      await expect(details.locator('.title-line')).toContainText(company);
      await details.getByRole('button', { name: 'Schedule' }).click();
      await shownPage(page, 'page-myschedulelist').locator('ion-fab-button').click();
      const form = shownPage(page, 'page-addschedule');
      await expect(form.locator('ion-input[name="title"] input')).toHaveValue(company);
      await form.locator('#addschedule-date').click();
      const columns = page.locator('ion-modal ion-picker ion-picker-column');
      await expect(columns).toHaveCount(6);
      await expect(columns.nth(5).locator('ion-picker-column-option')).toHaveText(['AM', 'PM']);
      await page.screenshot({ path: test.info().outputPath(`picker-after-scroll-${viewport.width}.png`) });
      // One option is picked, in the first column. The other columns keep the form's default, so
      // the 10:00 AM expected below depends on the time zone set for these tests.
      await columns.nth(0).locator('ion-picker-column-option').nth(1).click();
      await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
      await expect(form.locator('.picker-value')).toHaveText('22/12/2019 10:00 AM');
    });
  }
});
