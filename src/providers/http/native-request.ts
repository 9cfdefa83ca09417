import { NativeHttp } from '../../platform/native-http';
import { extData, ReplyObject } from './reply-parsing';

/** Headers sent with every native request, whatever the host. */
export const NATIVE_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
  Accept: 'application/json',
  'content-type': 'application/json',
};

/**
 * POSTs `body` as JSON through the native client and answers the parsed reply. A failure of the
 * client, or a reply body that is not JSON, rejects with that error unchanged.
 */
export async function nativePost(http: NativeHttp, url: string, body: unknown): Promise<ReplyObject> {
  const reply = await http.post(url, body, { ...NATIVE_HEADERS });
  return extData(reply.data);
}
