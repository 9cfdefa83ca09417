/*
 * Takes the exhibitor list, the exhibitor details and the hall plan through a visitor's taps,
 * searches and gestures, and feeds them damaged data files. A test opens the app, waits until the
 * first start has stored its data, and then goes from the home tiles to the page it checks.
 * Changes to the served data files are routed before the app opens, because the start is what
 * fetches them; changes to stored files or to the server's mode come after it.
 */
import { Page } from '@playwright/test';
import { test, expect, control, openApp, pageChangeEnded } from './support';
import { replaceDataFile } from './stored-files';

/**
 * Pages lower in the stack can stay in the DOM as hidden, so this keeps a locator to the page on
 * screen.
 */
const activePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const listRows = (page: Page) => page.locator('page-exhlist .directory-row');
const listHeaders = (page: Page) => page.locator('page-exhlist .directory-header');
const stallBox = (page: Page, stallNo: string) => page.locator(`page-hallmap .stall-box[data-stall="${stallNo}"]`);
const actionSheet = (page: Page) => page.locator('ion-action-sheet');

/** Opens the app once its first start has fetched the data files, so the pages read the downloaded copies. */
async function openStartedApp(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUpateTime'))).not.toBeNull();
}

async function openTile(page: Page, caption: string): Promise<void> {
  await page.locator('page-home').getByRole('button', { name: caption }).click();
  // Counts the pages in the stack that are neither hidden nor home: exactly one means that the
  // tile's page has taken over.
  await expect(page.locator('app-nav-stack > .ion-page:not(.ion-page-hidden):not(page-home)')).toHaveCount(1);
  // The list and the plan are measured once their page stands.
  await pageChangeEnded(page);
}

async function openExhibitorList(page: Page): Promise<void> {
  await openTile(page, 'EXHIBITORS LIST');
  await expect(listRows(page).first()).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  await page.locator('page-exhlist ion-searchbar input').fill(text);
}

async function openDetails(page: Page, company: string): Promise<void> {
  await openExhibitorList(page);
  // Narrowing the list first brings the wanted row into the drawn part. The click below needs
  // exactly one row to match, so `company` has to be text that a single exhibitor carries.
  await search(page, company);
  await listRows(page).filter({ hasText: company }).click();
  await expect(page.locator('page-exhdetails')).toBeVisible();
}

async function openHallMap(page: Page): Promise<void> {
  await openTile(page, 'FLOOR PLAN');
  await expect(stallBox(page, 'A1')).toBeAttached();
}

async function dismissSheet(page: Page): Promise<void> {
  await actionSheet(page).getByRole('button', { name: 'Cancel' }).click();
  // Waits until the sheet is gone, since a sheet still closing could catch the next tap on a
  // stall.
  await expect(actionSheet(page)).toHaveCount(0);
}

