import '@angular/compiler';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NativeHttp, NativeHttpError, NativeHttpResponse } from '../../platform/native-http';
import { FetchNativeHttp } from '../testing/fetch-native-http';
import { RunningStandIn, startStandIn } from '../testing/start-stand-in.mjs';
import { testSettings } from '../testing/test-settings';
import { LeadApiProvider } from './lead-api.provider';

/** Answers every request with one fixed reply body, to see how the client reads odd bodies. */
class FixedReplyHttp extends NativeHttp {
  constructor(private readonly data: string) {
    super();
  }
  async post(): Promise<NativeHttpResponse> {
    return { status: 200, data: this.data, headers: {} };
  }
}

const EXPECTED_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
  Accept: 'application/json',
  'content-type': 'application/json',
};

describe('LeadApiProvider against the stand-in', () => {
  let standIn: RunningStandIn;
  let http: FetchNativeHttp;
  let api: LeadApiProvider;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.control('reset');
    http = new FetchNativeHttp();
    api = new LeadApiProvider(http, testSettings({ ...standIn.bases, apiToken: standIn.apiToken }));
  });

  it('sends every request as the envelope api_token, data, source "app" with the four headers', async () => {
    await api.login('exhibitor1', 'Expo@2019');
    await api.getVisitorAttendance(3);
    await api.sendFcmToken({ device_id: 'dev-1', fcm_token: 'tok-1', device_type: 'ANDROID', login_id: '41' });

    expect(http.sent.map((r) => r.url)).toEqual([
      `${standIn.origin}/show/cron/login`,
      `${standIn.origin}/show/cron/scanentry_list`,
      `${standIn.origin}/show/cron/deviceToken`,
    ]);
    for (const request of http.sent) expect(request.headers).toEqual(EXPECTED_HEADERS);
    const bodies = http.sent.map((r) => r.body);
    expect(bodies[0]).toBe(`{"api_token":"${standIn.apiToken}","data":{"username":"exhibitor1","password":"Expo@2019"},"source":"app"}`);
    expect(bodies[1]).toBe(`{"api_token":"${standIn.apiToken}","data":{"attendance_id":"3"},"source":"app"}`);
    expect(bodies[2]).toBe(
      `{"api_token":"${standIn.apiToken}","data":{"device_id":"dev-1","fcm_token":"tok-1","device_type":"ANDROID","login_id":"41"},"source":"app"}`,
    );
  });

  it('answers a login reply, and a refusal as an ordinary reply', async () => {
    const ok = await api.login('exhibitor1', 'Expo@2019');
    expect(ok['error']).toBe(false);
    expect(ok['data']).toMatchObject({ username: 'exhibitor1', login_id: '41' });

    const refused = await api.login('exhibitor1', 'wrong');
    expect(refused).toMatchObject({ error: true, message: 'Invalid username or password' });
  });

  it('asks for all entries with id 0 sent as "0", and only the newer ones after an id', async () => {
    const all = await api.getVisitorAttendance(0);
    expect(JSON.parse(http.sent[0].body).data).toEqual({ attendance_id: '0' });
    expect(all['data'].map((e: { attendance_id: string }) => e.attendance_id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

    const newer = await api.getVisitorAttendance(6);
    expect(newer['data'].map((e: { attendance_id: string }) => e.attendance_id)).toEqual(['7', '8']);
  });

  it('fails with the native error unchanged when the server refuses the envelope', async () => {
    const wrongToken = new LeadApiProvider(http, testSettings({ ...standIn.bases, apiToken: 'f'.repeat(32) }));
    const error = await wrongToken.login('exhibitor1', 'Expo@2019').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeHttpError);
    expect((error as NativeHttpError).status).toBe(401);
  });
});

describe('LeadApiProvider reading reply bodies', () => {
  const settings = testSettings({ showServerBase: 'http://show.invalid/' });

  it.each([
    ['an empty body', ''],
    ['a JSON null', 'null'],
  ])('answers the empty object for %s', async (_case, body) => {
    const api = new LeadApiProvider(new FixedReplyHttp(body), settings);
    const reply = await api.login('a', 'b');
    expect(reply).toEqual({});
    expect(reply['error']).toBeUndefined();
    expect(reply['data']).toBeUndefined();
  });

  it('fails with the parse error for a body that is not JSON', async () => {
    const api = new LeadApiProvider(new FixedReplyHttp('<html>Service Unavailable</html>'), settings);
    await expect(api.login('a', 'b')).rejects.toBeInstanceOf(SyntaxError);
  });
});
