/*
 * Plays the navigation app by recording destinations and options in call order, then resolving or
 * rejecting. The record is made before the stored error is thrown, so failed launches appear in it
 * too.
 */
import { Coordinates, NavigationLauncher, NavigationOptions } from '../navigation-launcher';

export interface FakeLaunch {
  readonly destination: Coordinates;
  readonly options: NavigationOptions | undefined;
}

/** Records each launch; fails the launches after `failWith` until told otherwise. */
export class FakeNavigationLauncher extends NavigationLauncher {
  readonly launches: FakeLaunch[] = [];
  private error: Error | null = null;

  /**
   * Passing null clears the error and lets later launches succeed; leaving the argument out stores
   * the default error.
   */
  failWith(error: Error | null = new Error('No navigation app')): this {
    this.error = error;
    return this;
  }

  async navigate(destination: Coordinates, options?: NavigationOptions): Promise<void> {
    this.launches.push({ destination, options });
    if (this.error) throw this.error;
  }
}
