import { Injectable } from '@angular/core';
import { directionsAddress } from './directions-address';
import { Coordinates, NavigationLauncher, NavigationOptions } from './navigation-launcher';

/** In a browser the "navigation app" is a directions page in a new tab. */
@Injectable()
export class WebNavigationLauncher extends NavigationLauncher {
  async navigate(destination: Coordinates, options?: NavigationOptions): Promise<void> {
    const opened = window.open(directionsAddress(destination, options?.start), '_blank');
    if (!opened) throw new Error('The directions page could not be opened');
    opened.opener = null;
  }
}
