/** A latitude-longitude pair in decimal degrees. */
export type Coordinates = readonly [latitude: number, longitude: number];

export interface NavigationOptions {
  /** Where the route starts, as "latitude, longitude"; without it the navigation app starts where the phone is. */
  readonly start?: string;
}

/** The phone's navigation app. */
export abstract class NavigationLauncher {
  /** Opens the navigation app with the destination; rejects when it cannot be opened. */
  abstract navigate(destination: Coordinates, options?: NavigationOptions): Promise<void>;
}
