import { LocalNotification, LocalNotifications } from '../local-notifications';

export type NotificationCall =
  | { op: 'schedule'; ids: number[] }
  | { op: 'update' | 'clear' | 'cancel' | 'isPresent'; id: number };

/**
 * Notifications held in two maps, pending and shown; nothing fires by itself, `fire` shows a
 * pending one. Records every call in order; `presenceFails` makes the presence query reject, and
 * `scheduleRefused` makes scheduling reject as a refused notification permission does.
 */
export class FakeLocalNotifications extends LocalNotifications {
  readonly pending = new Map<number, LocalNotification>();
  readonly shown = new Map<number, LocalNotification>();
  readonly calls: NotificationCall[] = [];
  presenceFails = false;
  scheduleRefused = false;

  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    this.calls.push({ op: 'schedule', ids: notifications.map((notification) => notification.id) });
    if (this.scheduleRefused) throw new Error('Notifications may not be shown: permission was refused');
    for (const notification of notifications) {
      this.shown.delete(notification.id);
      this.pending.set(notification.id, notification);
    }
  }

  async isPresent(id: number): Promise<boolean> {
    this.calls.push({ op: 'isPresent', id });
    if (this.presenceFails) throw new Error('Presence query failed');
    return this.pending.has(id) || this.shown.has(id);
  }

  async isPending(id: number): Promise<boolean> {
    return this.pending.has(id);
  }

  async isShown(id: number): Promise<boolean> {
    return this.shown.has(id);
  }

  async update(notification: LocalNotification): Promise<void> {
    this.calls.push({ op: 'update', id: notification.id });
    if (this.shown.has(notification.id)) this.shown.set(notification.id, notification);
    else if (this.pending.has(notification.id)) this.pending.set(notification.id, notification);
  }

  async clear(id: number): Promise<void> {
    this.calls.push({ op: 'clear', id });
    this.shown.delete(id);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    this.pending.delete(id);
  }

  /** Shows a pending notification, as its trigger time would. */
  fire(id: number): void {
    const notification = this.pending.get(id);
    if (!notification) throw new Error(`No pending notification ${id}`);
    this.pending.delete(id);
    this.shown.set(id, notification);
  }

  /** The notification with the id, pending or shown. */
  get(id: number): LocalNotification | undefined {
    return this.pending.get(id) ?? this.shown.get(id);
  }
}
