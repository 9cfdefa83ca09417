import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { ActionPerformed, PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import { EMPTY, fromEventPattern, map, merge, Observable, Subject } from 'rxjs';
import { PushMessage, PushMessages, PushUnavailableError } from './push-messages';

/** Push messages through the PushNotifications plugin on a phone; a browser has no push service. */
@Injectable()
export class WebPushMessages extends PushMessages {
  private readonly native = Capacitor.isPluginAvailable('PushNotifications');
  private readonly refreshes = new Subject<string>();
  /** The token last issued; the first one answers `getToken`, later different ones are refreshes. */
  private issued: string | undefined;
  private readonly firstToken: Promise<string>;

  readonly tokenRefresh: Observable<string> = this.refreshes.asObservable();
  readonly messages: Observable<PushMessage> = this.native ? nativeMessages() : EMPTY;

  constructor() {
    super();
    this.firstToken = this.native ? this.listenForTokens() : Promise.reject(new PushUnavailableError());
    this.firstToken.catch(() => undefined);
  }

  async getToken(): Promise<string> {
    if (!this.native) throw new PushUnavailableError();
    const { receive } = await PushNotifications.requestPermissions();
    if (receive !== 'granted') throw new Error('Push messages are not allowed on this phone');
    await PushNotifications.register();
    return this.issued ?? this.firstToken;
  }

  private listenForTokens(): Promise<string> {
    return new Promise((resolve, reject) => {
      void PushNotifications.addListener('registration', ({ value }) => {
        if (this.issued === undefined) resolve(value);
        else if (value !== this.issued) this.refreshes.next(value);
        this.issued = value;
      });
      void PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(`Push registration failed: ${error}`)));
    });
  }
}

/** Messages arriving while the app is open, and those the person opened from the notification tray. */
function nativeMessages(): Observable<PushMessage> {
  const received = fromEventPattern<PushNotificationSchema>(
    (handler) => PushNotifications.addListener('pushNotificationReceived', handler),
    removeListener,
  );
  const tapped = fromEventPattern<ActionPerformed>(
    (handler) => PushNotifications.addListener('pushNotificationActionPerformed', handler),
    removeListener,
  );
  return merge(
    received.pipe(map((notification) => pushMessage(notification.data, false))),
    tapped.pipe(map((action) => pushMessage(action.notification.data, true))),
  );
}

function removeListener(_handler: unknown, handle: Promise<PluginListenerHandle>): void {
  void handle.then((listener) => listener.remove());
}

function pushMessage(data: Record<string, unknown> | undefined, wasTapped: boolean): PushMessage {
  const type = data?.['type'];
  return { ...data, type: typeof type === 'string' ? type : undefined, wasTapped };
}
