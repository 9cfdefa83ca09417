import { CapacitorHttp } from '@capacitor/core';
import { NativeHttp, NativeHttpError, NativeHttpResponse } from './native-http';
import { CapacitorHttpCalls, failureMessage, isSuccess, replyHeaders, replyText } from './native-http-reply';

/**
 * The phone's native HTTP client: the native HTTP plugin sends the request outside the web view,
 * so it does not depend on the server's CORS rules. The body goes out as the JSON text itself, so
 * its fields keep their order on every platform.
 */
export class NativeHttpClient extends NativeHttp {
  constructor(private readonly http: CapacitorHttpCalls = CapacitorHttp) {
    super();
  }

  async post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse> {
    let reply;
    try {
      reply = await this.http.request({ url, method: 'POST', headers: { ...headers }, data: JSON.stringify(body), responseType: 'text' });
    } catch (error) {
      throw new NativeHttpError(0, failureMessage(error));
    }
    const data = replyText(reply);
    const received = replyHeaders(reply);
    if (!isSuccess(reply.status)) throw new NativeHttpError(reply.status, data, received);
    return { status: reply.status, data, headers: received };
  }
}
