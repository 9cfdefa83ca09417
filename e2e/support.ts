import { test as base, expect, Page } from '@playwright/test';

/** Tells the stand-in what to do; every test starts from a reset stand-in. */
export async function control(page: Page, path: string, body: unknown = {}): Promise<unknown> {
  const response = await page.request.post(`/__control/${path}`, { data: body });
  expect(response.ok(), `control ${path}`).toBeTruthy();
  return response.json();
}

export const test = base.extend<{ resetStandIn: void }>({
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
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
