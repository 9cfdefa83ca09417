import { HttpBackend, HttpErrorResponse, HttpEvent, HttpEventType, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { CapacitorHttp, HttpResponse as PluginReply } from '@capacitor/core';
import { Observable } from 'rxjs';
import { CapacitorHttpCalls, failureMessage, isSuccess, replyHeaders, replyText } from './native-http-reply';

/** What the browser's own client asks for when a request names no reply type. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * The web HTTP client's transport on a phone. A request to another host (the show server, the lead
 * service) goes out through the native HTTP plugin, outside the web view, so it does not depend on
 * the server's CORS rules; a request for the app's own files (its packaged data) stays in the web
 * view, which serves them.
 */
export class NativeHttpBackend extends HttpBackend {
  private readonly page: URL;

  constructor(
    private readonly inWebView: HttpBackend,
    private readonly http: CapacitorHttpCalls = CapacitorHttp,
    pageAddress: string = document.baseURI,
  ) {
    super();
    this.page = new URL(pageAddress);
  }

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const address = new URL(request.urlWithParams, this.page);
    if (!this.isElsewhere(address)) return this.inWebView.handle(request);
    return new Observable((observer) => {
      const url = address.href;
      const body = request.serializeBody();
      // The app sends JSON or text and reads replies as text; the plugin carries nothing else as is.
      if (request.responseType !== 'text' || (body !== null && typeof body !== 'string')) {
        observer.error(new HttpErrorResponse({ url, error: new Error('Only a text body and a text reply go through the native HTTP client') }));
        return;
      }
      let dropped = false;
      observer.next({ type: HttpEventType.Sent });
      this.http.request({ url, method: request.method, headers: requestHeaders(request), data: body ?? undefined, responseType: 'text' }).then(
        (reply: PluginReply) => {
          if (dropped) return;
          const headers = new HttpHeaders(replyHeaders(reply));
          const text = replyText(reply);
          if (isSuccess(reply.status)) {
            observer.next(new HttpResponse({ url: reply.url || url, status: reply.status, headers, body: text }));
            observer.complete();
          } else {
            observer.error(new HttpErrorResponse({ url, status: reply.status, headers, error: text }));
          }
        },
        (error: unknown) => {
          if (!dropped) observer.error(new HttpErrorResponse({ url, status: 0, statusText: 'Unknown Error', error: new Error(failureMessage(error)) }));
        },
      );
      // An unsubscribed request's reply is dropped; the plugin has no way to abort it.
      return () => (dropped = true);
    });
  }

  private isElsewhere(address: URL): boolean {
    const web = address.protocol === 'http:' || address.protocol === 'https:';
    return web && `${address.protocol}//${address.host}` !== `${this.page.protocol}//${this.page.host}`;
  }
}

/** The request's headers as the browser's client sends them: a content type for a body, and what it accepts. */
function requestHeaders(request: HttpRequest<unknown>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys()) headers[name] = request.headers.getAll(name)!.join(', ');
  const has = (name: string) => request.headers.has(name);
  if (!has('Accept')) headers['Accept'] = DEFAULT_ACCEPT;
  const contentType = request.detectContentTypeHeader();
  if (!has('Content-Type') && contentType !== null) headers['Content-Type'] = contentType;
  return headers;
}
