/*
 * Checks the complete route address for each phone platform, with and without a start, and that a
 * malformed start throws.
 */
import { describe, expect, it } from 'vitest';
import { phoneMapsAddress } from './phone-maps-address';

describe('phoneMapsAddress', () => {
  it.each([
    ['ios', undefined, 'https://maps.apple.com/?daddr=18.6298046%2C73.7997312'],
    ['ios', '18.5793, 73.9089', 'https://maps.apple.com/?daddr=18.6298046%2C73.7997312&saddr=18.5793%2C73.9089'],
    ['android', undefined, 'https://www.google.com/maps/dir/?api=1&destination=18.6298046%2C73.7997312'],
    ['android', '18.5793, 73.9089', 'https://www.google.com/maps/dir/?api=1&destination=18.6298046%2C73.7997312&origin=18.5793%2C73.9089'],
  ] as const)('on %s with start %s routes to the venue: %s', (platform, start, address) => {
    // The comma of each position is expected as %2C, and the space in the start must be gone.
    // Without a start, the whole parameter is left out.
    expect(phoneMapsAddress(platform, [18.6298046, 73.7997312], start)).toBe(address);
  });

  it('refuses a start that is not a position', () => {
    expect(() => phoneMapsAddress('android', [18.6, 73.8], '18.5, 73.9&origin=evil')).toThrow('Not a start point');
  });
});
