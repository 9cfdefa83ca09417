import { Subject } from 'rxjs';
import { PushMessage, PushMessages } from '../push-messages';

/** A push service the test drives: the token it answers, refreshes and messages it sends. */
export class FakePushMessages extends PushMessages {
  token: string | Error = 'fake-push-token';
  tokenRequests = 0;
  private readonly refreshes = new Subject<string>();
  private readonly arrivals = new Subject<PushMessage>();
  readonly tokenRefresh = this.refreshes.asObservable();
  readonly messages = this.arrivals.asObservable();

  async getToken(): Promise<string> {
    this.tokenRequests++;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  refreshToken(token: string): void {
    this.refreshes.next(token);
  }

  send(message: PushMessage): void {
    this.arrivals.next(message);
  }
}
