/** How the venue is named and placed in words. */

export interface VenuePosition {
  readonly lat: number;
  readonly lng: number;
}

/** The label over the venue's marker. */
export function venueLabel(venueName: string): string {
  return `KORVANTA EXPO, ${venueName}`;
}

/** The position as a text: the latitude, a comma, a blank and the longitude. */
export function positionText(position: VenuePosition): string {
  return `${position.lat}, ${position.lng}`;
}
