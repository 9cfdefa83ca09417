/*
 * Exercises both forms of `bindByPlatform`: the deferred one for ports whose calls all answer
 * promises, and the immediate one for a port with a synchronous member. A fake `AppPlatform`
 * decides which adapter is bound, and the recording launcher shows which calls reached the native
 * side. `on` sets up the providers, and the binding makes its choice only when the port is
 * injected.
 */
import { inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatform, PhonePlatform, PlatformName } from './app-platform';
import { Coordinates, NavigationLauncher, NavigationOptions } from './navigation-launcher';
import { bindByPlatform } from './platform-choice';
import { HardwareBackButton } from './hardware-back-button';
import { FakeAppPlatform } from './testing/fake-app-platform';
import { WebHardwareBackButton } from './web-hardware-back-button';
import { WebNavigationLauncher } from './web-navigation-launcher';

/** A native adapter that records the launches it was given. */
class RecordingLauncher extends NavigationLauncher {
  /**
   * A call without options is recorded with `undefined`, which the expectations below spell out.
   */
  readonly launches: [Coordinates, NavigationOptions | undefined][] = [];
  async navigate(destination: Coordinates, options?: NavigationOptions): Promise<void> {
    this.launches.push([destination, options]);
  }
}

/** A native adapter with a synchronous member, made at once; it tells the platform it was made for. */
class PlatformBackButton extends HardwareBackButton {
  /**
   * Keeps the platform handed to the factory, so a test can read it back from the bound adapter.
   */
  constructor(readonly platform: PhonePlatform) {
    super();
  }
  register(): void {}
}

const VENUE = new InjectionToken<RecordingLauncher>('VENUE');

function on(name: PlatformName, ...providers: unknown[]) {
  const platform = new FakeAppPlatform();
  platform.platformName = name;
  TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: platform }, ...(providers as [])] });
}

/**
 * Configures the test bed and injects at once, so it serves for one launcher per test.
 */
function launcherOn(name: PlatformName, loadNative: (platform: PhonePlatform) => Promise<RecordingLauncher>) {
  on(name, bindByPlatform(NavigationLauncher, WebNavigationLauncher, { navigate: true }, loadNative));
  return TestBed.inject(NavigationLauncher);
}

describe('platform choice', () => {
  it('binds the browser adapter in a browser, and never loads the native one', () => {
    const loads: PhonePlatform[] = [];
    // The comma expression records the platform and then answers the adapter, so `loads` shows
    // both how often the loader ran and for which platform.
    const launcher = launcherOn('web', async (platform) => (loads.push(platform), new RecordingLauncher()));
    expect(launcher).toBeInstanceOf(WebNavigationLauncher);
    expect(loads).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('on %s loads the native adapter with the first call, once, and hands it every call', async (name) => {
    const loads: PhonePlatform[] = [];
    const native = new RecordingLauncher();
    const launcher = launcherOn(name, async (platform) => (loads.push(platform), native));
    expect(launcher).not.toBeInstanceOf(WebNavigationLauncher);
    expect(loads).toEqual([]);
    // The second call arrives while the first is still loading; both wait for the same promise and
    // keep their order.
    await Promise.all([launcher.navigate([18.6, 73.8]), launcher.navigate([18.6, 73.8], { start: '18.5, 73.9' })]);
    expect(loads).toEqual([name]);
    expect(native.launches).toEqual([
      [[18.6, 73.8], undefined],
      [[18.6, 73.8], { start: '18.5, 73.9' }],
    ]);
  });

  it('rejects the calls of a native adapter that failed to load, and loads it again at the next call', async () => {
    // Counts down once per load: the first sees 1 and throws, the second sees 0 and answers the
    // adapter.
    let failures = 1;
    const native = new RecordingLauncher();
    const launcher = launcherOn('android', async () => {
      if (failures-- > 0) throw new Error('chunk failed to load');
      return native;
    });
    await expect(launcher.navigate([1, 2])).rejects.toThrow('chunk failed to load');
    // Works because a failed load clears the remembered promise; otherwise this call would reject
    // with the first error again.
    await launcher.navigate([1, 2]);
    expect(native.launches).toHaveLength(1);
  });

  it('is not mistaken for a promise while its adapter loads', async () => {
    const launcher = launcherOn('ios', async () => new RecordingLauncher());
    expect(await Promise.resolve(launcher)).toBe(launcher);
  });

  it('lets a native adapter loader inject what the adapter needs', async () => {
    const native = new RecordingLauncher();
    // The loader runs at the first call, after the binding's factory has returned, when a plain
    // `inject` would throw. It works here because the binding runs the loader in the injection
    // context it captured.
    on('android', { provide: VENUE, useValue: native }, bindByPlatform(NavigationLauncher, WebNavigationLauncher, { navigate: true }, async () => inject(VENUE)));
    await TestBed.inject(NavigationLauncher).navigate([1, 2]);
    expect(native.launches).toEqual([[[1, 2], undefined]]);
  });

  it.each([
    ['web', WebHardwareBackButton, undefined],
    ['android', PlatformBackButton, 'android'],
    ['ios', PlatformBackButton, 'ios'],
  ] as const)('binds a port with a synchronous member on %s to its adapter at once', (name, adapter, platform) => {
    on(name, bindByPlatform(HardwareBackButton, WebHardwareBackButton, (phone) => new PlatformBackButton(phone)));
    const button = TestBed.inject(HardwareBackButton);
    expect(button).toBeInstanceOf(adapter);
    // The browser adapter has no `platform`, so `undefined` is expected on the web; on a phone it
    // must be the name passed to the factory.
    expect((button as Partial<PlatformBackButton>).platform).toBe(platform);
  });
});
