/** The two notification ids of one item with reminders. */
export interface NotificationIdPair {
  first: number;
  second: number;
}

const SECOND_OFFSET = 100000;
const LEAD_FOLLOW_UP_BASE = 500000;

/**
 * Numbering of local notifications. Every item with reminders owns two ids derived from its row
 * id; the two of one item stay apart while row ids stay below 100000. Schedule entries and lead
 * follow-ups come from different tables whose row ids both start at 1, so follow-ups live in a
 * range of their own and never replace or cancel a schedule entry's notifications.
 */
export const LocalNotificationIds = {
  /** A schedule entry: its row id and 100000 + its row id (entry 5 owns 5 and 100005). */
  schedule(rowId: number): NotificationIdPair {
    return { first: rowId, second: SECOND_OFFSET + rowId };
  },

  /** A lead's follow-up: 500000 + its row id and 600000 + its row id. */
  leadFollowUp(rowId: number): NotificationIdPair {
    return { first: LEAD_FOLLOW_UP_BASE + rowId, second: LEAD_FOLLOW_UP_BASE + SECOND_OFFSET + rowId };
  },
} as const;
