/*
 * Checks the frame around the pages: the title, the menu on the right-hand side, and the manifest
 * linked by the start page.
 */
import { test, expect, openApp, openMenu } from './support';

test('the app opens on the home page and its menu button opens the right-hand side menu', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Korvanta Expo');
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveAttribute('side', 'end');
  const box = await menu.locator('ion-header').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and null fails this comparison
  // too, so a hidden menu cannot pass.
  expect(box && box.x).toBeGreaterThan(0);
});

test('the start page links the manifest, and the manifest describes the app', async ({ page, request }) => {
  await openApp(page);
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.json');
  const manifest = await (await request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({ name: 'Korvanta Expo', short_name: 'Korvanta Expo', display: 'standalone' });
  // The app has a manifest but must register no service worker.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
});
