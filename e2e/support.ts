import { test as base, expect, Page } from '@playwright/test';

/** Tells the stand-in what to do; every test starts from a reset stand-in. */
export async function control(page: Page, path: string, body: unknown = {}): Promise<unknown> {
  const response = await page.request.post(`/__control/${path}`, { data: body });
  expect(response.ok(), `control ${path}`).toBeTruthy();
  return response.json();
}

interface StandIn {
  url: string;
}

/**
 * Each worker gets a stand-in of its own, serving the built app (DIST_DIR) on a free port, so one
 * test's entries, resets and modes never reach a test running in another worker.
 */
export const test = base.extend<{ resetStandIn: void }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { listenStandIn } = await import('../stand-in/testing/start.mjs');
      const { origin, close } = await listenStandIn({ distDir: process.env['DIST_DIR'] ?? 'dist/app/browser' });
      await use({ url: `${origin}/` });
      await close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  resetStandIn: [
    async ({ page }, use) => {
      await control(page, 'reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for the root page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
}

/** Opens the side menu with the active page's menu button. */
export async function openMenu(page: Page): Promise<void> {
  // The menu button of the page that stands: while a change runs, the leaving page's is found first.
  await pageChangeEnded(page);
  await page.locator('app-nav-stack > .ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Waits until the page change under way, if any, has ended: while the framework's transition runs,
 * the leaving page is shown beside the entering one.
 */
export async function pageChangeEnded(page: Page): Promise<void> {
  await expect(page.locator('app-nav-stack > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}
