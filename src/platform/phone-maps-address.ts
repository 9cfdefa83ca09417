import { routeEnds } from './directions-address';
import { Coordinates } from './navigation-launcher';

/** The maps address each phone platform hands to its maps app. */
export const PHONE_MAPS_PAGES = {
  android: 'https://www.google.com/maps/dir/',
  ios: 'https://maps.apple.com/',
} as const;

/** The address of a route to the destination in the phone's maps app; without a start, from where the phone is. */
export function phoneMapsAddress(platform: keyof typeof PHONE_MAPS_PAGES, destination: Coordinates, start?: string): string {
  const { from, to } = routeEnds(destination, start);
  const query =
    platform === 'ios'
      ? new URLSearchParams({ daddr: to, ...(from ? { saddr: from } : {}) })
      : new URLSearchParams({ api: '1', destination: to, ...(from ? { origin: from } : {}) });
  return `${PHONE_MAPS_PAGES[platform]}?${query}`;
}