test.describe('exhibitor directory', () => {
  test('a search narrows the list with its own headers and emptying the box restores it', async ({ page }) => {
    await openStartedApp(page);
    await openExhibitorList(page);
    await expect(listHeaders(page).first()).toHaveText('#');
    // The rows a screen shows; how many more the list builds below them depends on their measured heights.
    const firstRows = async () => (await listRows(page).allTextContents()).slice(0, 8);
    const rowsBefore = await firstRows();

    await search(page, 'HYDR');
    // Given an array, `toHaveText` also fixes the number and order of the rows, so a third match
    // would fail here.
    await expect(listRows(page)).toHaveText([/BHARAT HYDROFLUID SYSTEMS/i, /SAHYADRI HYDRAULICS/i]);
    await expect(listHeaders(page)).toHaveText(['B', 'S']);

    await search(page, 'no such company');
    await expect(listRows(page)).toHaveCount(0);
    await expect(listHeaders(page)).toHaveCount(0);

    await search(page, '');
    await expect.poll(firstRows).toEqual(rowsBefore);
    await expect(listHeaders(page).first()).toHaveText('#');
    await expect(listRows(page).first()).toHaveText(/\+PLUS WELDTECH LLP/i);
  });

  test('a tap opens the details of the tapped exhibitor', async ({ page }) => {
    await openStartedApp(page);
    await openDetails(page, 'Aarav Precision');
    const details = page.locator('page-exhdetails');
    await expect(details.locator('.title-line')).toHaveText(/AARAV PRECISION CASTINGS - CHAKAN/i);
    await expect(details.locator('.stall-row')).toHaveText('A1');
    await expect(details.getByText('sales@aarav-precision-castings.example')).toBeVisible();
  });

  test('product images that cannot be fetched leave their placeholders, not broken images', async ({ page }) => {
    await openStartedApp(page);
    // Set after the start, when the data files are already stored, so that the list still opens
    // and the images are what fails.
    await control(page, 'mode', { mode: 'unreachable' });
    await openDetails(page, 'Aarav Precision');
    const cells = page.locator('page-exhdetails .product-image');
    await expect(cells).toHaveCount(3);
    await expect(cells.locator('img')).toHaveCount(3);
    // The `img` elements stay in the DOM but must not show, while the cell around them stays
    // visible as the placeholder.
    for (const image of await cells.locator('img').all()) await expect(image).toBeHidden();
    await expect(cells.first()).toBeVisible();
  });

  test('a favourite marked in the details is still marked after a reload', async ({ page }) => {
    await openStartedApp(page);
    await openDetails(page, 'Crestline');
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Crestline Robotics Pvt\. Ltd\. added to favourites/);
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

    // A reload drops what the page held in memory, so the mark found afterwards must have been
    // stored.
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await openDetails(page, 'Crestline');
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  });
});

/** Serves the stand-in's copy of a data file changed by `change`. */
async function brokenDataFile(page: Page, name: string, change: (list: unknown[]) => unknown[]): Promise<void> {
  // Has to be registered before the app opens, or the start fetches the unchanged file.
  // `route.fetch` gets the real answer, and `change` works on its parsed list.
  await page.route(`**/show/mobileapp/${name}`, async (route) => {
    const list = (await (await route.fetch()).json()) as unknown[];
    await route.fulfill({ json: change(list) });
  });
}

