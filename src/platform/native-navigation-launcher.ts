import { phoneMapsAddress, PHONE_MAPS_PAGES } from './phone-maps-address';
import { Coordinates, NavigationLauncher, NavigationOptions } from './navigation-launcher';

/** Hands an address to the phone, which opens the app that claims it. */
export type AddressOpener = (address: string) => void;

// The web view leaves an address of another host to the phone, which opens its maps app for it.
const openOutsideApp: AddressOpener = (address) => void window.open(address, '_self');

/** The phone's navigation app, opened at its platform's maps address for the destination. */
export class NativeNavigationLauncher extends NavigationLauncher {
  constructor(
    private readonly platform: keyof typeof PHONE_MAPS_PAGES,
    private readonly openAddress: AddressOpener = openOutsideApp,
  ) {
    super();
  }

  async navigate(destination: Coordinates, options?: NavigationOptions): Promise<void> {
    this.openAddress(phoneMapsAddress(this.platform, destination, options?.start));
  }
}
