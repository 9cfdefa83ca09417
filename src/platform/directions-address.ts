import { Coordinates } from './navigation-launcher';

/** The directions page the browser opens in place of a navigation app. */
export const DIRECTIONS_PAGE = 'https://www.openstreetmap.org/directions';

const START_POINT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** The route's ends as "latitude,longitude"; a start that is not "latitude, longitude" is refused. */
export function routeEnds(destination: Coordinates, start?: string): { from: string | null; to: string } {
  const [latitude, longitude] = destination;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`Not a destination: ${latitude}, ${longitude}`);
  }
  let from: string | null = null;
  if (start !== undefined) {
    const point = START_POINT.exec(start);
    if (!point) throw new Error(`Not a start point: "${start}"`);
    from = `${point[1]},${point[2]}`;
  }
  return { from, to: `${latitude},${longitude}` };
}

/** The directions address for the destination. */
export function directionsAddress(destination: Coordinates, start?: string): string {
  const { from, to } = routeEnds(destination, start);
  return `${DIRECTIONS_PAGE}?route=${encodeURIComponent(`${from ?? ''};${to}`)}`;
}
