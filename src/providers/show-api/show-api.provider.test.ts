import '@angular/compiler';
import { createServer, IncomingHttpHeaders, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { firstValueFrom, Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchNativeHttp } from '../testing/fetch-native-http';
import { RunningStandIn, startStandIn } from '../testing/start-stand-in.mjs';
import { testHttpClient } from '../testing/test-http-client';
import { testSettings } from '../testing/test-settings';
import { ShowApiProvider } from './show-api.provider';

/**
 * Both handlers go into one "then" on purpose: an error thrown by the first is not passed to the
 * second, so an unexpected success rejects and fails the case. With a chained catch, that error
 * would be returned as if it were the expected failure.
 */
const failureOf = (call: Observable<unknown>) => firstValueFrom(call).then(
  (value) => { throw new Error(`expected a failure, got ${JSON.stringify(value)}`); },
  (error: unknown) => error,
);

describe('ShowApiProvider against the stand-in', () => {
  let standIn: RunningStandIn;
  let api: ShowApiProvider;
  const lead = {
    COMMENTS: null, SCAN_DATA_MST_ID: null, IS_SYNC: 'N', BADGE_ID: null, RATING: 'WARM',
    SCAN_BADGE_ID: 'VIS100104', SCAN_DATE: '21-12-2019', SCAN_TIME: '1:05 pm', SHOW_MST_ID: '21',
  };

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.control('reset');
    api = new ShowApiProvider(testHttpClient(), new FetchNativeHttp(), testSettings(standIn.bases));
  });

  it('reads the data date and the version through native POSTs with an empty object', async () => {
    expect(await api.getUpdatedTime()).toEqual({ status: true, data: '2019-12-01 09:00:00' });
    expect(await api.getVersionData()).toEqual({ version: '1.0.0' });
    // The calls were awaited one after the other, so the log order is fixed.
    expect(standIn.log.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      'POST /show/api/exhibitors_json {}',
      'POST /show/mobileapp/version.json {}',
    ]);
  });

  it('syncs a lead with the lead service and answers its details', async () => {
    const reply = await firstValueFrom(api.syncLrData(lead));
    expect(reply['Message']).toBe('SYNC SUCCESS');
    expect(reply['Data'][0]).toMatchObject({ COMPANY_NAME: 'Ansari Engineering Exports', CITY: 'Mumbai' });
    expect(standIn.log[0].path).toBe('/lead/lr_services/LRServices/SacnDetails');
    // Parsing the body first makes the comparison independent of key order. The null fields must
    // be sent too, since leaving them out would fail toEqual.
    expect(JSON.parse(standIn.log[0].body)).toEqual(lead);
  });

  it('asks the attendance host for the per-day entries after an id, appended as text', async () => {
    const all = await firstValueFrom(api.getAttendance(0));
    expect(all['status']).toBe(1);
    expect(all['data']).toHaveLength(8);
    // The id is exclusive: 0 gives all 8 entries, while 7 leaves the single entry with id 8.
    const newer = await firstValueFrom(api.getAttendance(7));
    expect(newer['data'].map((r: { SCAN_MST_ID: string }) => r.SCAN_MST_ID)).toEqual(['8']);
    expect(standIn.log.map((r) => r.path)).toEqual(['/attendance/lr/scanned_visitor/0', '/attendance/lr/scanned_visitor/7']);
  });

  it('reaches every badge and device path of the show server', async () => {
    expect((await firstValueFrom(api.getBatchId('VIS100102')))['data'][0].BADGE_ID).toBe('VIS100102');
    expect((await firstValueFrom(api.getBadgeID('VIS100102')))['status']).toBe(1);
    expect((await firstValueFrom(api.getOtpnumber('VIS100102')))['status']).toBe(1);
    expect((await firstValueFrom(api.getRegpnumber('VIS100102')))['status']).toBe(1);
    expect((await firstValueFrom(api.sendtokentoserver('dev-1', 'tok-1')))['status']).toBe(1);
    expect((await firstValueFrom(api.senddeviceidtoserver(77, 'dev-1')))['status']).toBe(1);
    expect(standIn.log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /show/lr/master_visitor/VIS100102',
      'GET /show/lr/login/badge_id/VIS100102',
      'GET /show/lr/login/reg_id/VIS100102',
      'GET /show/lr/forgot_login/VIS100102',
      'POST /show/lr/device/',
      'POST /show/lr/synced_data/',
    ]);
    // The "json" field is itself JSON text, a one-element array encoded inside the body. Parsing
    // the body once leaves it a string, so its key order and spacing count, and the numeric id 77
    // below stays without quotes.
    expect(JSON.parse(standIn.log[4].body)).toEqual({ json: '[{"device_id":"dev-1","token_id":"tok-1"}]' });
    expect(JSON.parse(standIn.log[5].body)).toEqual({ json: '[{"device_id":"dev-1","data_mst_id":77}]' });
  });

  it('keeps a scanned badge id inside its one path segment', async () => {
    // The outcome of the call is secondary; the logged path is what counts. With the slashes and
    // the question mark left as they are, URL rules would resolve this id to /show/lr/cron/login
    // with a query, a different endpoint. Percent-encoding keeps it one segment.
    await failureOf(api.getBatchId('VIS1/../../cron/login?x=1'));
    expect(standIn.log[0].path).toBe('/show/lr/master_visitor/VIS1%2F..%2F..%2Fcron%2Flogin%3Fx%3D1');
  });
});

