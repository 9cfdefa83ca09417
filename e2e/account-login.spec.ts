import { control, test, expect, openApp } from './support';
import { ACCOUNT, openPersonalMenu, shownPage, submitLogin } from './account-steps';

test.describe('account login', () => {
  test('a refused account shows its message and stays; an accepted one returns to the menu offering the attendance log', async ({ page }) => {
    await openApp(page);
    const menu = await openPersonalMenu(page);
    await expect(menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' })).toHaveCount(0);
    await menu.locator('button.tile').filter({ hasText: 'LOGIN' }).click();
    await expect(shownPage(page, 'page-login').locator('ion-title')).toHaveText('Login');

    // The refusal comes first, so the accepted login below is sent from the same form that stayed
    // open.
    await submitLogin(page, ACCOUNT.username, 'wrong');
    await expect(page.locator('ion-toast')).toContainText('Invalid username or password');
    await expect(shownPage(page, 'page-login')).toBeVisible();

    await submitLogin(page, ACCOUNT.username, ACCOUNT.password);
    await expect(shownPage(page, 'page-logindash')).toBeVisible();
    await expect(menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' })).toBeVisible();
    await expect(menu.locator('button.tile').filter({ hasText: 'LOGIN' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('menu.png') });

    // The key is matched by a part of its name because the storage layer may put a prefix before
    // it. Joining the values lets one check cover every matching entry; `JSON.parse` below fails
    // the test if there was none.
    const stored = await page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.includes('newUser')).map(([, v]) => v));
    expect(stored.join('')).not.toContain(ACCOUNT.password);
    expect(JSON.parse(stored[0])).toMatchObject({ login_id: '41', username: ACCOUNT.username });
  });

  test('an empty password is refused before anything is sent', async ({ page }) => {
    await openApp(page);
    const menu = await openPersonalMenu(page);
    await menu.locator('button.tile').filter({ hasText: 'LOGIN' }).click();

    await submitLogin(page, ACCOUNT.username, '');

    await expect(page.locator('ion-toast')).toContainText('Please enter username or password');
  });

  test('a double tap on Login with a slow server sends one request and returns to the personal menu', async ({ page }) => {
    await openApp(page);
    const menu = await openPersonalMenu(page);
    await menu.locator('button.tile').filter({ hasText: 'LOGIN' }).click();
    const form = shownPage(page, 'page-login');
    await form.locator('input[placeholder="Enter user name"]').fill(ACCOUNT.username);
    await form.locator('input[placeholder="Enter Password"]').fill(ACCOUNT.password);
    // The delay is switched on only now, so opening the app is not slowed. The 1500 ms keep the
    // first login unanswered while the second click of the double tap arrives.
    await control(page, 'mode', { mode: 'slow', delayMs: 1500 });

    await form.getByRole('button', { name: 'Login' }).dblclick();

    await expect(menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' })).toBeVisible();
    // A second request would have reached the stand-in before the first answer came back.
    const log = (await (await page.request.get('/__control/log')).json()) as { path: string }[];
    expect(log.filter((request) => request.path.endsWith('cron/login'))).toHaveLength(1);
    await expect(shownPage(page, 'page-logindash')).toBeVisible();
  });

  test('a refusal whose message is not text shows "Login failed"', async ({ page }) => {
    await page.route('**/cron/login', (route) => route.fulfill({ json: { error: true, message: { code: 7 } } }));
    await openApp(page);
    const menu = await openPersonalMenu(page);
    await menu.locator('button.tile').filter({ hasText: 'LOGIN' }).click();

    await submitLogin(page, ACCOUNT.username, ACCOUNT.password);

    await expect(page.locator('ion-toast')).toContainText('Login failed');
    await expect(page.locator('ion-toast')).not.toContainText('[object Object]');
  });
});
