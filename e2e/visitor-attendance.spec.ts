import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { test, expect, control, openApp } from './support';
import { logIn, shownPage } from './account-steps';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const VISITORS: { first_name: string; company: string }[] = JSON.parse(readFileSync('stand-in/fixtures/visitors.json', 'utf8'));
/** The stand-in starts with entries 1-8 of visitors 0-7; an added entry n is of visitor n mod 8. */
const visitorOf = (id: number) => VISITORS[id <= 8 ? id - 1 : id % VISITORS.length];
/**
 * Sets both the time limit of the polling test and its wait for new entries; if the app polled
 * less often, this would have to grow with it.
 */
const POLL_MS = 20_000;

/**
 * Takes the menu that logIn returns. Waiting for the title means callers get a log that has been
 * entered.
 */
async function openLog(page: Page, menu: Locator): Promise<Locator> {
  await menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' }).click();
  const log = shownPage(page, 'page-visitorattendance');
  await expect(log.locator('ion-title')).toHaveText('Visitor Attendance');
  return log;
}

/**
 * A locator is looked up anew at each use, so it also finds the cards of a later listing.
 */
const cards = (log: Locator) => log.locator('ion-card.visitor-card');

/**
 * Compares number, order and text of the names together, and retries until the timeout. Ids 13 and
 * 1 stand for visitors 5 and 0.
 */
async function expectNames(log: Locator, ids: number[], timeout?: number): Promise<void> {
  await expect(cards(log).locator('h2')).toHaveText(ids.map((id) => visitorOf(id).first_name), { timeout });
}

async function scrollToEnd(log: Locator): Promise<void> {
  // A duration of 0 jumps without an animation; reaching the end makes the log list its next
  // entries.
  await log.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Counts down and includes both ends: ids(13, 4) has 13 - 4 + 1 = 10 ids, from 13 to 4.
 */
const ids = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, n) => from - n);

