import { Injectable } from '@angular/core';
import { NetworkConnection } from '../../platform/network-connection';

const OFFLINE_TYPES: readonly string[] = ['none', 'unknown'];

/** Whether the phone has a connection. */
@Injectable()
export class NetworkService {
  /** The answer of the last `isNetwork` call; true until the first. */
  online = true;

  constructor(private readonly connection: NetworkConnection) {}

  isNetwork(): boolean {
    const type = this.connection.type;
    this.online = !!type && !OFFLINE_TYPES.includes(type);
    return this.online;
  }
}
