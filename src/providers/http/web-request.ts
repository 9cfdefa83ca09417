import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { extractData, handleError, ReplyObject } from './reply-parsing';

/** Headers of the web lookups that ask for them explicitly. */
export const JSON_LOOKUP_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Headers': '*',
};

/** Headers of a web POST whose body is JSON. */
export const JSON_POST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
};

// The body is taken as text so that an empty or non-JSON reply is judged by extractData,
// and every failure reaches the caller as the one handleError text.
function asReply(request: Observable<HttpResponse<string>>): Observable<ReplyObject> {
  return request.pipe(
    map((res) => extractData(res)),
    catchError((error: unknown) => throwError(() => handleError(error))),
  );
}

export function webGet(http: HttpClient, url: string, headers: Record<string, string> = {}): Observable<ReplyObject> {
  return asReply(http.get(url, { headers: new HttpHeaders(headers), observe: 'response', responseType: 'text' }));
}

export function webPost(
  http: HttpClient,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Observable<ReplyObject> {
  return asReply(http.post(url, body, { headers: new HttpHeaders(headers), observe: 'response', responseType: 'text' }));
}
