/*
 * Opens a page that throws while drawing and checks that the stack falls back to the home page
 * alone. It then pushes a working page from there and expects no page error or console error.
 */
import { HARNESS_PATH } from './lead-steps';
import { expect, test } from './support';

test('a page that throws while it is first drawn is removed: the push fails and no page element stays behind', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(HARNESS_PATH);
  await expect(page.locator('page-home')).toBeVisible();
  await page.waitForFunction(() => window.leadHarness !== undefined);

  // The details screen cannot be drawn without the exhibitor it is opened for.
  const failure = await page.evaluate(() => window.leadHarness.open('ExhdetailsPage').then(() => null, (error: Error) => error.name));
  // The rejection is reduced to its name inside the browser, so a plain string comes back. A push
  // that succeeded would give null and fail here.
  expect(failure).toBe('TypeError');
  expect(await page.evaluate(() => window.leadHarness.stackLength())).toBe(1);
  await expect(page.locator('page-exhdetails')).toHaveCount(0);

  // Change detection after the failure finds nothing broken.
  errors.length = 0;
  await page.locator('page-home').getByRole('button', { name: 'MY ACCOUNT' }).click();
  await expect(page.locator('page-logindash')).toBeVisible();
  expect(errors).toEqual([]);
});
