import { Injectable } from '@angular/core';
import { NativeHttp, NativeHttpError, NativeHttpResponse } from './native-http';

/** The native HTTP client played by fetch: the body goes out as JSON text, the reply comes back as text. */
@Injectable()
export class WebNativeHttp extends NativeHttp {
  async post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    let response: Response;
    let data: string;
    try {
      response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      data = await response.text();
    } catch (error) {
      throw new NativeHttpError(0, error instanceof Error ? error.message : String(error));
    }
    const replyHeaders = Object.fromEntries(response.headers.entries());
    if (!response.ok) throw new NativeHttpError(response.status, data, replyHeaders);
    return { status: response.status, data, headers: replyHeaders };
  }
}
