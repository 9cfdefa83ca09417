/*
 * Checks the way from a scanned text to a page, a toast or the login. The first group calls the
 * routing decision directly, as a pure function of code and routing. The second runs the whole
 * scan against a fake scanner, with pushes and toasts recorded in arrays, so a test can also prove
 * that nothing happened. Each scanner is told its answer before the scan starts.
 */
import { describe, expect, it } from 'vitest';
import { FakeBarcodeScanner } from '../platform/testing/fake-barcode-scanner';
import { BadgeRouting, badgeScanTarget, scanBadge, scanBadgeForIdentity } from './badge-scan';

/**
 * Badge texts go in as Latin-1 base64; for the plain ASCII used here UTF-8 would give the same
 * bytes.
 */
const code = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/**
 * Every call builds fresh arrays, so no test sees another's pushes or toasts. The `void` drops the
 * number that Array.push returns, because both fakes must resolve to nothing.
 */
function services(scanner = new FakeBarcodeScanner()) {
  const pushed: [string, Record<string, unknown> | undefined][] = [];
  const toasts: string[] = [];
  return {
    scanner,
    navCtrl: { push: async (name: string, params?: Record<string, unknown>) => void pushed.push([name, params]) },
    toast: { showToast: async (message: string) => void toasts.push(message) },
    pushed,
    toasts,
  };
}

describe('badge scan target', () => {
  // The three routings differ in `companyPage`: absent, a page name, or null. The event id is a
  // number here and a string on the dashboard, and both must match the badge's "21", since the
  // comparison is made on text.
  const footer: BadgeRouting = { showId: 21, params: { from: 'footer' } };
  const dashboard: BadgeRouting = { showId: '21', params: { badge_id: 'EXH7' }, companyPage: 'AddcompanyPage' };
  const dashboardWithoutCompanies: BadgeRouting = { ...dashboard, companyPage: null };

  // The payload "21" appears twice with opposite results. Without `companyPage` the target is
  // returned before the badge id is looked at, so one field is enough; with it, even as null, a
  // missing field 1 refuses the code. The event check comes first in both cases.
  it.each([
    ['a visitor badge of the event', footer, '21|VIS1|Asha', { page: 'AddleadsPage', params: { from: 'footer', value: ['21', 'VIS1', 'Asha'] } }],
    ['a company badge from the footer, which knows no company capture', footer, '21|IIN-00012|Acme', { page: 'AddleadsPage', params: { from: 'footer', value: ['21', 'IIN-00012', 'Acme'] } }],
    ['a badge of another event', footer, '22|VIS1|Asha', null],
    ['a payload of one field from the footer', footer, '21', { page: 'AddleadsPage', params: { from: 'footer', value: ['21'] } }],
    ['a company badge on the dashboard', dashboard, '21|OUT-00003|Acme', { page: 'AddcompanyPage', params: { badge_id: 'EXH7', value: ['21', 'OUT-00003', 'Acme'] } }],
    ['a visitor badge on the dashboard', dashboard, '21|VIS1|Asha', { page: 'AddleadsPage', params: { badge_id: 'EXH7', value: ['21', 'VIS1', 'Asha'] } }],
    ['a company badge where companies are not captured', dashboardWithoutCompanies, '21|IIN-00001|Acme', null],
    ['a payload without a badge id on the dashboard', dashboard, '21', null],
  ])('%s', (_case, routing, payload, target) => {
    expect(badgeScanTarget(code(payload), routing)).toEqual(target);
  });

  // The last row's object has a `toString` that is not a function, so a plain String() on it would
  // throw; the expected answer is null, not an exception.
  it.each([
    ['not base64', '21|VIS1|Asha', 21],
    ['no event to compare with', code('21|VIS1|Asha'), undefined],
    ['the event id has no text form', code('21|VIS1|Asha'), { toString: 0 }],
  ])('refuses a code when %s', (_case, text, showId) => {
    expect(badgeScanTarget(text, { showId, params: {} })).toBeNull();
  });
});

describe('scanning a badge', () => {
  it('asks the scanner with the badge prompt and no result display, then opens lead capture', async () => {
    const s = services(new FakeBarcodeScanner().willRead(code('21|VIS1|Asha')));
    await scanBadge(s, { showId: '21', params: { from: 'footer' } });
    expect(s.scanner.scans).toEqual([{ prompt: 'Scan QR Code on badge', resultDisplayDuration: 0 }]);
    expect(s.pushed).toEqual([['AddleadsPage', { from: 'footer', value: ['21', 'VIS1', 'Asha'] }]]);
  });

  // Each answer function hands back the scanner it has set up, which goes straight into the
  // services. An empty toast list matters as much as an empty push list: none of these outcomes
  // may be reported as an invalid code.
  it.each([
    ['cancelled', (scanner: FakeBarcodeScanner) => scanner.willCancel()],
    ['failed', (scanner: FakeBarcodeScanner) => scanner.willFail()],
    ['empty', (scanner: FakeBarcodeScanner) => scanner.willRead('')],
  ])('a %s scan does nothing', async (_case, answer) => {
    const s = services(answer(new FakeBarcodeScanner()));
    await scanBadge(s, { showId: '21', params: {} });
    expect([s.pushed, s.toasts]).toEqual([[], []]);
  });

  // This identity has a badge id and so passes the login check, but its missing `show_id` leaves
  // no event to compare with. The badge itself is well formed, which shows that the refusal comes
  // from the identity.
  it('the built-in visitor, who has no event, gets "Invalid QR Code !!" for every badge', async () => {
    const s = services(new FakeBarcodeScanner().willRead(code('21|VIS1|Asha')));
    await scanBadgeForIdentity(s, { badge_id: 'VIS900001', badge_name: 'VISITOR' }, () => undefined);
    expect(s.toasts).toEqual(['Invalid QR Code !!']);
    expect(s.pushed).toEqual([]);
  });

  it("opens lead capture for a signed-in exhibitor's valid badge, from the footer or the home screen", async () => {
    const s = services(new FakeBarcodeScanner().willRead(code('21|VIS1|Asha')));
    let offered = 0;
    await scanBadgeForIdentity(s, { badge_id: 'EXH7', badge_name: 'Meera', show_id: '21' }, () => void offered++);
    expect(s.pushed).toEqual([['AddleadsPage', { from: 'footer', value: ['21', 'VIS1', 'Asha'] }]]);
    expect([offered, s.toasts]).toEqual([0, []]);
  });

  // The second row does have an event, so the badge id alone decides whether the login is offered.
  // The scanner gets no answer set up because it must not be reached.
  it.each([
    ['no identity', null],
    ['an identity without a badge id', { badge_name: 'X', show_id: '21' }],
  ])('with %s it offers the login and does not scan', async (_case, identity) => {
    const s = services();
    let offered = 0;
    await scanBadgeForIdentity(s, identity, () => void offered++);
    expect(offered).toBe(1);
    expect(s.scanner.scans).toEqual([]);
  });
});
