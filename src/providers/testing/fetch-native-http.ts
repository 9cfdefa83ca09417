import { NativeHttp, NativeHttpError, NativeHttpResponse } from '../../platform/native-http';

/** A native HTTP client on fetch for Node tests: sends what the app would, keeps what it sent. */
export class FetchNativeHttp extends NativeHttp {
  readonly sent: { url: string; body: string; headers: Record<string, string> }[] = [];

  async post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    const text = JSON.stringify(body);
    this.sent.push({ url, body: text, headers });
    let res: Response;
    try {
      res = await fetch(url, { method: 'POST', body: text, headers });
    } catch (error) {
      throw new NativeHttpError(0, error instanceof Error ? error.message : String(error));
    }
    const data = await res.text();
    const replyHeaders = Object.fromEntries(res.headers.entries());
    if (!res.ok) throw new NativeHttpError(res.status, data, replyHeaders);
    return { status: res.status, data, headers: replyHeaders };
  }
}
