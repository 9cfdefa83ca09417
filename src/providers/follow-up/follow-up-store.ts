import { LocalNotification, LocalNotifications } from '../../platform/local-notifications';
import { FollowUpRow } from '../../shared/follow-up-reminder';
import { storeReady } from '../../shared/store-ready';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';

export interface FollowUpServices {
  lrdb: LeadDatabaseProvider;
  notifications: LocalNotifications;
}

/**
 * Stores a lead's one reminder, replacing an earlier one and its notifications, then schedules the
 * new pair; at the same time marks the lead as having a reminder. Failures are only logged.
 */
export async function saveFollowUp(services: FollowUpServices, row: FollowUpRow, notifications: LocalNotification[]): Promise<void> {
  const { lrdb } = services;
  await storeReady(lrdb);
  const marked = lrdb
    .updateData('update_lead', { vd_id: row.vd_id, is_reminder: 'Y' })
    .catch((error: unknown) => console.error('The lead was not marked as reminded', error));
  try {
    if (await lrdb.isCheck('notification', { vd_id: row.vd_id })) {
      await lrdb.removeData('notification_mst', { vd_id: row.vd_id, badge_id: row.badge_id, show_id: row.show_id });
      for (const notification of notifications) await services.notifications.clear(notification.id);
    }
    await lrdb.insertData('notification_mst', row);
    await services.notifications.schedule(notifications);
  } catch (error) {
    console.error('The follow-up reminder was not stored', error);
  }
  await marked;
}
