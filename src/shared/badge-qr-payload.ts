import { decodeForgivingBase64 } from './forgiving-base64';

/** Field numbers of a badge QR code's decoded text. */
export const BADGE_FIELDS = { showId: 0, badgeId: 1, name: 2 } as const;

const FIELD_SEPARATOR = '|';
const COMPANY_BADGE_MARKERS = ['IIN', 'OUT'];

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A field's bytes (one character per byte) read as UTF-8 when they are valid UTF-8, so that a name
 * such as "José" printed by a UTF-8 badge system reads as written; other bytes stay one character
 * each. Plain ASCII reads the same either way.
 */
export function readFieldText(bytes: string): string {
  try {
    return strictUtf8.decode(Uint8Array.from(bytes, (char) => char.charCodeAt(0)));
  } catch {
    return bytes;
  }
}

/** The fields of a badge QR code's text (base64 of "|"-separated fields), or null when it is not base64. */
export function readBadgeQrPayload(text: string): string[] | null {
  const decoded = decodeForgivingBase64(text);
  // "|" is one byte that never occurs inside a UTF-8 sequence, so the bytes split before they are read.
  return decoded === null ? null : decoded.split(FIELD_SEPARATOR).map(readFieldText);
}

/** A company badge's id holds "IIN" or "OUT" somewhere, in capitals. */
export function isCompanyBadgeId(badgeId: string): boolean {
  return COMPANY_BADGE_MARKERS.some((marker) => badgeId.includes(marker));
}
