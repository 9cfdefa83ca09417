/*
 * Checks on a 320 px wide screen that long company names, addresses and visitor names are shown
 * whole, and that the long lists stay virtual while doing so. The exhibitor tests replace the
 * app's exhibitor.json with an enlarged list, which must be routed before the app is opened. They
 * then walk to a screen by its buttons and either scroll through it, checking the drawn rows at
 * every stop, or look for cut texts directly. Rows are measured in the browser after a few frames,
 * so that the list has had time to redraw.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { test, expect, openApp, pageChangeEnded } from './support';
import { logIn, shownPage } from './account-steps';
import { cutTexts } from './whole-texts';

// Holds for every test in the file; the tests that turn the screen change the size themselves and
// set it back to this one.
test.use({ viewport: { width: 320, height: 568 } });

/**
 * Names the two columns the tests read by themselves: a company is always a string here, while a
 * city may be null.
 */
type Exhibitor = Record<string, string | null> & { EXEC_COMPANY: string; EXEC_CITY: string | null };
/**
 * The path is relative to the directory the tests are started from, and the file is read once,
 * when the tests are loaded.
 */
const PACKAGED: Exhibitor[] = JSON.parse(readFileSync('src/assets/data/exhibitor.json', 'utf8'));

/**
 * Long, but with spaces, so it can wrap between words. The two names after it cover line breaks
 * within the text and a word that offers no place to wrap.
 */
const LONG_COMPANY = 'Aarav Precision Castings and Heavy Fabrication Engineering Works International Private Limited';
const BROKEN_COMPANY = 'Bharat Hydrofluid\nSystems\nand Seals';
const ONE_WORD_COMPANY = 'Crestsuperalloyforgingandheattreatmentworks';
const LONG_EMAIL = 'international.sales.and.marketing.department@aarav-precision-castings-heavy-fabrication.example';
const LONG_WEBSITE = 'www.aarav-precision-castings-and-heavy-fabrication-engineering-works-international.example';

/** The packaged list six times over, every third name long (one with line breaks, one a single long word). */
function longExhibitors(): Exhibitor[] {
  const names = [LONG_COMPANY, BROKEN_COMPANY, ONE_WORD_COMPANY];
  const list: Exhibitor[] = [];
  for (let copy = 0; copy < 6; copy++) {
    PACKAGED.forEach((record, index) => {
      // Numbers the records across all copies. Appended to the name, it makes each company unique
      // and lets a test tell which row it is looking at.
      const n = copy * PACKAGED.length + index;
      // The long names take turns: record 0 gets LONG_COMPANY, 3 gets BROKEN_COMPANY, 6 gets
      // ONE_WORD_COMPANY and 9 starts again. Records such as 1 and 2 keep their packaged name plus
      // the number.
      const company = n % 3 === 0 ? `${names[(n / 3) % 3]} ${n}` : `${record.EXEC_COMPANY} ${n}`;
      // The copies need ids of their own, otherwise six records would share one. The spread comes
      // first so that the values after it replace the packaged ones.
      list.push({ ...record, EXEC_ID: String(20000 + n), EXEC_COMPANY: company, EXEC_CITY: n % 3 === 0 ? 'Pimpri Chinchwad Industrial Area' : record.EXEC_CITY, EMAIL1: LONG_EMAIL, EXEC_WEBSITE: LONG_WEBSITE });
    });
  }
  return list;
}

async function serveLongExhibitors(page: Page): Promise<Exhibitor[]> {
  const list = longExhibitors();
  // The route stays in force for the life of the page, so a later reload gets the same list.
  await page.route('**/exhibitor.json', (route) => route.fulfill({ json: list }));
  return list;
}

async function openStartedApp(page: Page): Promise<void> {
  await openApp(page);
  // The key is matched as the app spells it. Its presence shows that the app got as far in its
  // start as storing this value, and the tests go on from there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUpateTime'))).not.toBeNull();
}

/**
 * The second callback runs one frame after the first, so by then the browser has had a chance to
 * lay out and paint the earlier change.
 */
