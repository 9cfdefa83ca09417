import { Observable } from 'rxjs';

/** A message from the push service: the fields it carried and whether it was opened from the notification tray. */
export interface PushMessage {
  readonly type?: string;
  readonly wasTapped: boolean;
  readonly [field: string]: unknown;
}

/** The phone's push-message service. */
export abstract class PushMessages {
  /** This phone's push token; rejects where there is no push service. */
  abstract getToken(): Promise<string>;
  /** Each new token the service issues after the one `getToken` answered. */
  abstract readonly tokenRefresh: Observable<string>;
  abstract readonly messages: Observable<PushMessage>;
}
