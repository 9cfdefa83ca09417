import { NativeHttp, NativeHttpError, NativeHttpResponse } from '../native-http';

export interface NativeHttpRequest {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * Answers POSTs from a table of addresses: reply text and status, or a transport failure. A
 * non-2xx status rejects with NativeHttpError as the real client does; an unknown address is
 * unreachable (status 0).
 */
export class FakeNativeHttp extends NativeHttp {
  readonly requests: NativeHttpRequest[] = [];
  private readonly answers = new Map<string, { status: number; data: string } | Error>();

  /** `url` replies with `data` (an object is sent as its JSON text) and `status`. */
  reply(url: string, data: string | object, status = 200): void {
    this.answers.set(url, { status, data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /** `url` cannot be reached. */
  unreachable(url: string, message = 'connection refused'): void {
    this.answers.set(url, new NativeHttpError(0, message));
  }

  async post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    this.requests.push({ url, body, headers: { ...headers } });
    const answer = this.answers.get(url) ?? new NativeHttpError(0, `no route to ${url}`);
    if (answer instanceof Error) throw answer;
    if (answer.status < 200 || answer.status > 299) throw new NativeHttpError(answer.status, answer.data);
    return { status: answer.status, data: answer.data, headers: {} };
  }
}