const nextFrames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The rows drawn now are few, none overlaps the one before, and every text in view is whole. Answers whether the list is scrolled to its end. */
async function expectDrawnRowsWhole(page: Page, screen: Locator, records: number, where: string): Promise<boolean> {
  const viewport = screen.locator('.directory-viewport');
  // Waits four frames in all, because drawing rows, measuring them and placing them again can take
  // more than one round.
  await nextFrames(page);
  await nextFrames(page);
  // Everything is measured in a single call in the browser, so all numbers belong to the same
  // moment and no scroll or redraw falls between them.
  const layout = await viewport.evaluate((element) => {
    const items = [...element.querySelectorAll('.directory-item')].map((item) => item.getBoundingClientRect());
    // After slice(1), `index` points at the row before the one tested: the first rect checked is
    // items[1], against items[0]. Half a pixel is allowed for fractional heights.
    const overlaps = items.slice(1).filter((rect, index) => rect.top < items[index].bottom - 0.5).length;
    // The scroll position can be fractional and stop just short of the full height, so one pixel
    // of slack keeps the scrolling loop from never reaching its end.
    return { items: items.length, overlaps, atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1 };
  });
  expect(layout.overlaps, `overlapping rows ${where}`).toBe(0);
  // This is the proof that the list is virtual: with 234 records, fewer than 80 may be in the DOM.
  // For a list shorter than 80 the limit is its own length.
  expect(layout.items, `rows drawn ${where}`).toBeLessThan(Math.min(records, 80));
  expect(await cutTexts(viewport), `cut texts ${where}`).toEqual([]);
  return layout.atEnd;
}

/** Scrolls the directory list from top to bottom a screen at a time, checking the rows drawn at each stop. Answers the last row's text. */
async function scrollThroughList(page: Page, screen: Locator, records: number): Promise<string> {
  const viewport = screen.locator('.directory-viewport');
  // The check sits in the loop condition, so it runs at every stop, the first and the last
  // included, and its answer ends the loop.
  for (let stop = 0; !(await expectDrawnRowsWhole(page, screen, records, `at stop ${stop}`)); stop++) {
    // Moving nine tenths of the height leaves a strip common to both stops, so a row cut by the
    // edge at one stop can be seen at the next.
    await viewport.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.9));
  }
  // Valid because the list is at its end: the last row drawn is then the last record, not just the
  // lowest one in the DOM.
  return (await screen.locator('.directory-item').last().innerText()).trim();
}

