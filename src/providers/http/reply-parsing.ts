import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { isJsonObject } from '../../core/json-object';
import { textForm } from '../../core/value-text';

/** A parsed server reply: the callers read the fields they know and treat absent ones as missing. */
// Server replies are loosely shaped JSON whose fields each caller reads by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ReplyObject = Record<string, any>;

/** Parses a native reply's body text; an empty body or JSON null reads as the empty object. */
export function extData(text: string): ReplyObject {
  if (text === '') return {};
  const value = JSON.parse(text);
  return value === null ? {} : value;
}

/** Parses a web reply's body text; a falsy value (null, false, 0) or an empty body reads as the empty object. */
export function extractData(res: HttpResponse<string>): ReplyObject {
  const text = res.body ?? '';
  if (text === '') return {};
  return JSON.parse(text) || {};
}

/**
 * The one error text of a failed web request: "<status> - <status text> <error field or body as JSON>"
 * when a reply came back, otherwise the failure's message.
 */
export function handleError(error: unknown): string {
  if (error instanceof HttpErrorResponse && error.status > 0) {
    const body = readErrorBody(error.error);
    const detail = isJsonObject(body) && body['error'] !== undefined ? textOf(body['error']) : JSON.stringify(body);
    return `${error.status} - ${error.statusText || ''} ${detail}`;
  }
  const message = isJsonObject(error) ? error['message'] : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return textForm(error) ?? UNKNOWN_FAILURE_TEXT;
}

/** The text of a failure that carries none. */
const UNKNOWN_FAILURE_TEXT = 'Request failed';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// With text replies the error body arrives as text; it is the JSON body when it parses.
function readErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? null;
  if (body === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
