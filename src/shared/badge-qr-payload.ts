import { decodeForgivingBase64 } from './forgiving-base64';

/** Field numbers of a badge QR code's decoded text. */
export const BADGE_FIELDS = { showId: 0, badgeId: 1, name: 2 } as const;

const FIELD_SEPARATOR = '|';
const COMPANY_BADGE_MARKERS = ['IIN', 'OUT'];

/** The fields of a badge QR code's text (base64 of "|"-separated fields), or null when it is not base64. */
export function readBadgeQrPayload(text: string): string[] | null {
  const decoded = decodeForgivingBase64(text);
  return decoded === null ? null : decoded.split(FIELD_SEPARATOR);
}

/** A company badge's id holds "IIN" or "OUT" somewhere, in capitals. */
export function isCompanyBadgeId(badgeId: string): boolean {
  return COMPANY_BADGE_MARKERS.some((marker) => badgeId.includes(marker));
}
