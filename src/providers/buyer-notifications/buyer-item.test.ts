/*
 * Checks how a stored date is split for display, from well-formed to null.
 */
import { describe, expect, it } from 'vitest';
import { buyerItemOf } from './buyer-item';

describe('buyer notification item', () => {
  // The one-digit hour in "9:05:00" does not fit the pattern, so the day stays unturned too.
  it.each([
    ['2019-12-21 10:30:00', { date: '21-12-2019', time: '10:30:00' }],
    ['2019-12-21 9:05:00', { date: '2019-12-21', time: '9:05:00' }],
    ['yesterday', { date: 'yesterday', time: '' }],
    [null, { date: '', time: '' }],
  ])('splits %j into %j', (buy_date, shown) => {
    expect(buyerItemOf({ buy_id: 1, buy_msg: 'Line one\nLine two', buy_date })).toEqual({ ...shown, message: 'Line one\nLine two' });
  });
});
