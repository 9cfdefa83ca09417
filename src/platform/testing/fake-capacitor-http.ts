import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { bytesToBase64 } from '../file-bytes';
import { CapacitorHttpCalls } from '../native-http-reply';

/** What an address answers: its body, status and content type. */
export interface ServedReply {
  body: string | Uint8Array;
  status?: number;
  contentType?: string;
}

/**
 * The native HTTP plugin, answering from a table of addresses by the plugin's own reply rules: a
 * JSON reply comes back parsed whatever type was asked for, a blob reply as base64, any other as
 * text. An address not in the table cannot be reached.
 */
export class FakeCapacitorHttp implements CapacitorHttpCalls {
  /** Every request asked for, in order. */
  readonly requests: HttpOptions[] = [];
  private readonly replies = new Map<string, ServedReply | Error>();

  serve(url: string, reply: ServedReply): void {
    this.replies.set(url, reply);
  }

  unreachable(url: string, message = 'Unable to resolve host'): void {
    this.replies.set(url, new Error(message));
  }

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push({ ...options });
    const reply = this.replies.get(options.url) ?? new Error(`Could not connect to ${options.url}`);
    if (reply instanceof Error) throw reply;
    const contentType = reply.contentType ?? 'text/plain';
    return { url: options.url, status: reply.status ?? 200, headers: { 'Content-Type': contentType }, data: replyData(reply.body, contentType, options) };
  }
}

function replyData(body: string | Uint8Array, contentType: string, options: HttpOptions): unknown {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const text = new TextDecoder().decode(bytes);
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return options.responseType === 'blob' ? bytesToBase64(bytes) : text;
}
