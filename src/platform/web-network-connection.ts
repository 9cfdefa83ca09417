import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { NetworkConnection } from './network-connection';

/**
 * The connection type as the Network plugin last reported it. The type is undefined until the
 * first report; `known` settles then, and the app starts only after it (see providePlatform).
 */
@Injectable()
export class WebNetworkConnection extends NetworkConnection {
  private current: string | undefined;
  readonly known: Promise<void>;

  constructor() {
    super();
    void Network.addListener('networkStatusChange', (status) => (this.current = connectionType(status)));
    this.known = Network.getStatus().then(
      (status) => void (this.current ??= connectionType(status)),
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
export function connectionType(status: ConnectionStatus, web = !Capacitor.isNativePlatform()): string {
  if (!status.connected) return 'none';
  return web && status.connectionType === 'unknown' ? 'other' : status.connectionType;
}