test.describe('long texts at 320 px', () => {
  test('exhibitor list rows show company and city whole, in capitals with their line breaks, and the list stays virtual', async ({ page }) => {
    // Scrolling through the whole list takes many stops, each waiting for frames and checking
    // texts.
    test.setTimeout(60_000);
    const list = await serveLongExhibitors(page);
    await openStartedApp(page);
    await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
    const screen = shownPage(page, 'page-exhlist');
    await expect(screen.locator('.exhibitor-row').first()).toBeVisible();
    // useInnerText compares the text as rendered, with CSS capitals applied; textContent would
    // give the original letters. For a plain string Playwright evens out white space, so the space
    // at the end does no harm.
    await expect(screen.locator('.exhibitor-row').first()).toHaveText(`${LONG_COMPANY} 0 Pimpri Chinchwad Industrial Area `.toUpperCase(), { useInnerText: true });
    await expect(screen.locator('.exhibitor-row').nth(1)).toHaveText(`${PACKAGED[1].EXEC_COMPANY} 1 ${PACKAGED[1].EXEC_CITY}`.toUpperCase(), { useInnerText: true });
    await page.screenshot({ path: test.info().outputPath('exhibitor-list-320.png') });

    const last = list[list.length - 1];
    // The last record is number 233, which is not a multiple of 3 and so keeps its packaged
    // company and city.
    expect(await scrollThroughList(page, screen, list.length)).toBe(`${last.EXEC_COMPANY} ${last.EXEC_CITY}`.toUpperCase());

    // A search shows its rows at their own heights, line breaks kept.
    await screen.locator('ion-searchbar input').fill('and seals');
    const broken = screen.locator('.exhibitor-row').first();
    // A regular expression is matched against the text without evening out white space, so each \n
    // here has to be a real line break on the screen.
    await expect(broken).toHaveText(/^BHARAT HYDROFLUID\nSYSTEMS\nAND SEALS \d+ PIMPRI/, { useInnerText: true });
    // Records 3, 12, 21 and so on up to 228 carry this name, 26 in all, so the last row found
    // starts with it as well. The count passed is still that of the full list; it merely sets the
    // limit of 80 drawn rows.
    expect(await scrollThroughList(page, screen, list.length)).toMatch(/^BHARAT HYDROFLUID/);

    // Turned sideways, the rows take their new heights.
    await screen.locator('ion-searchbar input').fill('');
    // Moves away from the top, so that the turn happens with rows of varying height above the
    // view.
    await screen.locator('.directory-viewport').evaluate((element) => element.scrollBy(0, 3000));
    // The list measures again once the screen has settled at its new size.
    await page.setViewportSize({ width: 568, height: 320 });
    // The check inside takes one measurement and fails at once if the list is not ready; toPass
    // repeats the whole of it until it succeeds or two seconds have gone.
    await expect(() => expectDrawnRowsWhole(page, screen, list.length, 'turned sideways')).toPass({ timeout: 2000 });
    await page.setViewportSize({ width: 320, height: 568 });
    await expect(() => expectDrawnRowsWhole(page, screen, list.length, 'turned back')).toPass({ timeout: 2000 });
  });

  test('a list whose screen turned while another page was over it shows its rows when it comes back', async ({ page }) => {
    const list = await serveLongExhibitors(page);
    await openStartedApp(page);
    await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
    const screen = shownPage(page, 'page-exhlist');
    await expect(screen.locator('.exhibitor-row').first()).toBeVisible();
    await screen.locator('.directory-viewport').evaluate((element) => element.scrollBy(0, 4000));
    await expect(() => expectDrawnRowsWhole(page, screen, list.length, 'scrolled')).toPass({ timeout: 2000 });
    // Counts among the rows drawn at this scroll position, so it is not the fourth record of the
    // list.
    await screen.locator('.exhibitor-row').nth(3).click();
    await expect(shownPage(page, 'page-exhdetails')).toBeVisible();
    // Both turns happen while the details page covers the list. The size ends where it began, so
    // the list cannot rely on finding a different size when it comes back.
    await page.setViewportSize({ width: 568, height: 320 });
    await nextFrames(page);
    await page.setViewportSize({ width: 320, height: 568 });
    await nextFrames(page);
    await shownPage(page, 'page-exhdetails').getByRole('button', { name: 'Back' }).first().click();
    await expect(screen).toBeVisible();
    await expect(() => expectDrawnRowsWhole(page, screen, list.length, 'back on the list')).toPass({ timeout: 2000 });
    // Needed in addition to the check above, which an empty list would pass: no rows means no
    // overlaps, a count below the limit and no cut texts. Here a row counts if any part of it lies
    // within the view.
    const rowsInView = await screen.locator('.directory-viewport').evaluate((element) => {
      const view = element.getBoundingClientRect();
      return [...element.querySelectorAll('.directory-item')].filter((item) => {
        const box = item.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      }).length;
    });
    expect(rowsInView).toBeGreaterThan(3);
  });

  test('exhibitor details wrap a long e-mail address and website within their rows', async ({ page }) => {
    await serveLongExhibitors(page);
    await openStartedApp(page);
    await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
    await shownPage(page, 'page-exhlist').locator('.exhibitor-row').first().click();
    const details = shownPage(page, 'page-exhdetails');
    await expect(details.getByText(LONG_EMAIL)).toBeVisible();
    // Texts are checked where they are in view, hence several positions. The last lies beyond the
    // content, and scrolling stops at the end; the duration of 0 makes each jump immediate.
    for (const position of [0, 400, 10_000]) {
      await details.locator('ion-content').evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y, 0), position);
      await nextFrames(page);
      await page.screenshot({ path: test.info().outputPath(`exhibitor-details-320-at-${position}.png`) });
      expect(await cutTexts(details.locator('ion-content'))).toEqual([]);
    }
  });

  test('picker and both favourites screens show long names whole', async ({ page }) => {
    test.setTimeout(60_000);
    const list = await serveLongExhibitors(page);
    await openStartedApp(page);
    await page.locator('page-home button.tile').filter({ hasText: 'MY ACCOUNT' }).click();
    await shownPage(page, 'page-logindash').locator('.tile').filter({ hasText: 'MY SCHEDULE' }).click();
    await shownPage(page, 'page-myschedulelist').locator('ion-fab-button').click();
    const picker = shownPage(page, 'page-exhibitorlist');
    await expect(picker.locator('.exhibitor-row').first()).toBeVisible();
    // The number is followed by more text in the picker's rows, while the rows for marking
    // favourites further down end with it.
    expect(await scrollThroughList(page, picker, list.length)).toMatch(/ 233 /);

    // Loads the app again to start from the home page; its storage is kept, so the first start
    // need not be waited for again.
    await openApp(page);
    await page.locator('page-home button.tile').filter({ hasText: 'MY ACCOUNT' }).click();
    await shownPage(page, 'page-logindash').locator('.tile').filter({ hasText: 'MY FAVOURITE EXHIBITORS' }).click();
    await shownPage(page, 'page-myfavlist').locator('ion-fab-button').click();
    const marks = shownPage(page, 'page-exhfav');
    await expect(marks.locator('.favourite-row').first()).toBeVisible();
    // Rows 0 and 6 are near the top and therefore drawn without scrolling. They cover a name that
    // wraps between words and one that is a single word.
    for (const company of [`${LONG_COMPANY} 0`, `${ONE_WORD_COMPANY} 6`]) {
      await marks.locator('.favourite-row').filter({ hasText: company }).click();
      // The filled heart shows that the mark was taken, before the next row is clicked.
      await expect(marks.locator('.favourite-row').filter({ hasText: company }).locator('ion-icon')).toHaveAttribute('name', 'heart');
    }
    expect(await scrollThroughList(page, marks, list.length)).toMatch(/ 233$/);
    await page.screenshot({ path: test.info().outputPath('favourites-mark-320.png') });

    await marks.getByRole('button', { name: 'Back' }).click();
    const favourites = shownPage(page, 'page-myfavlist');
    // Exactly the two companies marked above must have arrived on the favourites screen.
    await expect(favourites.locator('.favourite-row')).toHaveCount(2);
    expect(await cutTexts(favourites.locator('.directory-viewport'))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('favourites-list-320.png') });
  });

  test('attendance cards keep the photo 72 px square beside a long name, company and city', async ({ page }) => {
    const LONG_NAME = 'Venkatasubramanian Chandrasekharanarayanaswamy';
    // The real reply is fetched and just its name, company and city are replaced, so the cards
    // keep the photo and all other data they would normally show.
    await page.route('**/cron/scanentry_list', async (route) => {
      const reply = await (await route.fetch()).json();
      reply.data = reply.data.map((entry: Record<string, string> & { badge_co_name: string }) => ({ ...entry, badge_first_name: LONG_NAME, badge_co_name: `${entry.badge_co_name} and Associated Industrial Suppliers`, badge_city: 'Pimpri-Chinchwad-Bhosari-Industrial-Township' }));
      await route.fulfill({ json: reply });
    });
    await openApp(page);
    const menu = await logIn(page);
    await menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' }).click();
    const log = shownPage(page, 'page-visitorattendance');
    const cards = log.locator('ion-card.visitor-card');
    await expect(cards.first()).toContainText(LONG_NAME);
    // Sizes read during the page transition could be those of a moving page, and the screenshot
    // would catch it half way.
    await pageChangeEnded(page);
    await page.screenshot({ path: test.info().outputPath('attendance-log-320.png') });
    // all() takes the photos present at this moment without waiting, which is why the first card
    // and the end of the page change are awaited beforehand.
    for (const photo of await log.locator('.photo img:visible').all()) {
      expect(await photo.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([72, 72]);
    }
    // The company line is cut with an ellipsis, as the card lays it out; every other text is whole.
    const cut = await cutTexts(log.locator('ion-content'));
    expect(cut.filter((problem) => !problem.includes('class="company"'))).toEqual([]);
  });
});
