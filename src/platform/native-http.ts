/** The phone's native HTTP client, used where the app must not depend on the web view's CORS rules. */
export interface NativeHttpResponse {
  status: number;
  /** The reply body as text, exactly as received. */
  data: string;
  headers: Record<string, string>;
}

/** A failed native request: a transport failure has status 0 or below. */
export class NativeHttpError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(`${status} ${error}`);
    this.name = 'NativeHttpError';
  }
}

export abstract class NativeHttp {
  /** POSTs `body` serialised as JSON with the given headers. Rejects with NativeHttpError on a non-2xx reply. */
  abstract post(url: string, body: unknown, headers: Record<string, string>): Promise<NativeHttpResponse>;
}
