/** One local notification: shown by the phone at its trigger time, even while the app is closed. */
export interface LocalNotification {
  /** Numeric id; scheduling again under an id replaces the earlier notification. */
  id: number;
  title: string;
  text: string;
  /** Any JSON value carried along; nothing is shown of it. */
  data?: unknown;
  /** Absolute trigger time. */
  at: Date;
  /** LED colour as six hexadecimal digits ("FF0000"), where the phone has one. */
  led?: string;
}

/**
 * The phone's local notifications. A notification is pending until its trigger time, then shown
 * (in the notification tray) until it is cleared.
 */
export abstract class LocalNotifications {
  /** Schedules each notification; one whose trigger time has passed is shown at once. */
  abstract schedule(notifications: readonly LocalNotification[]): Promise<void>;
  /** Pending or shown. */
  abstract isPresent(id: number): Promise<boolean>;
  abstract isPending(id: number): Promise<boolean>;
  abstract isShown(id: number): Promise<boolean>;
  /** Replaces a present notification's fields and trigger time; does nothing for an absent id. */
  abstract update(notification: LocalNotification): Promise<void>;
  /** Takes a shown notification out of the tray. */
  abstract clear(id: number): Promise<void>;
  /** Drops a pending notification's trigger. */
  abstract cancel(id: number): Promise<void>;
}
