/*
 * Turns the plugin's listener events into what the app consumes: a token promise, a stream of
 * later tokens and a stream of messages. The token listeners are attached on construction, while
 * the message listeners are attached on subscription. `getToken` settles the permission first,
 * then registers, and the token comes back through the registration listener rather than from that
 * call.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { fromEventPattern, map, merge, Observable, Subject } from 'rxjs';
import { ensurePermission } from './phone-permission';
import { PushMessage, PushMessages } from './push-messages';

/** The calls of the push-notifications plugin that the push messages make. */
export type PushNotificationsCalls = Pick<PushNotificationsPlugin, 'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'>;

export class PushPermissionError extends Error {
  constructor() {
    super('Push messages are not allowed on this phone');
    this.name = 'PushPermissionError';
  }
}

/** Push messages through the push-notifications plugin, after their permission is granted. */
export class NativePushMessages extends PushMessages {
  /**
   * Must stay above `tokenRefresh`, whose initializer reads it; fields are initialized in the
   * order they are written.
   */
  private readonly refreshes = new Subject<string>();
  /** The token last issued; the first one answers `getToken`, later different ones are refreshes. */
  private issued: string | undefined;
  private readonly firstToken: Promise<string>;

  readonly tokenRefresh: Observable<string> = this.refreshes.asObservable();
  readonly messages: Observable<PushMessage>;

  constructor(private readonly plugin: PushNotificationsCalls = PushNotifications) {
    super();
    this.messages = this.arrivals();
    this.firstToken = this.listenForTokens();
    // A registration error may arrive while nobody awaits the token. This handler keeps it from
    // being reported as an unhandled rejection, and `getToken` still rejects because it returns
    // the original promise.
    this.firstToken.catch(() => undefined);
  }

  async getToken(): Promise<string> {
    await ensurePermission(
      async () => (await this.plugin.checkPermissions()).receive,
      async () => (await this.plugin.requestPermissions()).receive,
      () => new PushPermissionError(),
    );
    await this.plugin.register();
    // The promise keeps the first token for good, so a token refreshed since then is taken from
    // `issued`.
    return this.issued ?? this.firstToken;
  }

  private listenForTokens(): Promise<string> {
    return new Promise((resolve, reject) => {
      void this.plugin.addListener('registration', ({ value }) => {
        // For tokens A, A, B the first A resolves the promise, the second is ignored and B goes
        // out as a refresh. `issued` is updated only after the comparison.
        if (this.issued === undefined) resolve(value);
        else if (value !== this.issued) this.refreshes.next(value);
        this.issued = value;
      });
      void this.plugin.addListener('registrationError', ({ error }) => reject(new Error(`Push registration failed: ${error}`)));
    });
  }

  /** Messages arriving while the app is open, and those the person opened from the notification tray. */
  private arrivals(): Observable<PushMessage> {
    // Each subscription adds its own plugin listener and removes it on unsubscribing.
    const received = fromEventPattern<PushNotificationSchema>(
      (handler) => this.plugin.addListener('pushNotificationReceived', handler),
      removeListener,
    );
    const tapped = fromEventPattern<ActionPerformed>(
      (handler) => this.plugin.addListener('pushNotificationActionPerformed', handler),
      removeListener,
    );
    return merge(
      received.pipe(map((notification) => pushMessage(notification.data, false))),
      tapped.pipe(map((action) => pushMessage(action.notification.data, true))),
    );
  }
}

/**
 * The plugin answers the handle as a promise, so an unsubscribe that comes before it settles still
 * removes the listener afterwards.
 */
function removeListener(_handler: unknown, handle: Promise<PluginListenerHandle>): void {
  void handle.then((listener) => listener.remove());
}

function pushMessage(data: Record<string, unknown> | undefined, wasTapped: boolean): PushMessage {
  const type = data?.['type'];
  // The spread comes first, so a `type` or `wasTapped` in the payload cannot override the checked
  // values; missing data spreads to nothing.
  return { ...data, type: typeof type === 'string' ? type : undefined, wasTapped };
}
