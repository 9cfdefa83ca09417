import type { CapacitorHttp, HttpResponse } from '@capacitor/core';

/** The call of the native HTTP plugin that the phone's requests and downloads make. */
export type CapacitorHttpCalls = Pick<typeof CapacitorHttp, 'request'>;

/** The reply's headers with their names in lower case, as a browser hands them over. */
export function replyHeaders(reply: HttpResponse): Record<string, string> {
  return Object.fromEntries(Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), String(value)]));
}

/** True when the plugin parsed the reply itself: it does so for a JSON reply, whatever type was asked for. */
export function isParsedJson(reply: HttpResponse): boolean {
  return (replyHeaders(reply)['content-type'] ?? '').toLowerCase().includes('application/json');
}

/**
 * The reply body as text. The plugin hands a JSON reply back parsed; it is turned back into its
 * text, so that the reply is parsed in one place, as in a browser.
 */
export function replyText(reply: HttpResponse): string {
  const { data } = reply;
  if (data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** What a failure to connect says: the plugin's message. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
