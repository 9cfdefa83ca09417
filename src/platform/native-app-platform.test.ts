/*
 * Checks for Android and iOS alike that the platform reports the name it was built with and leaves
 * through the injected call.
 */
import { describe, expect, it } from 'vitest';
import { NativeAppPlatform } from './native-app-platform';

describe('app platform on a phone', () => {
  it.each(['android', 'ios'] as const)('on %s tells its name and leaves through the App plugin', (platform) => {
    let exits = 0;
    const app = new NativeAppPlatform(platform, async () => void exits++);
    app.exitApp();
    expect([app.name(), exits]).toEqual([platform, 1]);
  });
});
