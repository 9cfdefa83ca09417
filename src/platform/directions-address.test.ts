/*
 * Checks the directions address by its decoded route: the start and the destination, joined by a
 * semicolon. Bad input must throw rather than yield an address.
 */
import { describe, expect, it } from 'vitest';
import { DIRECTIONS_PAGE, directionsAddress } from './directions-address';

const route = (address: string) => new URL(address).searchParams.get('route');

describe('directionsAddress', () => {
  // Without a start the part before the semicolon is empty, but the semicolon stays.
  it('routes from wherever the phone is to the destination', () => {
    const address = directionsAddress([18.6298046, 73.7997312]);
    expect(address.startsWith(`${DIRECTIONS_PAGE}?`)).toBe(true);
    expect(route(address)).toBe(';18.6298046,73.7997312');
  });

  it('starts at a "latitude, longitude" start point', () => {
    expect(route(directionsAddress([18.6298046, 73.7997312], '18.5793, 73.9089'))).toBe('18.5793,73.9089;18.6298046,73.7997312');
  });

  // The start must match as a whole, so a valid position followed by further text is refused too.
  it.each([
    ['a start that is not a position', [18.6, 73.8], 'Pune airport'],
    ['a start that carries more than a position', [18.6, 73.8], '18.5, 73.9;javascript:alert(1)'],
    ['a destination that is not a number', [Number.NaN, 73.8], undefined],
  ] as const)('refuses %s', (_case, destination, start) => {
    expect(() => directionsAddress(destination, start)).toThrow();
  });
});