/** Collects the page's uncaught errors. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('broken data files', () => {
  test('an exhibitor list with a null, a number name and an object name lists every good record and searches without an error', async ({ page }) => {
    const errors = pageErrors(page);
    await brokenDataFile(page, 'exhibitor.json', (list) => {
      const records = list as Record<string, unknown>[];
      records[6] = { ...records[6], EXEC_COMPANY: 42 };
      records[7] = { ...records[7], EXEC_COMPANY: { name: 'Chakan' } };
      // The null goes in at index 1 and pushes the later records down by one: the number name set
      // at 6 is served at 7, the object name set at 7 at 8.
      return [records[0], null, ...records.slice(1)];
    });
    await openStartedApp(page);
    await openExhibitorList(page);
    await expect(listRows(page).first()).toHaveText(/\+PLUS WELDTECH/i);
    // The second good record directly follows the first, so the null between them takes no row.
    await expect(listRows(page).nth(1)).toHaveText(/21ST CENTURY TOOLING/i);

    // The searches cover a name that starts with a sign, one that starts with a digit, and
    // capitals typed for a name in mixed case. Each must leave exactly one row, which also shows
    // that the bad names do not stop the filter.
    for (const [text, company] of [['weldtech', /\+PLUS WELDTECH/i], ['21st', /21ST CENTURY/i], ['HYDROF', /BHARAT HYDROFLUID/i]] as const) {
      await search(page, text);
      await expect(listRows(page)).toHaveText([company]);
    }
    // "Chakan" stands inside the object name, and also in the details title of Aarav Precision. No
    // row may match, so the search looks at neither.
    await search(page, 'Chakan');
    await expect(listRows(page)).toHaveCount(0);
    await search(page, '');
    await expect(listRows(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a hall plan with a null stall and a null exhibitor still draws and opens every good stall', async ({ page }) => {
    const errors = pageErrors(page);
    // The bad entries sit at both ends of the plan, a null first and a number last. The count of
    // 64 below therefore has to come from the good stalls alone.
    await brokenDataFile(page, 'hallmap.json', (list) => [null, ...list, 7]);
    await brokenDataFile(page, 'exhibitor.json', (list) => [...list.slice(0, 3), null, ...list.slice(3)]);
    await openStartedApp(page);
    await openHallMap(page);
    await expect(page.locator('page-hallmap .stall-box')).toHaveCount(64);

    await stallBox(page, 'A9').click();
    await expect(actionSheet(page).getByRole('button')).toHaveText(['Bharat Hydrofluid Systems', 'Cancel']);
    await dismissSheet(page);
    await stallBox(page, 'A1').click();
    await expect(actionSheet(page).getByRole('button')).toHaveText(['Aarav Precision Castings', 'Cancel']);
    expect(errors).toEqual([]);
  });
});

test.describe('hall map', () => {
  test('tapping stall A and then stall B leaves the pointer only on B', async ({ page }) => {
    await openStartedApp(page);
    await openHallMap(page);
    // Read before the first tap, so the last check can tell whether A1 returns to its own size
    // after losing the pointer.
    const a1Width = await stallBox(page, 'A1').evaluate((box) => box.style.width);
    await stallBox(page, 'A1').click();
    // The sheet has to be closed first, as it lies over the plan and would keep the next tap from
    // A2.
    await dismissSheet(page);
    await expect(stallBox(page, 'A1')).toHaveClass(/pointer/);

    await stallBox(page, 'A2').click();
    await dismissSheet(page);
    await expect(page.locator('page-hallmap .stall-box.pointer')).toHaveCount(1);
    await expect(stallBox(page, 'A2')).toHaveClass(/pointer/);
    expect(await stallBox(page, 'A1').evaluate((box) => box.style.width)).toBe(a1Width);
  });

  test('a stall with two exhibitors lists both, in list order, before "Cancel"', async ({ page }) => {
    await page.route('**/show/mobileapp/exhibitor.json', async (route) => {
      const list = (await (await route.fetch()).json()) as { EXEC_COMPANY: string; STALL_NUMBER: string }[];
      // Moves Nova to stall A9 without changing its place in the list, so the sheet's order can be
      // checked against list order. If the record were not found, the list would go out unchanged
      // and the check for two names would fail.
      const nova = list.find((record) => record.EXEC_COMPANY === 'Nova Additive Works');
      if (nova) nova.STALL_NUMBER = 'A9';
      await route.fulfill({ json: list });
    });
    await openStartedApp(page);
    await openHallMap(page);
    await stallBox(page, 'A9').click();
    await expect(actionSheet(page).locator('.action-sheet-title')).toHaveText('A9');
    await expect(actionSheet(page).getByRole('button')).toHaveText(['Bharat Hydrofluid Systems', 'Nova Additive Works', 'Cancel']);
    await actionSheet(page).getByRole('button', { name: 'Nova Additive Works' }).click();
    await expect(page.locator('page-exhdetails .title-line')).toHaveText(/NOVA ADDITIVE WORKS/i);
  });

  test('arriving from the details points at the stall 1000 ms after the stalls appear, without a sheet', async ({ page }) => {
    await openStartedApp(page);
    await openDetails(page, 'Aarav Precision');
    await page.locator('page-exhdetails .stall-row').click();
    await expect(stallBox(page, 'A1')).toBeAttached();
    const shownAt = Date.now();
    await expect(stallBox(page, 'A1')).toHaveClass(/pointer/);
    // The clock starts when the test notices the stall, which may be a little after the app's own
    // delay of 1000 ms began. The limit of 700 leaves 300 ms for that lag.
    expect(Date.now() - shownAt).toBeGreaterThan(700);
    await expect(actionSheet(page)).toHaveCount(0);
    await expect(activePage(page).locator('.stall-box.pointer')).toHaveCount(1);
  });

  test('a stored hall image that does not decode counts as no image, and the stalls keep their places', async ({ page }) => {
    await openStartedApp(page);
    // A download no longer keeps such a file; one kept from before is read until the next start drops it.
    await replaceDataFile(page, 'Hall-O.png', 'not a picture');
    await openHallMap(page);
    const plan = activePage(page).locator('.image-area');
    await expect(plan.locator('img')).toHaveCount(0);
    const area = await plan.boundingBox();
    const stall = await stallBox(page, 'A1').boundingBox();
    if (!area || !stall) throw new Error('plan not drawn');
    // Without an image the area still has the shape 1600 by 1000: a width of 400 px gives a height
    // of 250 px. Precision 0 allows a difference of less than half a pixel.
    expect(area.height).toBeCloseTo((area.width * 1000) / 1600, 0);
    const box = await stallBox(page, 'A1').evaluate((element) => ({ top: parseFloat(element.style.top), height: parseFloat(element.style.height) }));
    // The inline `top` and `height` are percentages of the area: a top of 10 in an area 250 px
    // high lies 25 px below its edge.
    expect(stall.y - area.y).toBeCloseTo((area.height * box.top) / 100, 0);
    expect(stall.height).toBeCloseTo((area.height * box.height) / 100, 0);
    await page.screenshot({ path: test.info().outputPath('hallmap-undecodable.png') });
  });
});

