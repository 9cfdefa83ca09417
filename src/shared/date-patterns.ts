import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The date and time patterns the app stores and sends. */
export const DATE_PATTERNS = {
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  dayFirstDateTime: 'DD-MM-YYYY HH:mm:ss',
  dayFirstDate: 'DD-MM-YYYY',
  isoDate: 'YYYY-MM-DD',
  time12: 'h:mm a',
  time12Padded: 'hh:mm A',
  /** How date-time pickers show their value. */
  pickerDisplay: 'DD/MM/YYYY hh:mm A',
} as const;

export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** Reads a text strictly in the pattern; null when it does not match. */
export function parseDate(text: string, pattern: string): Date | null {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed.toDate() : null;
}
