/*
 * Checks which requests leave through the native plugin and which stay with the web view, and that
 * native replies come back as Angular's own events and errors. Each test builds a backend for a
 * page address, sends one or more requests through it and compares what the two transports
 * recorded. The compiler import stands ahead of Angular's packages, which need it loaded first
 * where no build step has linked them.
 */
import '@angular/compiler';
import { HttpBackend, HttpErrorResponse, HttpEvent, HttpEventType, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { firstValueFrom, Observable, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NativeHttpBackend } from './native-http-backend';
import { FakeCapacitorHttp } from './testing/fake-capacitor-http';

const PAGE = 'https://localhost/';
const SHOW = 'https://www.korvanta.example/';

/** The web view's own transport: records what it was handed. */
class RecordingBackend extends HttpBackend {
  readonly handled: string[] = [];
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    this.handled.push(request.url);
    return of(new HttpResponse({ status: 200, body: 'from the web view' }));
  }
}

/**
 * The page address is a parameter because it decides which URLs count as the app's own.
 */
function backendOn(page = PAGE) {
  const plugin = new FakeCapacitorHttp();
  const webView = new RecordingBackend();
  return { plugin, webView, backend: new NativeHttpBackend(webView, plugin, page) };
}

/**
 * Gathers the events until the stream completes, so a test sees the Sent event as well as the
 * response.
 */
const events = (backend: HttpBackend, request: HttpRequest<unknown>) => firstValueFrom(backend.handle(request).pipe(toArray()));
/**
 * Hands the error back as a value to inspect. A request that unexpectedly succeeds yields the
 * event array instead, which the checks on status then reject.
 */
const failure = (backend: HttpBackend, request: HttpRequest<unknown>) => events(backend, request).catch((e: unknown) => e as HttpErrorResponse);

describe('web HTTP client on a phone', () => {
  // The rows cover a relative URL, an absolute one on the page's own host, and a page whose scheme
  // is not http.
  it.each([
    ['https://localhost/', 'assets/data/exhibitor.json'],
    ['https://localhost/', 'https://localhost/assets/data/hallmap.json'],
    ['capacitor://localhost/', 'assets/data/exhibitor.json'],
  ])("leaves the app's own files to the web view (page %s, %s)", async (page, url) => {
    const { plugin, webView, backend } = backendOn(page);
    await events(backend, new HttpRequest('GET', url, { responseType: 'text' }));
    expect(webView.handled).toEqual([url]);
    expect(plugin.requests).toEqual([]);
  });

  it('sends a lookup to another host natively, with its headers and the ones a browser adds, and reads the reply as text', async () => {
    const { plugin, webView, backend } = backendOn('capacitor://localhost/');
    plugin.serve(`${SHOW}lr/scanned_visitor/12`, { body: '{"status":1,"data":[]}', contentType: 'application/json' });
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', 'Access-Control-Allow-Headers': '*' });
    // The order matters: Sent has to come before the response, as with Angular's own transport.
    const [sent, reply] = await events(backend, new HttpRequest('GET', `${SHOW}lr/scanned_visitor/12`, { headers, responseType: 'text' }));
    // `Accept` is not set by the request above; the backend has to add it, because no browser does
    // so on this route. The two headers given must arrive unchanged beside it.
    expect(plugin.requests).toEqual([
      {
        url: `${SHOW}lr/scanned_visitor/12`,
        method: 'GET',
        headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Headers': '*', Accept: 'application/json, text/plain, */*' },
        data: undefined,
        responseType: 'text',
      },
    ]);
    expect(webView.handled).toEqual([]);
    expect(sent).toEqual({ type: HttpEventType.Sent });
    expect(reply).toBeInstanceOf(HttpResponse);
    expect(reply).toMatchObject({ status: 200, body: '{"status":1,"data":[]}', url: `${SHOW}lr/scanned_visitor/12` });
    expect((reply as HttpResponse<string>).headers.get('content-type')).toBe('application/json');
  });

  it('posts an object body as JSON text, naming its type as a browser would', async () => {
    const { plugin, backend } = backendOn();
    plugin.serve('https://leads.korvanta.example/sync', { body: '{"Message":"SYNC SUCCESS"}', contentType: 'application/json' });
    await events(backend, new HttpRequest('POST', 'https://leads.korvanta.example/sync', { b: 1, a: 'ä' }, { responseType: 'text' }));
    // The request names no content type, so the one expected here follows from the body being an
    // object. Key order and the "ä" stay as they were, without sorting or escaping.
    expect(plugin.requests[0]).toMatchObject({ method: 'POST', data: '{"b":1,"a":"ä"}', headers: { 'Content-Type': 'application/json' } });
  });

  it('fails with the status and the reply text on an error status, and with status 0 when the host is unreachable', async () => {
    const { plugin, backend } = backendOn();
    plugin.serve(`${SHOW}lr/master_visitor/9`, { body: '{"error":"no such badge"}', status: 404, contentType: 'application/json' });
    plugin.unreachable(`${SHOW}lr/device/`, 'The Internet connection appears to be offline.');
    const refused = await failure(backend, new HttpRequest('GET', `${SHOW}lr/master_visitor/9`, { responseType: 'text' }));
    expect(refused).toBeInstanceOf(HttpErrorResponse);
    // The error holds the reply as text, not as a parsed object, since the request asked for text.
    expect(refused).toMatchObject({ status: 404, error: '{"error":"no such badge"}' });
    const unreachable = await failure(backend, new HttpRequest('POST', `${SHOW}lr/device/`, {}, { responseType: 'text' }));
    // No reply means no HTTP status, so 0 is reported and the plugin's message is carried in
    // `error`.
    expect(unreachable).toMatchObject({ status: 0, error: { message: 'The Internet connection appears to be offline.' } });
  });

  it('refuses what the plugin cannot carry as is, sending nothing', async () => {
    const { plugin, backend } = backendOn();
    const refused = await failure(backend, new HttpRequest('GET', `${SHOW}logo.png`, { responseType: 'blob' }));
    // Status 0 is also used for a request that was never sent, so only the message tells this
    // refusal from an unreachable host.
    expect(refused).toMatchObject({ status: 0, error: { message: expect.stringContaining('text reply') } });
    expect(plugin.requests).toEqual([]);
  });
});
