import { ConnectionStatus, Network } from '@capacitor/network';
import { PlatformName } from './app-platform';
import { NetworkConnection } from './network-connection';

/**
 * The connection type as the Network plugin last reported it, on a phone and in a browser alike.
 * The type is undefined until the first report; `known` settles then, and the app starts only after
 * it (see providePlatform).
 */
export class CapacitorNetworkConnection extends NetworkConnection {
  private current: string | undefined;
  readonly known: Promise<void>;

  constructor(platform: PlatformName) {
    super();
    const web = platform === 'web';
    void Network.addListener('networkStatusChange', (status) => (this.current = connectionType(status, web)));
    this.known = Network.getStatus().then(
      (status) => void (this.current ??= connectionType(status, web)),
      () => undefined,
    );
  }

  get type(): string | undefined {
    return this.current;
  }
}

/**
 * A browser that is online but does not name its link (no Network Information API) is reported as
 * "other": its online flag is the better evidence, and "unknown" would read as offline.
 */
export function connectionType(status: ConnectionStatus, web: boolean): string {
  if (!status.connected) return 'none';
  return web && status.connectionType === 'unknown' ? 'other' : status.connectionType;
}
