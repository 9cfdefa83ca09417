import { Injectable } from '@angular/core';
import { EMPTY, NEVER, Observable } from 'rxjs';
import { PushMessage, PushMessages, PushUnavailableError } from './push-messages';

/** A browser has no push service: no token, no refresh and no message. */
@Injectable()
export class WebPushMessages extends PushMessages {
  readonly tokenRefresh: Observable<string> = NEVER;
  readonly messages: Observable<PushMessage> = EMPTY;

  async getToken(): Promise<string> {
    throw new PushUnavailableError();
  }
}