/** A server that answers each request with the next scripted reply and keeps the request headers. */
class ScriptedServer {
  readonly headers: IncomingHttpHeaders[] = [];
  /**
   * Replies are used up from the front, one for each request. Once the list is empty, a request
   * gets status 200 with an empty object, so a case that looks at headers needs no script.
   */
  replies: { status: number; statusText?: string; body: string }[] = [];
  private readonly server: Server = createServer((req, res) => {
    this.headers.push(req.headers);
    // The body is not needed, but it has to be drained so that the connection can finish the
    // request.
    req.resume();
    const reply = this.replies.shift() ?? { status: 200, body: '{}' };
    res.writeHead(reply.status, reply.statusText ?? '', { 'Content-Type': 'application/json' });
    res.end(reply.body);
  });

  async start(): Promise<string> {
    // Port 0 lets the system choose a free port, so the address can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

describe('ShowApiProvider web requests', () => {
  const scripted = new ScriptedServer();
  let api: ShowApiProvider;

  beforeAll(async () => {
    const base = await scripted.start();
    // All three bases point at the same server, so requests meant for different hosts land in one
    // header list in call order.
    api = new ShowApiProvider(testHttpClient(), new FetchNativeHttp(), testSettings({
      showServerBase: base, attendanceBase: base, leadServiceBase: base,
    }));
  });
  afterAll(() => scripted.stop());
  beforeEach(() => {
    // The header array is readonly as a field, so it is emptied in place; the reply list may be
    // replaced.
    scripted.headers.length = 0;
    scripted.replies = [];
  });

  it('sends the lookup headers only where they are asked for', async () => {
    await firstValueFrom(api.getAttendance(4));
    await firstValueFrom(api.getBatchId('VIS1'));
    await firstValueFrom(api.syncLrData({ a: 1 }));
    // Node gives header names in lower case, hence the lower-case keys below.
    const [attendance, batch, sync] = scripted.headers;
    expect(attendance['content-type']).toBe('application/json');
    expect(attendance['access-control-allow-headers']).toBe('*');
    expect(batch['access-control-allow-headers']).toBeUndefined();
    expect(sync['content-type']).toBe('application/json');
    expect(sync['access-control-allow-headers']).toBeUndefined();
  });

  it.each([
    ['an empty body', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['zero', '0'],
  ])('answers the empty object for %s', async (_case, body) => {
    // Each of these bodies is empty or parses to a falsy value. Callers get an object instead, so
    // reading a field such as "data" gives undefined and does not throw on null.
    scripted.replies = [{ status: 200, body }];
    expect(await firstValueFrom(api.getBatchId('VIS1'))).toEqual({});
  });

  it('answers the empty object for a reply that has no body at all', async () => {
    scripted.replies = [{ status: 204, statusText: 'No Content', body: '' }];
    expect(await firstValueFrom(api.getBatchId('VIS1'))).toEqual({});
  });

  it.each([
    ['whose body has an error field', '{"status":false,"error":"No such badge"}', '404 - Not Found No such badge'],
    ['whose body has no error field', '{"status":0,"message":"Badge not found"}', '404 - Not Found {"status":0,"message":"Badge not found"}'],
    ['whose error field is no text', '{"status":0,"error":{"code":7}}', '404 - Not Found {"code":7}'],
    ['whose body is not JSON', 'gone', '404 - Not Found "gone"'],
  ])('fails a 404 reply %s with one error text', async (_case, body, text) => {
    // The expected text is the status, the status text and a detail. The detail is the error field
    // as it stands when it is a text, its JSON when it is something else, and the JSON of the
    // whole body when there is no such field. That is why the plain body "gone" appears in quotes.
    scripted.replies = [{ status: 404, statusText: 'Not Found', body }];
    expect(await failureOf(api.getBatchId('VIS1'))).toBe(text);
  });

  it('fails a reply body that is not JSON with the parse message', async () => {
    // The status is a success, so the failure comes from parsing alone. The wording of parse
    // messages differs between engines, so the case looks just for "JSON" in it.
    scripted.replies = [{ status: 200, body: '<html>' }];
    const error = await failureOf(api.getBatchId('VIS1'));
    expect(typeof error).toBe('string');
    expect(error).toMatch(/JSON/);
  });

  it('fails an unreachable server with the failure message', async () => {
    const offline = new ShowApiProvider(testHttpClient(), new FetchNativeHttp(), testSettings({ showServerBase: 'http://127.0.0.1:9/' }));
    // Status 0 is what HttpClient reports when no reply arrived, as opposed to an error status
    // sent by a server.
    expect(await failureOf(offline.getBatchId('VIS1'))).toMatch(/^Http failure response for http:\/\/127\.0\.0\.1:9\/lr\/master_visitor\/VIS1: 0/);
  });
});
