import { NetworkConnection } from '../network-connection';

/** A connection whose type the test sets ("wifi" at first). */
export class FakeNetworkConnection extends NetworkConnection {
  type: string | undefined = 'wifi';
}
