import { Observable } from 'rxjs';

/** A message from the push service: the fields it carried and whether it was opened from the notification tray. */
export interface PushMessage {
  readonly type?: string;
  readonly wasTapped: boolean;
  readonly [field: string]: unknown;
}

/** What `getToken` rejects with where there is no push service at all (a browser). */
export class PushUnavailableError extends Error {
  constructor() {
    super('This browser has no push service: there is no push token and no push message arrives');
    this.name = 'PushUnavailableError';
  }
}

/** The phone's push-message service. */
export abstract class PushMessages {
  /** This phone's push token; rejects with `PushUnavailableError` where there is no push service. */
  abstract getToken(): Promise<string>;
  /** Each new token the service issues after the one `getToken` answered. */
  abstract readonly tokenRefresh: Observable<string>;
  abstract readonly messages: Observable<PushMessage>;
}
