import { Locator, Page } from '@playwright/test';
import { expect } from './support';

/** The stand-in's account (its settings.json). */
export const ACCOUNT = { username: 'exhibitor1', password: 'Expo@2019' };

export function shownPage(page: Page, tag: string): Locator {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
}

/** From the home screen to the personal menu. */
export async function openPersonalMenu(page: Page): Promise<Locator> {
  await page.locator('page-home button.tile').filter({ hasText: 'MY ACCOUNT' }).click();
  const menu = shownPage(page, 'page-logindash');
  await expect(menu.locator('ion-title')).toHaveText('Dashboard');
  return menu;
}

/** Types the account into the login form and sends it. */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  const form = shownPage(page, 'page-login');
  await form.locator('input[placeholder="Enter user name"]').fill(username);
  await form.locator('input[placeholder="Enter Password"]').fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
}

/** Signs in through the personal menu; answers the menu, then showing the attendance tile. */
export async function logIn(page: Page): Promise<Locator> {
  const menu = await openPersonalMenu(page);
  await menu.locator('button.tile').filter({ hasText: 'LOGIN' }).click();
  await submitLogin(page, ACCOUNT.username, ACCOUNT.password);
  await expect(menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' })).toBeVisible();
  return menu;
}