test.describe('hall map gestures', () => {
  test.use({ hasTouch: true });

  /** Two fingers moving apart across the plan, through the browser's own touch input. */
  async function pinchOut(page: Page): Promise<void> {
    const box = (await page.locator('page-hallmap .image-area').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's touchscreen offers single taps, so the two fingers are sent through a DevTools
    // session, which exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    // `spread` is the distance of each finger from the centre. The ids stay the same through the
    // moves so that they count as the same two fingers, and `touchEnd` must carry an empty list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [
          { x: x - spread, y, id: 1 },
          { x: x + spread, y, id: 2 },
        ],
      });
    await touch('touchStart', 20);
    // Eight moves take the fingers from 40 px apart at the start to 120 px apart, three times the
    // distance, in small steps as a gesture recogniser expects.
    for (let spread = 25; spread <= 60; spread += 5) await touch('touchMove', spread);
    await touch('touchEnd', 0);
  }

  // Reads the inline style, because the computed one would be a matrix and the patterns below look
  // for `scale` and `translate`.
  const transform = (page: Page) => page.locator('page-hallmap .zoom-container').evaluate((el) => el.style.transform);

  test('a pinch zooms the plan and a later drag moves it in zoomed units', async ({ page }) => {
    await openStartedApp(page);
    await openHallMap(page);
    await pinchOut(page);
    // Accepts a scale of 2 or more: `scale(2.4)` passes, `scale(1.9)` does not.
    await expect.poll(() => transform(page)).toMatch(/^scale\(([2-9]|\d{2,})(\.\d+)?\) translate\(/);
    const zoomed = await transform(page);
    const scale = Number(/scale\(([\d.]+)\)/.exec(zoomed)![1]);

    // Measured again, since the zoom can change where the area lies and how large it is.
    const box = (await page.locator('page-hallmap .image-area').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 90, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => transform(page)).not.toBe(zoomed);
    // The class admits "e" and "-" because a very small offset can be written as 1e-7.
    const dx = Number(/translate\((-?[\d.e-]+)px/.exec(await transform(page))![1]);
    expect(dx).toBeGreaterThan(0);
    // `translate` stands after `scale`, so its pixels are enlarged by the zoom: at scale 3 a drag
    // of 90 px needs an offset of no more than 30. The 1 is slack for rounding.
    expect(dx).toBeLessThanOrEqual(90 / scale + 1);
  });
});
