/*
 * Drives NativeHttpClient against a fake HTTP plugin and checks what it sends and how it settles.
 * A reply is laid down for one address before each post, then the test compares the recorded
 * request, the answer or the rejection.
 */
import { describe, expect, it } from 'vitest';
import { NativeHttpError } from './native-http';
import { NativeHttpClient } from './native-http-client';
import { FakeCapacitorHttp, ServedReply } from './testing/fake-capacitor-http';

/**
 * Hides the global URL class within this module.
 */
const URL = 'https://www.korvanta.example/cron/login';
const HEADERS = { Accept: 'application/json', 'content-type': 'application/json' };

function clientServing(reply: ServedReply) {
  const plugin = new FakeCapacitorHttp();
  plugin.serve(URL, reply);
  return { plugin, http: new NativeHttpClient(plugin) };
}

describe('native HTTP client on a phone', () => {
  it('posts the body as its JSON text, fields in order, with exactly the given headers', async () => {
    const { plugin, http } = clientServing({ body: '{}', contentType: 'application/json' });
    await http.post(URL, { api_token: 't', data: { username: 'ä', password: 'p' }, source: 'app' }, HEADERS);
    // The data is compared as one string, so a change in field order fails here, which a
    // comparison of parsed objects would miss.
    expect(plugin.requests).toEqual([
      { url: URL, method: 'POST', headers: HEADERS, data: '{"api_token":"t","data":{"username":"ä","password":"p"},"source":"app"}', responseType: 'text' },
    ]);
  });

  // The spaces and the line break around the first body must survive, because replyText hands a
  // string on untouched and serialises only a parsed value.
  it.each([
    ['a text reply as received', { body: ' {"version":"1.0.10"}\n' }, ' {"version":"1.0.10"}\n'],
    ['a JSON reply the plugin parsed as its text again', { body: '{"error":false,"data":{"login_id":"7"}}', contentType: 'application/json; charset=utf-8' }, '{"error":false,"data":{"login_id":"7"}}'],
    ['a JSON list likewise', { body: '{"data":[{"attendance_id":"4"}]}', contentType: 'application/json' }, '{"data":[{"attendance_id":"4"}]}'],
    ['an empty reply as empty text', { body: '' }, ''],
  ])('answers %s', async (_case, reply, text) => {
    const answer = await clientServing(reply).http.post(URL, {}, HEADERS);
    expect(answer).toMatchObject({ status: 200, data: text });
  });

  // 401 lies outside 200 to 299, so post throws after its try block and the status is kept rather
  // than turned into 0.
  it('rejects an error status with the status, the reply text and the headers', async () => {
    const { http } = clientServing({ body: '{"error":"token mismatch"}', status: 401, contentType: 'application/json' });
    const error = await http.post(URL, {}, HEADERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeHttpError);
    expect(error).toMatchObject({ status: 401, error: '{"error":"token mismatch"}', headers: { 'content-type': 'application/json' } });
  });

  it('rejects a server it cannot reach with status 0 and the reason', async () => {
    const plugin = new FakeCapacitorHttp();
    plugin.unreachable(URL, 'Unable to resolve host "www.korvanta.example"');
    // The catch turns the rejection into a value; had post resolved, the instance check below
    // would fail.
    const error = await new NativeHttpClient(plugin).post(URL, {}, HEADERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeHttpError);
    expect(error).toMatchObject({ status: 0, error: 'Unable to resolve host "www.korvanta.example"' });
  });
});
