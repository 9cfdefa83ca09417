import { Page, Route } from '@playwright/test';
import { test, expect } from './support';

const BANNER = '**/assets/imgs/dashtitle.jpg';

/** Holds the banner image's request until the test lets it through. */
async function holdBanner(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route(BANNER, (route) => void held.push(route));
  return async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(BANNER);
  };
}

/** Opens the app without waiting for its load event, which a held image keeps back. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('page-home .tile')).toHaveCount(8);
  // The rows bounce in: their places are read once the animation has ended.
  await page.locator('page-home .tile-row').evaluateAll((rows) => Promise.all(rows.flatMap((row) => row.getAnimations()).map((animation) => animation.finished)));
}

function tileTops(page: Page): Promise<number[]> {
  return page.locator('page-home .tile').evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().top));
}

const banner = (page: Page) => page.locator('page-home img.banner');

test.describe('home banner', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} the tiles stay where they were drawn when the banner arrives late`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const release = await holdBanner(page);
      await openHome(page);
      const before = await tileTops(page);
      expect(await banner(page).evaluate((image: HTMLImageElement) => image.complete)).toBe(false);
      await page.screenshot({ path: test.info().outputPath(`home-banner-held-${viewport.width}.png`) });

      await release();
      await expect.poll(() => banner(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(780);
      await banner(page).evaluate((image) => Promise.all(image.getAnimations().map((animation) => animation.finished)));
      expect(await tileTops(page)).toEqual(before);
      // The reserved box is the image's own shape: 780 by 300 across the screen's width.
      const box = await banner(page).boundingBox();
      expect(box?.height).toBeCloseTo((viewport.width * 300) / 780, 0);
      await page.screenshot({ path: test.info().outputPath(`home-banner-arrived-${viewport.width}.png`) });
    });
  }
});
