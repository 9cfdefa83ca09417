import { Injectable } from '@angular/core';
import { InAppNotice } from './in-app-notice';
import { KeyValueStore } from './key-value-store';
import { LocalNotification, LocalNotifications } from './local-notifications';

/** Key-value record holding the pending notifications as JSON text, so that they survive a reload. */
export const PENDING_NOTIFICATIONS_KEY = 'pendingLocalNotifications';

export const IN_APP_NOTICE_MS = 5000;

// setTimeout takes at most a signed 32-bit delay; longer waits run through several timers.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A notification as kept in the store: the trigger time in epoch milliseconds. */
interface StoredNotification {
  id: number;
  title: string;
  text: string;
  data?: unknown;
  at: number;
  led?: string;
}

interface ShownNotification {
  notification: StoredNotification;
  /** The system notification, when the Notification API showed it. */
  handle?: Notification;
}

/** Drawn under the header's toolbar, clear of its back and menu buttons (see styles.scss). */
export const IN_APP_NOTICE_CLASS = 'in-app-notice';

function toStored(notification: LocalNotification): StoredNotification {
  const { id, title, text, data, at, led } = notification;
  return { id, title, text, data, at: at.getTime(), led };
}

function isStored(value: unknown): value is StoredNotification {
  const candidate = value as StoredNotification;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    Number.isFinite(candidate.id) &&
    Number.isFinite(candidate.at) &&
    typeof candidate.title === 'string' &&
    typeof candidate.text === 'string'
  );
}

function parseStored(text: string | null): StoredNotification[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isStored) : [];
  } catch {
    return [];
  }
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * Local notifications in a browser: pending ones are kept in the key-value store and armed as
 * timers while the app is open; one that fell due while the app was closed is shown at the next
 * start. A due notification is shown through the Notification API when the user allowed it, else
 * as an in-app toast, one after another. One instance serves the whole app, so each notification
 * fires once.
 */
@Injectable()
export class WebLocalNotifications extends LocalNotifications {
  private readonly pending = new Map<number, StoredNotification>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly shown = new Map<number, ShownNotification>();
  private readonly restored: Promise<void>;
  private saving: Promise<void> = Promise.resolve();
  /** The in-app notices, shown one after another. */
  private notices: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly notice: InAppNotice,
  ) {
    super();
    this.restored = this.restore();
  }

  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    await this.restored;
    this.askPermission();
    for (const notification of notifications) {
      this.dropShown(notification.id);
      this.arm(toStored(notification));
    }
    return this.persist();
  }

  async isPresent(id: number): Promise<boolean> {
    await this.restored;
    return this.pending.has(id) || this.shown.has(id);
  }

  async isPending(id: number): Promise<boolean> {
    await this.restored;
    return this.pending.has(id);
  }

  async isShown(id: number): Promise<boolean> {
    await this.restored;
    return this.shown.has(id);
  }

  async update(notification: LocalNotification): Promise<void> {
    await this.restored;
    const next = toStored(notification);
    const shown = this.shown.get(next.id);
    if (shown && next.at <= Date.now()) {
      // Already in the tray and due again: keep it there with the new texts rather than firing twice.
      shown.notification = next;
      return;
    }
    if (!shown && !this.pending.has(next.id)) return;
    this.dropShown(next.id);
    this.arm(next);
    return this.persist();
  }

  async clear(id: number): Promise<void> {
    await this.restored;
    this.dropShown(id);
  }

  async cancel(id: number): Promise<void> {
    await this.restored;
    if (!this.pending.has(id)) return;
    this.disarm(id);
    this.pending.delete(id);
    return this.persist();
  }

  private async restore(): Promise<void> {
    let stored: StoredNotification[] = [];
    try {
      stored = parseStored(await this.store.get(PENDING_NOTIFICATIONS_KEY));
    } catch (error) {
      console.error('Could not read the pending notifications', error);
    }
    stored.forEach((notification) => this.arm(notification));
  }

  private arm(notification: StoredNotification): void {
    this.disarm(notification.id);
    this.pending.set(notification.id, notification);
    const wait = Math.min(Math.max(notification.at - Date.now(), 0), LONGEST_TIMER_MS);
    this.timers.set(
      notification.id,
      setTimeout(() => this.onTimer(notification.id), wait),
    );
  }

  private disarm(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private onTimer(id: number): void {
    const notification = this.pending.get(id);
    if (!notification) return;
    if (notification.at > Date.now()) {
      this.arm(notification);
      return;
    }
    this.timers.delete(id);
    this.pending.delete(id);
    this.persist().catch(() => undefined);
    this.show(notification);
  }

  private show(notification: StoredNotification): void {
    const api = notificationApi();
    if (api?.permission === 'granted') {
      try {
        const handle = new api(notification.title, { body: notification.text, tag: String(notification.id), data: notification.data });
        handle.onclose = () => {
          if (this.shown.get(notification.id)?.handle === handle) this.shown.delete(notification.id);
        };
        this.shown.set(notification.id, { notification, handle });
        return;
      } catch {
        // Some browsers (Chrome on Android) show notifications only from a service worker.
      }
    }
    this.shown.set(notification.id, { notification });
    const spec = { message: `${notification.title}: ${notification.text}`, duration: IN_APP_NOTICE_MS, position: 'top' as const, cssClass: IN_APP_NOTICE_CLASS };
    this.notices = this.notices
      .then(() => this.notice.showUntilGone(spec))
      .catch((error: unknown) => console.error('Could not show a notification', error));
  }

  private dropShown(id: number): void {
    this.shown.get(id)?.handle?.close();
    this.shown.delete(id);
  }

  private askPermission(): void {
    const api = notificationApi();
    if (api?.permission !== 'default') return;
    try {
      // Older browsers answer through a callback and return nothing.
      Promise.resolve(api.requestPermission()).catch(() => undefined);
    } catch {
      // No permission prompt: notifications fall back to the in-app notice.
    }
  }

  /** Writes the pending list; writes run in order, and each call answers for its own write. */
  private persist(): Promise<void> {
    const text = JSON.stringify([...this.pending.values()]);
    const write = this.saving.then(() => this.store.set(PENDING_NOTIFICATIONS_KEY, text));
    this.saving = write.catch((error: unknown) => console.error('Could not store the pending notifications', error));
    return write;
  }
}
