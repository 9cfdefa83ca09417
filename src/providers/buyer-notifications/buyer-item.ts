import { DATE_PATTERNS, formatDate, parseDate } from '../../shared/date-patterns';
import { BuyerDetailsRow } from '../guide-database/guide-rows';

/** A buyer notification as the list shows it. */
export interface BuyerItem {
  date: string;
  time: string;
  message: string;
}

/**
 * Splits the stored date and time at its blanks: the day as "DD-MM-YYYY" and the time as stored.
 * A date part that does not read as a date and time is shown as stored.
 */
export function buyerItemOf(row: BuyerDetailsRow): BuyerItem {
  const parts = String(row.buy_date ?? '').split(' ');
  const time = parts[1] ?? '';
  const dateTime = parseDate(`${parts[0]} ${time}`, DATE_PATTERNS.dateTime);
  return {
    date: dateTime ? formatDate(dateTime, DATE_PATTERNS.dayFirstDate) : parts[0],
    time,
    message: row.buy_msg ?? '',
  };
}
