import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { listenStandIn } from './testing/start.mjs';

/**
 * The same settings go to the server and supply the token, so the envelopes built here match what
 * the server expects.
 */
const settings = JSON.parse(readFileSync(new URL('./settings.json', import.meta.url), 'utf8'));
const token = settings.apiToken;
let origin;
let close;

// The outer parentheses let the destructuring assign to the variables above, which the tests and
// afterAll read later.
beforeAll(async () => ({ origin, close } = await listenStandIn({ settings })));
afterAll(() => close());
// The returned promise is awaited, so the reset is finished before the test sends anything. The
// exact ids expected below, such as 9 and 10, depend on it.
beforeEach(() => fetch(`${origin}/__control/reset`, { method: 'POST' }));

async function call(method, path, body) {
  // A text body is sent untouched, which lets a case send something that is not JSON. Undefined
  // means no body, as a GET needs: fetch throws when a GET has one.
  const res = await fetch(origin + path, { method, body: typeof body === 'string' || body === undefined ? body : JSON.stringify(body) });
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    // Undefined marks a reply that is not JSON; the test of the truncated file relies on it.
    json = undefined;
  }
  return { status: res.status, json, text };
}

/**
 * The key order is part of the contract: JSON.stringify keeps it, and the server refuses the same
 * fields in another order.
 */
const envelope = (data) => ({ api_token: token, data, source: 'app' });
/**
 * A valid lead for a company badge, with no id yet. Tests spread it and override one field, so
 * that field alone explains the result.
 */
const lead = {
  COMMENTS: 'met at stall', SCAN_DATA_MST_ID: null, IS_SYNC: 'N', BADGE_ID: null, RATING: 'HOT',
  SCAN_BADGE_ID: 'OUT-10217', SCAN_DATE: '22-12-2019', SCAN_TIME: '11:40 am', SHOW_MST_ID: '21',
};

describe('stand-in: bad input gets a clear error status and text', () => {
  // Each row holds the title, method, path, body, expected status and a pattern for the error
  // text. The "%2F" in some paths stays encoded in the URL, so the separator reaches the route's
  // own name or id check. The day `{ toString: 0 }` would throw if it were turned into text, so a
  // 400 there shows that its type is checked first.
  it.each([
    ['a body that is not JSON', 'POST', '/show/cron/login', 'username=a', 400, /not JSON/],
    ['envelope fields in another order', 'POST', '/show/cron/login', { data: {}, api_token: token, source: 'app' }, 400, /in that order/],
    ['a wrong API token', 'POST', '/show/cron/login', { api_token: '0'.repeat(32), data: {}, source: 'app' }, 401, /API token/],
    ['another source', 'POST', '/show/cron/login', { api_token: token, data: {}, source: 'web' }, 400, /source/],
    ['a login without a password', 'POST', '/show/cron/login', envelope({ username: 'exhibitor1' }), 400, /password/],
    ['a numeric entry id', 'POST', '/show/cron/scanentry_list', envelope({ attendance_id: 5 }), 400, /attendance_id/],
    ['a token without login_id', 'POST', '/show/cron/deviceToken', envelope({ device_id: 'd', fcm_token: 't', device_type: 'IOS' }), 400, /login_id/],
    ['a scan id that is not digits', 'GET', '/attendance/lr/scanned_visitor/abc', undefined, 400, /decimal digits/],
    ['a badge id with a separator', 'GET', '/show/lr/master_visitor/VIS1%2F..', undefined, 400, /id of letters/],
    ['a data file name leaving its folder', 'GET', '/show/mobileapp/..%2Fsettings.json', undefined, 400, /plain file name/],
    ['a data file that does not exist', 'GET', '/show/mobileapp/visitors.json', undefined, 404, /No such file/],
    ['a device body without its json text', 'POST', '/show/lr/device/', { device_id: 'd' }, 400, /json/],
    ['a lead with an unknown rating', 'POST', '/lead/lr_services/LRServices/SacnDetails', { ...lead, RATING: 'LUKEWARM' }, 400, /RATING/],
    ['a lead missing a field', 'POST', '/lead/lr_services/LRServices/SacnDetails', { RATING: 'HOT' }, 400, /SCAN_BADGE_ID/],
    ['an unknown data date form', 'POST', '/__control/show-data', { dataDate: '21-12-2019' }, 400, /YYYY-MM-DD HH:mm:ss/],
    ['a count of entries beyond the bound', 'POST', '/__control/scanentry', { count: 1e9 }, 400, /from 1 to 20000/],
    ['a count of per-day entries beyond the bound', 'POST', '/__control/scanned-visitor', { count: 20001 }, 400, /from 1 to 20000/],
    ['a day that is no text', 'POST', '/__control/scanentry', { day: { toString: 0 } }, 400, /DD-MM-YYYY/],
    ['a delay beyond the bound', 'POST', '/__control/mode', { mode: 'slow', delayMs: 1e9 }, 400, /0 to 60000/],
    ['an unknown data-file answer', 'POST', '/__control/data-file', { name: 'exhibitor.json', answer: 'garbled' }, 400, /html, truncated/],
  ])('%s', async (_case, method, path, body, status, message) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    // Matching the text as well as the status shows that the intended check refused the input,
    // since most rows share status 400.
    expect(reply.json.error).toMatch(message);
  });
});

