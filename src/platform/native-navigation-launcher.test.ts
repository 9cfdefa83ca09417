/*
 * Checks the address that NativeNavigationLauncher hands to the phone on each platform. An opener
 * passed to the constructor stands in for window.open and collects the addresses, so no page is
 * left during the test.
 */
import { describe, expect, it } from 'vitest';
import { NativeNavigationLauncher } from './native-navigation-launcher';

/**
 * The numbers appear in the address in this same order, with the comma between them encoded as
 * %2C.
 */
const VENUE = [18.6298046, 73.7997312] as const;

describe('native navigation launcher', () => {
  it.each([
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=18.6298046%2C73.7997312'],
    ['ios', 'https://maps.apple.com/?daddr=18.6298046%2C73.7997312'],
  ] as const)('on %s opens the maps address of the venue, once per launch', async (platform, address) => {
    const opened: string[] = [];
    const launcher = new NativeNavigationLauncher(platform, (url) => opened.push(url));
    await launcher.navigate(VENUE);
    await launcher.navigate(VENUE);
    expect(opened).toEqual([address, address]);
  });

  // The address is built before the opener is called, so a bad start or destination stops the
  // launch with nothing opened.
  it('rejects a launch it cannot address, opening nothing', async () => {
    const opened: string[] = [];
    const launcher = new NativeNavigationLauncher('ios', (url) => opened.push(url));
    await expect(launcher.navigate(VENUE, { start: 'the airport' })).rejects.toThrow('Not a start point');
    await expect(launcher.navigate([Number.NaN, 1])).rejects.toThrow('Not a destination');
    expect(opened).toEqual([]);
  });

  // The opener throws synchronously; navigate is async, so its caller sees a rejection.
  it('rejects when the phone refuses the address', async () => {
    const launcher = new NativeNavigationLauncher('android', () => {
      throw new Error('No app can open the address');
    });
    await expect(launcher.navigate(VENUE)).rejects.toThrow('No app can open the address');
  });
});
