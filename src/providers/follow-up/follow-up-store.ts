import { LocalNotification, LocalNotifications } from '../../platform/local-notifications';
import { FollowUpRow } from '../../shared/follow-up-reminder';
import { storeReady } from '../../shared/store-ready';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';

export interface FollowUpServices {
  lrdb: LeadDatabaseProvider;
  notifications: LocalNotifications;
}

/**
 * Stores a lead's one reminder, replacing an earlier one and its notifications, and at the same time
 * marks the lead as having a reminder; rejects when the store refuses either. The new pair of
 * notifications is armed only once both are stored; a refused notification is only logged, since
 * the reminder itself is kept.
 */
export async function saveFollowUp(services: FollowUpServices, row: FollowUpRow, notifications: LocalNotification[]): Promise<void> {
  const { lrdb } = services;
  await storeReady(lrdb);
  const marked = lrdb.updateData('update_lead', { vd_id: row.vd_id, is_reminder: 'Y' });
  const stored = replaceReminder(services, row, notifications);
  await Promise.all([marked, stored]);
  try {
    await services.notifications.schedule(notifications);
  } catch (error) {
    console.error('The follow-up notifications were not scheduled', error);
  }
}

async function replaceReminder({ lrdb, notifications: service }: FollowUpServices, row: FollowUpRow, notifications: LocalNotification[]): Promise<void> {
  if (await lrdb.isCheck('notification', { vd_id: row.vd_id })) {
    await lrdb.removeData('notification_mst', { vd_id: row.vd_id, badge_id: row.badge_id, show_id: row.show_id });
    for (const notification of notifications) await service.clear(notification.id).catch((error: unknown) => console.error('Notification not cleared', error));
  }
  await lrdb.insertData('notification_mst', row);
}
