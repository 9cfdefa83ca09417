import type { LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { LocalNotifications as LocalNotificationsPluginProxy } from '@capacitor/local-notifications';
import { LocalNotification, LocalNotifications } from './local-notifications';
import { PhonePlatform } from './app-platform';
import { ensurePermission } from './phone-permission';

/** The calls of the local-notifications plugin that the notifications make. */
export type LocalNotificationsCalls = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'getAll' | 'getDeliveredNotifications' | 'removeDeliveredNotificationsById' | 'cancel' | 'createChannel'
>;

export class NotificationPermissionError extends Error {
  constructor() {
    super('Notifications may not be shown: permission was refused');
    this.name = 'NotificationPermissionError';
  }
}

// Android keeps notification ids as 32-bit integers.
const LARGEST_ID = 2 ** 31 - 1;
const SMALLEST_ID = -(2 ** 31);

/**
 * The phone's local notifications through the plugin: the system holds them and shows each at its
 * trigger time, also while the app is closed.
 */
export class NativeLocalNotifications extends LocalNotifications {
  /** Android channels by LED colour; a notification takes its LED colour from its channel there. */
  private readonly ledChannels = new Map<string, Promise<string | undefined>>();

  constructor(
    private readonly platform: PhonePlatform,
    private readonly plugin: LocalNotificationsCalls = LocalNotificationsPluginProxy,
  ) {
    super();
  }

  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    const ids = notifications.map((notification) => checkedId(notification.id));
    await this.permitted();
    const scheduled = await Promise.all(notifications.map((notification) => this.toPlugin(notification)));
    // An earlier notification under the id leaves the tray too (Android does so by itself, iOS does not).
    await this.plugin.removeDeliveredNotificationsById({ ids });
    await this.plugin.schedule({ notifications: scheduled });
  }

  async isPresent(id: number): Promise<boolean> {
    const [pending, shown] = await Promise.all([this.isPending(id), this.isShown(id)]);
    return pending || shown;
  }

  async isPending(id: number): Promise<boolean> {
    // Android keeps a fired notification's record in its pending list; the scheduled state leaves it out.
    const { notifications } = await this.plugin.getAll({ state: 'SCHEDULED' });
    return notifications.some((notification) => notification.id === id);
  }

  async isShown(id: number): Promise<boolean> {
    const { notifications } = await this.plugin.getDeliveredNotifications();
    return notifications.some((notification) => notification.id === id);
  }

  async update(notification: LocalNotification): Promise<void> {
    // Scheduling under a present id replaces it, shown or pending (the plugin's own update skips a shown one).
    if (await this.isPresent(checkedId(notification.id))) await this.schedule([notification]);
  }

  async clear(id: number): Promise<void> {
    await this.plugin.removeDeliveredNotificationsById({ ids: [checkedId(id)] });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id: checkedId(id) }] });
  }

  private async toPlugin(notification: LocalNotification): Promise<LocalNotificationSchema> {
    const { id, title, text, data, at, led } = notification;
    const channelId = led === undefined ? undefined : await this.ledChannel(led);
    return {
      id,
      title,
      body: text,
      extra: data,
      // Without a schedule the plugin shows the notification at once, as a passed trigger time asks.
      schedule: at.getTime() > Date.now() ? { at } : undefined,
      ...(channelId === undefined ? {} : { channelId }),
    };
  }

  /** The Android channel that lights the LED in the colour; none elsewhere, or when it cannot be made. */
  private ledChannel(led: string): Promise<string | undefined> {
    if (this.platform !== 'android') return Promise.resolve(undefined);
    let channel = this.ledChannels.get(led);
    if (!channel) {
      const id = `reminders-${led}`;
      // Android before 8 has no channels: the notification goes out on the default one.
      channel = this.plugin.createChannel({ id, name: 'Reminders', lights: true, lightColor: `#${led}` }).then(
        () => id,
        () => undefined,
      );
      this.ledChannels.set(led, channel);
    }
    return channel;
  }

  private permitted(): Promise<void> {
    return ensurePermission(
      async () => (await this.plugin.checkPermissions()).display,
      async () => (await this.plugin.requestPermissions()).display,
      () => new NotificationPermissionError(),
    );
  }
}

function checkedId(id: number): number {
  if (!Number.isInteger(id) || id < SMALLEST_ID || id > LARGEST_ID) throw new RangeError(`Notification id ${id} is not a 32-bit integer`);
  return id;
}