test.describe('visitor attendance log', () => {
  test('lists the entries newest first, ten at a time, and entries added later after the next poll', async ({ page }) => {
    // The wait for the poll alone may take 25 seconds, so the test gets 50.
    test.setTimeout(POLL_MS + 30_000);
    // These become entries 9 to 13, present before the log first asks.
    await control(page, 'scanentry', { count: 5, day: '22-12-2019' });
    await openApp(page);
    const log = await openLog(page, await logIn(page));

    await expectNames(log, ids(13, 4));
    await expect(log.getByRole('button', { name: /DAYS\s+: ALL/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('log.png') });
    // The first ten end at entry 4; scrolling adds the remaining three below them.
    await scrollToEnd(log);
    await expectNames(log, ids(13, 1));

    await control(page, 'scanentry', { count: 2, day: '23-12-2019' });
    // After the poll the log shows its first ten again, now from 15 to 6, although 13 cards were
    // listed before.
    await expectNames(log, ids(15, 6), POLL_MS + 5_000);
  });

  test('filters by show day and searches without regard to case, within the chosen day', async ({ page }) => {
    await control(page, 'scanentry', { count: 5, day: '22-12-2019' });
    await openApp(page);
    const log = await openLog(page, await logIn(page));
    // There are 13 entries, but only one page of ten is listed before scrolling.
    await expect(cards(log)).toHaveCount(10);

    await log.getByRole('button', { name: /DAYS\s+: ALL/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('SELECT DAY');
    await sheet.getByRole('button', { name: 'DAY 2 : 22-12-2019' }).click();
    // Entries 2, 5 and 8 came with blanks around their day and still belong to it.
    await expectNames(log, [13, 12, 11, 10, 9, 8, 5, 2]);
    await expect(log.getByRole('button', { name: /DAY 2\s+: 22-12-2019/ })).toBeVisible();
    // The cards listed again show their photos, not the placeholder they start with.
    await expect(log.locator('.photo img[src*="dash_placeholder"]')).toHaveCount(0);

    await log.getByRole('button', { name: 'Search' }).click();
    await log.locator('ion-searchbar input').fill('engineering');
    // Entries 6 and 4 are of the same visitors as 13 and 11 but belong to another day; their
    // absence shows that the search stays within the chosen one.
    await expectNames(log, [13, 11]);
    await page.screenshot({ path: test.info().outputPath('search.png') });

    await log.getByRole('button', { name: 'Close search' }).click();
    // Eight, not ten: closing the search brings back the list of the chosen day, not of all days.
    await expect(cards(log)).toHaveCount(8);
  });

  test('without a connection shows the offline footer and keeps listing the stored entries', async ({ page, context }) => {
    await openApp(page);
    const menu = await logIn(page);
    let log = await openLog(page, menu);
    // The entries have to be stored before the connection goes, or there would be nothing to list
    // offline.
    await expect(cards(log)).toHaveCount(8);
    // Leaving the log makes the next opening happen without a connection.
    await log.locator('app-back-button').click();

    // Offline in this browser only: the stand-in is out of reach without changing it for other tests.
    await context.setOffline(true);
    log = await openLog(page, menu);

    await expect(log.locator('ion-footer')).toHaveText('Internet not available. Please check connection');
    await expectNames(log, ids(8, 1));
    await page.screenshot({ path: test.info().outputPath('offline.png') });
    await context.setOffline(false);
  });

  test('the download button delivers the whole table as VisitorDirectory.csv', async ({ page }) => {
    await openApp(page);
    const log = await openLog(page, await logIn(page));
    await expect(cards(log)).toHaveCount(8);

    // The wait is set up before the click; started afterwards, it could miss a download that
    // begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), log.getByRole('button', { name: 'Download' }).click()]);

    expect(download.suggestedFilename()).toBe('VisitorDirectory.csv');
    // Reads one character per byte, so no byte is replaced as invalid text.
    const text = readFileSync(await download.path(), 'latin1');
    // The file ends with a line break, so the split gives ten pieces: the header, eight entries
    // and an empty last one, which slice(1, -1) leaves out below.
    const lines = text.split('\r\n');
    expect(lines[0]).toBe('Sr. No.,Category,Name,Company,Designation,Email,City,Country,Date,Time,Attendee ID');
    expect(lines[1]).toBe(
      '"1","VISITOR","Anand ","Hinjewadi Supplier Park Unit 3","Purchase Manager","anand.gokhale@supplierpark.example","Pune","India","21-12-2019","10:07:13","VIS100101"',
    );
    // Takes each line up to its first comma, the quoted serial number, which must run from "1" to
    // "8".
    expect(lines.slice(1, -1).map((line) => line.slice(0, line.indexOf(',')))).toEqual(ids(8, 1).reverse().map((id) => `"${id}"`));
    expect(lines[lines.length - 1]).toBe('');
    expect(text.endsWith('\r\n')).toBe(true);
  });

  test('a reply holding a null and an entry with a text id stores the others, and the next poll asks from the greatest whole-number id', async ({ page }) => {
    const textId = { badge_id: 'VIS100199', badge_first_name: 'Broken', badge_co_name: 'Nowhere', entered_on: '21-12-2019', attendance_id: 'x11' };
    await control(page, 'scanentry-broken', { elements: [null, textId], at: 1 });
    await openApp(page);
    const menu = await logIn(page);
    let log = await openLog(page, menu);
    await expectNames(log, ids(8, 1));

    // Opening the log a second time brings the second request that is checked below.
    await log.locator('app-back-button').click();
    log = await openLog(page, menu);
    await expectNames(log, ids(8, 1));
    const asked = async () =>
      ((await (await page.request.get('/__control/log')).json()) as { path: string; body: string }[])
        .filter((request) => request.path.endsWith('cron/scanentry_list'))
        .map((request) => (JSON.parse(request.body) as { data: { attendance_id: string } }).data.attendance_id);
    // The table is empty at first, hence '0'; then 8 is the greatest stored id, as 'x11' is no
    // number. Polled because the second request may still be on its way.
    await expect.poll(asked).toEqual(['0', '8']);
  });

  test('a tapped entry opens its details', async ({ page }) => {
    await openApp(page);
    const log = await openLog(page, await logIn(page));
    // Entries 1 to 8 are of eight different visitors, so the name picks out one card.
    await cards(log).filter({ hasText: visitorOf(5).first_name }).click();

    const details = shownPage(page, 'page-visattendancedetails');
    await expect(details.locator('ion-title')).toHaveText('Visitor Details');
    await expect(details.locator('h2.name')).toHaveText('Hans');
    await expect(details.getByRole('link', { name: 'h.weber@weber-antrieb.example' })).toHaveAttribute('href', 'mailto:h.weber@weber-antrieb.example');
    await expect(details.locator('ion-item')).toContainText(['Weber Antriebstechnik', 'Sourcing Lead', 'h.weber@weber-antrieb.example', /Stuttgart, /]);
    // naturalWidth stays 0 until an image has loaded, so this fails for a broken photo even if its
    // element is shown.
    await expect.poll(() => details.locator('img.photo').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('details.png') });

    await details.locator('app-back-button').click();
    await expect(cards(log)).toHaveCount(8);
  });
});
