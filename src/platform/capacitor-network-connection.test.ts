// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorNetworkConnection, connectionType } from './capacitor-network-connection';

describe('connection type', () => {
  // The connected flag outranks the named link, so a disconnected "wifi" reads "none". Only the
  // web turns a connected "unknown" into "other"; a phone keeps it.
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

  it('in a browser is known once the first report arrived, and follows it going off- and online', async () => {
    const connection = new CapacitorNetworkConnection('web');
    // Before this the type may still be undefined, as the first status arrives asynchronously.
    await connection.known;
    expect(connection.type).toBe('other');
    // The listener runs within the dispatch, so the new type can be checked on the next line
    // without waiting.
    window.dispatchEvent(new Event('offline'));
    expect(connection.type).toBe('none');
    window.dispatchEvent(new Event('online'));
    expect(connection.type).toBe('other');
  });
});
