/*
 * Checks how NetworkService turns the connection type into a yes or no answer and keeps it, with a
 * connection whose type the cases set by hand. The compiler import comes first because Angular
 * needs it to compile decorated classes at run time.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { NetworkConnection } from '../../platform/network-connection';
import { NetworkService } from './network.service';

class StubConnection extends NetworkConnection {
  constructor(public type: string | undefined) {
    super();
  }
}

describe('NetworkService', () => {
  it('is online before the first check', () => {
    // The type "none" would answer false once asked, so true here shows that building the service
    // does not consult the connection.
    expect(new NetworkService(new StubConnection('none')).online).toBe(true);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
    [undefined, false],
  ])('answers for connection type %j: %s, and keeps the answer', (type, expected) => {
    const service = new NetworkService(new StubConnection(type));
    expect(service.isNetwork()).toBe(expected);
    expect(service.online).toBe(expected);
  });

  it('follows the current connection at each call', () => {
    const connection = new StubConnection('wifi');
    const service = new NetworkService(connection);
    expect(service.isNetwork()).toBe(true);
    connection.type = 'none';
    expect(service.isNetwork()).toBe(false);
    expect(service.online).toBe(false);
  });
});
