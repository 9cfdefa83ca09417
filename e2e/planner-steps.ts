import { expect, Locator, Page } from '@playwright/test';
import { shownPage } from './account-steps';

// The steps of the planner screens: from the personal menu to a form, through the exhibitor picker.

export const FIRST = '+Plus Weldtech LLP';
export const SECOND = '21st Century Tooling Pvt. Ltd.';

type PlannerTile = 'MY SCHEDULE' | 'MY NOTES' | 'MY FAVOURITE EXHIBITORS';

/** From the home screen through "MY ACCOUNT" to one of the personal menu's planner tiles. */
export async function openPlanner(page: Page, tile: PlannerTile): Promise<void> {
  await page.locator('page-home button.tile').filter({ hasText: 'MY ACCOUNT' }).click();
  await openMenuTile(page, tile);
}

/** On the personal menu, one of its planner tiles. */
export async function openMenuTile(page: Page, tile: PlannerTile): Promise<void> {
  await shownPage(page, 'page-logindash').locator('.tile').filter({ hasText: tile }).click();
}

export async function tapAdd(screen: Locator): Promise<void> {
  await screen.locator('ion-fab-button').click();
}

/** In the exhibitor picker, the row of the company. */
export async function pick(page: Page, company: string): Promise<void> {
  const picker = shownPage(page, 'page-exhibitorlist');
  await expect(picker.locator('ion-title')).toHaveText('Select Exhibitor');
  await picker.locator('.exhibitor-row').filter({ hasText: company }).first().click();
}

export async function expectToast(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: message }).last()).toBeAttached();
}

export async function fillInput(field: Locator, text: string): Promise<void> {
  await field.locator('input, textarea').fill(text);
}
