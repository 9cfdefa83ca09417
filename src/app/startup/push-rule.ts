import { PushMessage } from '../../platform/push-messages';

/** Only a "buyer" message that the user opened from the notification tray leads anywhere. */
export function opensVisitorAttendance(message: PushMessage): boolean {
  return message.type === 'buyer' && message.wasTapped === true;
}
