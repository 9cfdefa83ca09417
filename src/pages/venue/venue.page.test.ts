/*
 * Drives VenuePage directly against a fake map service, without rendering its template. A helper
 * builds the page and sets its map element by hand; the tests then call initMaps and read back
 * what the fake recorded about maps, markers and labels. Two tests make the library or the tiles
 * fail and check the page's fallback state.
 */
import '@angular/compiler';
import { ElementRef } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { environment } from '../../environments/environment.local';
import { FakeMapService } from '../../platform/testing/fake-map-service';
import { VenuePage } from './venue.page';

const VENUE = environment.venueLocation;

/**
 * Passing one FakeMapService to two calls lets a test compare the maps of both pages.
 */
function openVenue(maps = new FakeMapService()) {
  const page = new VenuePage(new FakeNavController().asNavController, new NavParams(), maps, environment);
  const element = {} as HTMLElement;
  // No view is created here, so the ViewChild query does not run; initMaps reads this element and
  // would throw without it.
  page.mapElement = new ElementRef(element);
  return { page, maps, element };
}

describe('VenuePage map', () => {
  it('opens at zoom 16 on the venue with its label open over the marker', async () => {
    const { page, maps, element } = openVenue();
    await page.initMaps();

    const [map] = maps.maps;
    expect(map.element).toBe(element);
    expect(map.options).toEqual({ center: VENUE, zoom: 16 });
    expect(map.markers.map((marker) => marker.position)).toEqual([VENUE]);
    expect(map.infoWindows).toEqual([{ content: `KORVANTA EXPO, ${environment.venueName}`, anchor: map.markers[0] }]);
    expect(page.map).toBe(map);
    expect(page.mapUnavailable).toBe(false);
  });

  it('builds a fresh map at the same starting view for every opening, and drops it on leaving', async () => {
    const maps = new FakeMapService();
    const first = openVenue(maps).page;
    await first.initMaps();
    // Leaving has to remove the first map. The second page then makes its own, so of the two
    // recorded maps only the one at index 0 is removed.
    first.ionViewWillUnload();
    const second = openVenue(maps).page;
    await second.initMaps();

    expect(maps.maps).toHaveLength(2);
    expect(maps.maps[0].removed).toBe(true);
    expect(maps.maps[1].options).toEqual(maps.maps[0].options);
    expect(maps.maps[1].removed).toBe(false);
  });

  it('tells the venue in words when the map library cannot load', async () => {
    // The page logs the load failure, so the console is silenced here and restored at the end of
    // the test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = openVenue(new FakeMapService().failLoading());
    await page.initMaps();

    expect(page.map).toBeUndefined();
    expect(page.mapUnavailable).toBe(true);
    expect([page.label, page.position]).toEqual([`KORVANTA EXPO, ${environment.venueName}`, `${VENUE.lat}, ${VENUE.lng}`]);
    error.mockRestore();
  });

  it('tells the venue in words when the tiles cannot be fetched, keeping marker and label', async () => {
    const { page, maps } = openVenue();
    await page.initMaps();
    // The tiles fail after the map was made, so the marker and its open label are already there
    // and must stay.
    maps.maps[0].failTiles();

    expect(page.mapUnavailable).toBe(true);
    expect(maps.maps[0].infoWindows).toHaveLength(1);
  });
});
