import { Locator, Page } from '@playwright/test';
import { shownPage } from './account-steps';
import { settled } from './screens';
import { test, expect, openApp, openMenu } from './support';

// A person tapping quickly: each tap that opens a screen opens it once, and a tap that lands on the
// new screen while it is still coming does nothing there.

const TILES = [
  { caption: 'KORVANTA EXPO', tag: 'page-about' },
  { caption: 'ORGANIZER', tag: 'page-organizers' },
  { caption: 'MY ACCOUNT', tag: 'page-logindash' },
  { caption: 'EXHIBITORS LIST', tag: 'page-exhlist' },
  { caption: 'FLOOR PLAN', tag: 'page-hallmap' },
  { caption: 'LOCATE', tag: 'page-venue' },
  { caption: 'VENUE DETAILS', tag: 'page-venuedetails' },
];

const stackPages = (page: Page) => page.locator('app-nav-stack > .ion-page');

/** Taps the middle of the element `times` times in quick succession, as a thumb does, wherever each tap lands. */
async function tapQuickly(page: Page, target: Locator, times: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not drawn');
  for (let tap = 0; tap < times; tap++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Goes back with the shown page's back button, which waits for every page change asked for before. */
async function goBack(page: Page, from: Locator): Promise<void> {
  await from.getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page, 'page-home')).toBeVisible();
}

test('four quick taps on each home tile open its screen once, and back returns home', async ({ page }) => {
  await openApp(page);
  for (const { caption, tag } of TILES) {
    await tapQuickly(page, page.locator('page-home button.tile').filter({ hasText: caption }), 4);
    const shown = shownPage(page, tag);
    await expect(shown).toBeVisible();
    // No tap went on into one of the new screen's own controls (a personal-menu tile flashes when tapped).
    await expect(shown.locator('.flash')).toHaveCount(0);
    await goBack(page, shown);
    await expect(stackPages(page), caption).toHaveCount(1);
  }
});

test('two different tiles tapped within the tiles\' delay both open, in the order tapped', async ({ page }) => {
  await openApp(page);
  const tiles = page.locator('page-home button.tile');
  await tapQuickly(page, tiles.filter({ hasText: 'ORGANIZER' }), 1);
  await tapQuickly(page, tiles.filter({ hasText: 'VENUE DETAILS' }), 1);
  await expect(shownPage(page, 'page-venuedetails')).toBeVisible();
  await expect(stackPages(page)).toHaveCount(3);
  expect(await stackPages(page).evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()))).toEqual(['page-home', 'page-organizers', 'page-venuedetails']);
});

test('quick taps on a side-menu entry and on a footer button open one screen each', async ({ page }) => {
  await openApp(page);
  await openMenu(page);
  await settled(page);
  await tapQuickly(page, page.locator('ion-menu ion-item').filter({ hasText: /^\s*Organizer\s*$/ }), 3);
  const organizers = shownPage(page, 'page-organizers');
  await expect(organizers).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await settled(page);

  await tapQuickly(page, organizers.locator('footer ion-col').first(), 4);
  const list = shownPage(page, 'page-exhlist');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(organizers).toBeVisible();
  await goBack(page, organizers);
  await expect(stackPages(page)).toHaveCount(1);
});
