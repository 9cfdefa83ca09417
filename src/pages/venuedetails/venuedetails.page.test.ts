/*
 * Checks how VenuedetailsPage starts the navigation app, with a fake platform whose readiness the
 * test controls and a fake launcher that records launches or fails on request. The helper also
 * replaces the console methods with silent spies, because the page reports the outcome of a launch
 * there and nowhere else.
 */
import '@angular/compiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { environment } from '../../environments/environment.local';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeNavigationLauncher } from '../../platform/testing/fake-navigation-launcher';
import { VenuedetailsPage } from './venuedetails.page';

/**
 * The launcher takes the destination as a latitude and longitude pair, while a start point is
 * passed as text in the form of VENUE_TEXT.
 */
const DESTINATION = [environment.venueLocation.lat, environment.venueLocation.lng];
const VENUE_TEXT = `${environment.venueLocation.lat}, ${environment.venueLocation.lng}`;

function openDetails(platform = new FakeAppPlatform()) {
  const launcher = new FakeNavigationLauncher();
  const page = new VenuedetailsPage(new FakeNavController().asNavController, new NavParams(), platform, launcher, environment);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { page, launcher, log, error };
}

// Gives the real console methods back, so spies do not pile up from one test to the next.
afterEach(() => vi.restoreAllMocks());

describe('VenuedetailsPage navigation', () => {
  it('launches only once the platform is ready, to the venue with no start point', async () => {
    const platform = new FakeAppPlatform(false);
    const { page, launcher, log } = openDetails(platform);
    const tap = page.mapDirection();
    // Yields one microtask turn, so that a launch made without waiting for the platform would have
    // the chance to show up before the check.
    await Promise.resolve();
    expect(launcher.launches).toEqual([]);

    platform.becomeReady();
    await tap;
    expect(launcher.launches).toEqual([{ destination: DESTINATION, options: undefined }]);
    expect(log).toHaveBeenCalledWith('Launched navigator');
  });

  it('writes a failed launch to the console, shows nothing, and launches again on the next tap', async () => {
    const { page, launcher, log, error } = openDetails();
    const failure = new Error('No navigation app');
    launcher.failWith(failure);
    // The promise resolves although the launch failed: the page catches the error and only logs
    // it.
    await expect(page.mapDirection()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error launching navigator', failure);
    expect(log).not.toHaveBeenCalled();

    // Null switches the failure off again. The fake records failed attempts too, which is why two
    // launches are expected below.
    launcher.failWith(null);
    await page.mapDirection();
    expect(launcher.launches).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Launched navigator');
  });

  it.each(['mapDirectionAir', 'mapDirectionRail'] as const)('%s starts the route at the venue text', async (method) => {
    const { page, launcher } = openDetails();
    await page[method]();
    expect(launcher.launches).toEqual([{ destination: DESTINATION, options: { start: VENUE_TEXT } }]);
  });
});
