/** The text of a badge's QR code: base64 of its "|"-separated fields. */
export function badgeCode(...fields: string[]): string {
  return btoa(fields.join('|'));
}
