/*
 * Checks how a plugin status and the web flag combine into one type: a lost connection outweighs
 * the named link, and an unnamed link becomes "other" only on the web. The flag is passed in, so
 * the platform is not asked.
 */
import { describe, expect, it } from 'vitest';
import { connectionType } from './web-network-connection';

describe('connection type', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, true, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, false, 'cellular'],
    [{ connected: false, connectionType: 'wifi' }, true, 'none'],
    [{ connected: false, connectionType: 'none' }, false, 'none'],
    // A browser without the Network Information API is still online.
    [{ connected: true, connectionType: 'unknown' }, true, 'other'],
    [{ connected: true, connectionType: 'unknown' }, false, 'unknown'],
  ] as const)('%o on the web %s reads %s', (status, web, expected) => {
    expect(connectionType(status, web)).toBe(expected);
  });
});
