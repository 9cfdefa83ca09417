import { BADGE_FIELDS } from './badge-qr-payload';
import { DATE_PATTERNS, formatDate } from './date-patterns';
import { Rating } from './lead-ratings';

/** The lead as the capture screen stores it (insert key "visDetails_mst"). */
export interface CapturedLead {
  vis_scan_badge_id: string | null;
  vis_event_id: string | null;
  vis_name: string | null;
  vis_comment: string | null;
  vis_date: string;
  vis_time: string;
  vis_rating: Rating;
  login_badge_id: string | null;
  vis_category: null;
  is_reminder: 'N';
  vis_scanby: string | null;
}

/** The signed-in badge that captures the lead. */
export interface CapturingBadge {
  badge_id?: string | null;
  badge_name?: string | null;
}

/** A missing field of the badge, or a comment never typed, is stored as no value. */
function valueOrNull(value: string | null | undefined): string | null {
  return value === undefined ? null : value;
}

/** The row of a lead captured from a badge's fields; date and time come from one clock reading. */
export function capturedLead(
  fields: readonly string[],
  badge: CapturingBadge,
  comment: string | null | undefined,
  rating: Rating,
  now: Date,
): CapturedLead {
  return {
    vis_scan_badge_id: valueOrNull(fields[BADGE_FIELDS.badgeId]),
    vis_event_id: valueOrNull(fields[BADGE_FIELDS.showId]),
    vis_name: valueOrNull(fields[BADGE_FIELDS.name]),
    vis_comment: valueOrNull(comment),
    vis_date: formatDate(now, DATE_PATTERNS.dayFirstDate),
    vis_time: formatDate(now, DATE_PATTERNS.time12),
    vis_rating: rating,
    login_badge_id: valueOrNull(badge.badge_id),
    vis_category: null,
    is_reminder: 'N',
    vis_scanby: valueOrNull(badge.badge_name),
  };
}
