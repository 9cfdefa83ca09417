/*
 * Tests that database rows survive reloads, competing tabs and failed saves, by driving a harness
 * object inside a real browser page. The harness is bundled once and routed into each test's own
 * context, so every test begins with empty storage. After each page load, start must be called and
 * must answer "ready" before rows are read or written; openPage does this for a first visit and
 * reopen after a reload.
 */
import { expect, Page, test } from '@playwright/test';
import type { StoreHarness } from './store-harness';
import { bundleStoreHarness, HARNESS_ORIGIN, routeStoreHarness } from './store-harness-page.cjs';

// The stores on the browser's SQLite bridge in real Chromium: what was answered survives reloads,
// and a second tab never writes over the first. The page is served by routes; no server runs.

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}

let bundle: string;

test.beforeAll(async () => {
  bundle = await bundleStoreHarness();
});

test.beforeEach(async ({ context }) => {
  await routeStoreHarness(context, bundle);
});

/**
 * Hands back the answer of start instead of checking it, because the two-tab test expects
 * "blocked". The wait is needed since the harness object exists only once the bundle has run.
 */
async function openPage(page: Page): Promise<'ready' | 'blocked'> {
  await page.goto(`${HARNESS_ORIGIN}/`);
  await page.waitForFunction(() => window.storeHarness !== undefined);
  return page.evaluate(() => window.storeHarness.start());
}

/**
 * Does not load anything itself: the caller has already reloaded the page, which discarded the
 * earlier harness object.
 */
async function reopen(page: Page): Promise<void> {
  await page.waitForFunction(() => window.storeHarness !== undefined);
  expect(await page.evaluate(() => window.storeHarness.start())).toBe('ready');
}

test('rows written in both stores are there after a reload', async ({ page }) => {
  expect(await openPage(page)).toBe('ready');
  const ids = await page.evaluate(() => window.storeHarness.addLeads(30));
  await page.evaluate(async () => {
    await window.storeHarness.addFavourite('101');
    await window.storeHarness.addFavourite('102');
  });
  await page.reload();
  await reopen(page);
  expect(await page.evaluate(() => window.storeHarness.leadIds())).toEqual(ids);
  expect(await page.evaluate(() => window.storeHarness.favourites())).toEqual(['101', '102']);
  // And once more, after writing on the reopened file.
  const more = await page.evaluate(() => window.storeHarness.addLeads(5, 100));
  await page.reload();
  await reopen(page);
  expect(await page.evaluate(() => window.storeHarness.leadIds())).toEqual([...ids, ...more]);
});

test('a write that has answered is kept by a reload right after the answer', async ({ page }) => {
  expect(await openPage(page)).toBe('ready');
  let expected: number[] = [];
  for (let round = 0; round < 5; round++) {
    // Listening starts before the insert that triggers the reload, so the load event cannot be
    // missed.
    const reloaded = page.waitForEvent('load');
    await page.evaluate((from) => window.storeHarness.insertThenReload(200, from), round * 1000);
    await reloaded;
    await reopen(page);
    const answered = await page.evaluate(() => window.storeHarness.answeredBeforeReload());
    const stored = await page.evaluate(() => window.storeHarness.leadIds());
    // Without this, a round in which no write was answered would pass the next check without
    // testing anything.
    expect(answered.length).toBeGreaterThan(0);
    // More rows than answered are allowed, since a write may be stored although the reload came
    // before its answer. Missing rows are not.
    expect(stored).toEqual(expect.arrayContaining([...expected, ...answered]));
    // All rows found now must still be there in later rounds, including those without an answer.
    expected = stored;
  }
});

test('a second tab shows a clear message instead of opening the files, and opens them once the first is gone', async ({ context, page }) => {
  expect(await openPage(page)).toBe('ready');
  await page.evaluate(() => window.storeHarness.addLeads(3));
  // A page of the same context shares the origin's storage and locks with the first, as a second
  // tab does.
  const second = await context.newPage();
  expect(await openPage(second)).toBe('blocked');
  await expect(second.getByRole('alert')).toHaveText(/already open in another tab or window/);
  // The first tab goes on writing.
  await page.evaluate(() => window.storeHarness.addLeads(2, 10));
  await page.close();
  await second.reload();
  await reopen(second);
  // Three rows from before the second tab and two written while it was blocked.
  expect(await second.evaluate(() => window.storeHarness.leadIds())).toEqual([1, 2, 3, 4, 5]);
});

test('a write whose save to IndexedDB failed leaves no row, after a later successful write and after a reload', async ({ page }) => {
  expect(await openPage(page)).toBe('ready');
  expect(await page.evaluate(() => window.storeHarness.addLead(1))).toBe(1);
  await page.evaluate(() => window.storeHarness.failIndexedDbWrites(true));
  const failed = await page.evaluate(() => window.storeHarness.addLead(2));
  expect(failed).toMatch(/^could not save leadretrieval\.db: /);
  expect(failed).not.toMatch(/null|undefined/);
  await page.evaluate(() => window.storeHarness.failIndexedDbWrites(false));
  // The failed row used up no id: the second lead that is saved gets 2, and after the reload the
  // next one gets 3.
  expect(await page.evaluate(() => window.storeHarness.addLead(3))).toBe(2);
  expect(await page.evaluate(() => window.storeHarness.leadIds())).toEqual([1, 2]);
  await page.reload();
  await reopen(page);
  expect(await page.evaluate(() => window.storeHarness.leadIds())).toEqual([1, 2]);
  expect(await page.evaluate(async () => (await window.storeHarness.addLead(4)) as number)).toBe(3);
});
