/** The phone's current connection type: "wifi", "cellular", "none", "unknown", ... or undefined when none is reported. */
export abstract class NetworkConnection {
  abstract readonly type: string | undefined;
}