describe('stand-in: the played servers answer from their fixtures', () => {
  it('lists newer visitor entries, including those a test adds', async () => {
    await call('POST', '/__control/scanentry', { count: 2, day: '23-12-2019' });
    // Asking after "8" returns just the two added entries. Ids 9 and 10 also cross from one digit
    // to two, where comparing them as texts would go wrong.
    const reply = await call('POST', '/show/cron/scanentry_list', envelope({ attendance_id: '8' }));
    expect(reply.json.data.map((e) => [e.attendance_id, e.entered_on])).toEqual([['9', '23-12-2019'], ['10', '23-12-2019']]);
  });

  it('adds per-day entries and lists them after a scan id', async () => {
    // No count is given, and one entry is added. The day is in the per-day list's own form, year
    // first.
    await call('POST', '/__control/scanned-visitor', { day: '2019-05-06' });
    const reply = await call('GET', '/attendance/lr/scanned_visitor/8');
    expect(reply.json.data).toHaveLength(1);
    expect(reply.json.data[0].ENTERED_ON).toMatch(/^2019-05-06 \d{2}:\d{2}:\d{2}$/);
  });

  it('reports a changed data date and version', async () => {
    await call('POST', '/__control/show-data', { dataDate: '2030-01-01 00:00:00', version: '1.0.1' });
    // The data date is read with a POST, whose body must be a JSON object, so an empty one is
    // sent.
    expect((await call('POST', '/show/api/exhibitors_json', {})).json).toEqual({ status: true, data: '2030-01-01 00:00:00' });
    expect((await call('POST', '/show/mobileapp/version.json', {})).json).toEqual({ version: '1.0.1' });
  });

  it("answers a company badge's lead with its exhibitor and keeps a known lead id", async () => {
    // With an id already set, the reply must repeat "4411" and not hand out a number from the
    // counter.
    const reply = await call('POST', '/lead/lr_services/LRServices/SacnDetails', { ...lead, SCAN_DATA_MST_ID: '4411' });
    expect(reply.json).toEqual({
      Message: 'SYNC SUCCESS',
      Data: [expect.objectContaining({ COMPANY_NAME: 'Sahyadri Hydraulics Pvt. Ltd.', SCAN_DATA_MST_ID: '4411' })],
    });
    // An unknown badge is a valid request, so the answer is a message with an empty list and not
    // an error.
    const unknown = await call('POST', '/lead/lr_services/LRServices/SacnDetails', { ...lead, SCAN_BADGE_ID: 'VIS999999' });
    expect(unknown.json).toEqual({ Message: 'BADGE NOT FOUND', Data: [] });
  });

  it('answers a data file with a portal page or cut in half when told, until told to serve it again', async () => {
    // The whole file is fetched first, as the measure for the cut version and for the restored
    // one.
    const whole = await call('GET', '/show/mobileapp/exhibitor.json');
    await call('POST', '/__control/data-file', { name: 'exhibitor.json', answer: 'html' });
    const res = await fetch(`${origin}/show/mobileapp/exhibitor.json`);
    // Status 200 is the point of this case: only the type and the content tell the portal page
    // from the data file.
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
    await call('POST', '/__control/data-file', { name: 'exhibitor.json', answer: 'truncated' });
    const cut = await call('GET', '/show/mobileapp/exhibitor.json');
    // Half a JSON file doesn't parse, so `json` is undefined although the status is 200.
    expect([cut.status, cut.json]).toEqual([200, undefined]);
    expect(cut.text.length).toBeGreaterThan(0);
    // The cut is made at half the bytes while this counts characters, so the limit is 0.6 and not
    // exactly 0.5.
    expect(cut.text.length).toBeLessThan(whole.text.length * 0.6);
    // Bad answers are kept per file name, so another file in the same folder still arrives whole.
    expect((await call('GET', '/show/mobileapp/hallmap.json')).json).toHaveLength(64);
    // "file" removes the entry for this name, after which the text must equal the first fetch
    // exactly.
    await call('POST', '/__control/data-file', { name: 'exhibitor.json', answer: 'file' });
    expect((await call('GET', '/show/mobileapp/exhibitor.json')).text).toBe(whole.text);
  });

  // One image for each of the five folders that the server serves, so a wrong prefix or folder
  // name shows up here.
  it.each([
    '/show/mobileapp/Hall-O.png',
    '/show/lrweb/images/banner/kvx2019-banner.png',
    '/show/uploads/web/exhibitor/logo/elan-surface-coatings.png',
    '/show/uploads/web/exhibitor/product/orion-automation-p1.png',
    '/photos/photos/VIS100101.png',
  ])('serves the image %s', async (path) => {
    // Fetched directly because `call` reads the reply as text and doesn't pass on the headers.
    const res = await fetch(origin + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
