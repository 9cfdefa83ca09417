import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { environment } from '../../environments/environment.local';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { FakeNativeHttp } from '../../platform/testing/fake-native-http';
import { LeadApiProvider } from '../../providers/lead-api/lead-api.provider';
import { LoginPage } from './login.page';

const LOGIN_URL = `${environment.showServerBase}cron/login`;

function setUp(stored: Record<string, string> = {}) {
  const http = new FakeNativeHttp();
  const toasts = new FakeToasts();
  const nav = new FakeNavController();
  const storage = new FakeKeyValueStore(stored);
  const page = new LoginPage(
    nav.asNavController,
    new ToastService(toasts as unknown as Toasts),
    new LeadApiProvider(http, environment),
    storage,
  );
  const sent = () => http.requests.map((request) => (request.body as { data: unknown }).data);
  return { http, toasts, nav, storage, page, sent };
}

describe('LoginPage', () => {
  it.each([
    ['no user name', '', 'secret'],
    ['no password', 'exhibitor1', ''],
  ])('refuses %s without sending anything', async (_case, username, pass) => {
    const { page, toasts, sent } = setUp();
    page.newuser = { username, pass };

    await page.loginusernew();

    expect(toasts.messages()).toEqual(['Please enter username or password']);
    expect(sent()).toEqual([]);
  });

  it('sends a user name of blanks unchanged and shows a refusal message, storing nothing', async () => {
    const { page, http, toasts, nav, storage, sent } = setUp();
    http.reply(LOGIN_URL, { error: true, message: 'Invalid username or password' });
    page.newuser = { username: '   ', pass: 'x' };

    await page.loginusernew();

    expect(sent()).toEqual([{ username: '   ', password: 'x' }]);
    expect(toasts.messages()).toEqual(['Invalid username or password']);
    expect(storage.values.has(STORAGE_KEYS.newUser)).toBe(false);
    expect(nav.calls).toEqual([]);
    expect(page.newuser).toEqual({ username: '   ', pass: 'x' });
  });

  it('replaces the stored record whole with the reply data and returns', async () => {
    const earlier = JSON.stringify({ login_id: '7', device_id: 'dev-1', fcm_token: 'tok' });
    const { page, http, nav, storage } = setUp({ [STORAGE_KEYS.newUser]: earlier });
    http.reply(LOGIN_URL, { error: false, message: 'ok', data: { login_id: '41', name: 'Meera' } });
    page.newuser = { username: 'exhibitor1', pass: 'Expo@2019' };

    await page.loginusernew();

    expect(JSON.parse(storage.values.get(STORAGE_KEYS.newUser) ?? 'null')).toEqual({ login_id: '41', name: 'Meera' });
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(storage.values.get(STORAGE_KEYS.newUser)).not.toContain('Expo@2019');
  });

  it.each([
    ['an empty reply body', ''],
    ['a reply whose data is no object', { error: false, data: 'welcome' }],
  ])('stores nothing and says "Login failed" for %s', async (_case, reply) => {
    const { page, http, toasts, nav, storage } = setUp();
    http.reply(LOGIN_URL, reply);
    page.newuser = { username: 'exhibitor1', pass: 'Expo@2019' };

    await page.loginusernew();

    expect(storage.values.has(STORAGE_KEYS.newUser)).toBe(false);
    expect(toasts.messages()).toEqual(['Login failed']);
    expect(nav.calls).toEqual([]);
  });

  it('shows and stores nothing when the request fails', async () => {
    const { page, http, toasts, nav, storage } = setUp();
    http.unreachable(LOGIN_URL);
    page.newuser = { username: 'exhibitor1', pass: 'Expo@2019' };

    await page.loginusernew();

    expect([toasts.shown, nav.calls, [...storage.values.keys()]]).toEqual([[], [], []]);
  });

  it.each([
    ['an object', { text: 'no' }],
    ['a number', 403],
    ['missing', undefined],
    ['empty', ''],
  ])('shows "Login failed" for a refusal whose message is %s', async (_case, message) => {
    const { page, http, toasts } = setUp();
    http.reply(LOGIN_URL, { error: true, message });
    page.newuser = { username: 'exhibitor1', pass: 'wrong' };

    await page.loginusernew();

    expect(toasts.messages()).toEqual(['Login failed']);
  });

  it('sends one request for taps made while one is on its way, and returns once', async () => {
    const { page, http, nav, sent } = setUp();
    http.reply(LOGIN_URL, { error: false, message: 'ok', data: { login_id: '41' } });
    page.newuser = { username: 'exhibitor1', pass: 'Expo@2019' };

    await Promise.all([page.loginusernew(), page.loginusernew(), page.loginusernew()]);

    expect(sent()).toHaveLength(1);
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    await page.loginusernew();
    expect(sent()).toHaveLength(2);
  });
});
