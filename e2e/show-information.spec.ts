/*
 * Checks the show's information screens: how each is reached, that it still shows in full without
 * the server, and how the venue map, the directions control and the picture slider behave. Each
 * test loads the app on the home page, goes to a screen through open, and looks at the page on top
 * through shownPage, since covered pages stay in the document. Where a test makes the server
 * unreachable, it does so after the app has loaded. Positions are measured only after the entry
 * animations have ended.
 */
import { Locator, Page } from '@playwright/test';
import { settled } from './screens';
import { test, expect, control, openApp, pageChangeEnded } from './support';

const VENUE_LABEL = 'KORVANTA EXPO, Auto Cluster Exhibition Centre';
/**
 * Written as the screen shows it, with a space after the comma; the directions address carries it
 * without that space.
 */
const VENUE_POSITION = '18.6298046, 73.7997312';
const DIRECTIONS = 'https://www.openstreetmap.org/';

/**
 * Names where a control sits and its label. The home footer and the tiles exist only on the home
 * page, while the menu can be opened from whichever page is on top.
 */
type Opening = { via: 'menu' | 'tile' | 'home footer'; name: string };

/**
 * Each opening becomes a test of its own, so these five screens yield eight tests.
 */
const SCREENS: { tag: string; title: string; openings: Opening[] }[] = [
  { tag: 'page-about', title: 'About Korvanta Expo', openings: [{ via: 'menu', name: 'About Korvanta Expo' }, { via: 'tile', name: 'KORVANTA EXPO' }] },
  { tag: 'page-organizers', title: 'Organizer', openings: [{ via: 'menu', name: 'Organizer' }, { via: 'tile', name: 'ORGANIZER' }] },
  { tag: 'page-contact', title: 'Contact', openings: [{ via: 'menu', name: 'Contact' }, { via: 'home footer', name: 'Contact' }] },
  { tag: 'page-venue', title: 'Location', openings: [{ via: 'tile', name: 'LOCATE' }] },
  { tag: 'page-venuedetails', title: 'Venue Details', openings: [{ via: 'tile', name: 'VENUE DETAILS' }] },
];

/**
 * A page covered by another stays in the document with the class ion-page-hidden. Leaving those
 * out makes the locator point at the visible copy even when the same screen is stacked twice.
 */
function shownPage(page: Page, tag: string): Locator {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
}

/** Opens the side menu with the menu button of the page on top of the stack. */
async function openMenuOnTop(page: Page): Promise<void> {
  // The menu closes after each entry; it opens again only once fully closed.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // Covered pages keep their own menu buttons, so the search is limited to the direct child of the
  // stack that is not hidden.
  await page.locator('app-nav-stack > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

async function open(page: Page, { via, name }: Opening): Promise<void> {
  if (via === 'menu') {
    await openMenuOnTop(page);
    // The pattern must match the whole entry apart from surrounding space, so "Contact" does not
    // pick an entry that merely contains the word. The name goes into the pattern unescaped, so a
    // label with characters special to regular expressions would need escaping.
    await page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
  } else if (via === 'tile') {
    await page.locator('page-home button.tile').filter({ hasText: name }).click();
  } else {
    await page.locator('page-home ion-footer').getByRole('button', { name }).click();
  }
  // All three ways wait for the page change here, so callers can look at the new page straight
  // away.
  await pageChangeEnded(page);
}

/** Every picture of the screen has arrived and drawn. */
async function expectAllPicturesShown(screen: Locator): Promise<void> {
  // Map tiles are left out because they come from the tile server, which is unreachable in the
  // tests that call this. A screen without pictures passes.
  const pictures = screen.locator('ion-content img:not(.leaflet-tile)');
  for (const picture of await pictures.all()) {
    // A picture that failed to load also reports complete, but its natural width is 0, so both
    // conditions are needed. Polling gives a slow picture time to arrive.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

test.describe('show information screens', () => {
  for (const screen of SCREENS) {
    for (const opening of screen.openings) {
      test(`"${screen.title}" opens from the ${opening.via} "${opening.name}" and shows in full with the stand-in stopped`, async ({ page }) => {
        await openApp(page);
        // Switched only after the app has loaded, so the test shows that the screens themselves
        // need nothing from the server.
        await control(page, 'mode', { mode: 'unreachable' });
        await open(page, opening);

        const shown = shownPage(page, screen.tag);
        await expect(shown.locator('ion-header ion-title')).toHaveText(screen.title);
        await expect(shown.getByRole('button', { name: 'Back' })).toBeVisible();
        await expect(shown.locator('ion-menu-button')).toBeVisible();
        await expect(shown.locator('footer ion-footer')).toBeVisible();
        await expectAllPicturesShown(shown);
      });
    }
  }

  test('contact links dial the ten-digit number shown in international form, and mail the address shown', async ({ page }) => {
    await openApp(page);
    await open(page, { via: 'menu', name: 'Contact' });
    const contact = shownPage(page, 'page-contact');
    await expect(contact.locator('ion-title')).toHaveText('Contact');

    // evaluateAll reads what is there at that moment without waiting, which is why the title is
    // awaited first.
    const links = await contact.locator('a').evaluateAll((anchors) => anchors.map((a) => [a.getAttribute('href'), a.textContent?.trim()]));
    const phones = links.filter(([href]) => href?.startsWith('tel:'));
    const mails = links.filter(([href]) => href?.startsWith('mailto:'));
    // The exact counts also keep the loops below from passing because they had nothing to check.
    expect(phones).toHaveLength(4);
    expect(mails).toHaveLength(2);
    for (const [href, text] of phones) {
      expect(href).toMatch(/^tel:\d{10}$/);
      // With the href "tel:0123456789", the slice drops the first four characters and the link
      // must read "+91 0123456789".
      expect(text).toBe(`+91 ${href?.slice('tel:'.length)}`);
    }
    for (const [href, text] of mails) expect(href).toBe(`mailto:${text}`);
  });

  test('opening the about screen from the menu while it is on top stacks a second copy; back returns to the first', async ({ page }) => {
    await openApp(page);
    await open(page, { via: 'menu', name: 'About Korvanta Expo' });
    await expect(shownPage(page, 'page-about')).toHaveCount(1);
    await open(page, { via: 'menu', name: 'About Korvanta Expo' });
    // Counts both copies, the covered one included, whereas shownPage would find just the one on
    // top.
    await expect(page.locator('page-about')).toHaveCount(2);

    await shownPage(page, 'page-about').getByRole('button', { name: 'Back' }).click();
    // Back takes the upper copy out of the document. The next check then makes sure that the
    // remaining copy is no longer hidden.
    await expect(page.locator('page-about')).toHaveCount(1);
    await expect(shownPage(page, 'page-about')).toHaveCount(1);
    await shownPage(page, 'page-about').getByRole('button', { name: 'Back' }).click();
    await expect(shownPage(page, 'page-home')).toHaveCount(1);
  });
});

test.describe('venue map', () => {
  // Must start from the home page, where the tile is. The open label shows that the map is drawn,
  // and settled waits for the entry animations, since boxes measured while the page still moves
  // would be wrong.
  async function openVenue(page: Page): Promise<Locator> {
    await open(page, { via: 'tile', name: 'LOCATE' });
    const venue = shownPage(page, 'page-venue');
    await expect(venue.locator('.leaflet-popup-content')).toHaveText(VENUE_LABEL);
    await settled(page);
    return venue;
  }

  /** Where the marker's point sits, relative to the map's centre. */
  async function markerOffset(venue: Locator): Promise<{ dx: number; dy: number }> {
    const map = await venue.locator('.venue-map').boundingBox();
    const marker = await venue.locator('.leaflet-marker-icon').boundingBox();
    // boundingBox answers null for an element that is not visible; failing here names the cause
    // instead of a later error on null.
    if (!map || !marker) throw new Error('map or marker not drawn');
    // The marker points with the middle of its lower edge, so half its width but its full height
    // is added. On a map at x 0 with width 320, a marker 24 wide at x 148 gives 148 + 12 - 160 =
    // 0, which is centred.
    return { dx: marker.x + marker.width / 2 - (map.x + map.width / 2), dy: marker.y + marker.height - (map.y + map.height / 2) };
  }

  test('opens at zoom 16 on the venue, with the label open over the marker', async ({ page }) => {
    await openApp(page);
    const venue = await openVenue(page);

    // Waiting for a loaded tile makes sure that the list read next is not empty, for every() is
    // true on an empty list.
    await expect.poll(() => venue.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    const tiles = await venue.locator('img.leaflet-tile').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
    // The first number in the tile path is the zoom, so one tile from another level fails the
    // test.
    expect(tiles.every((path) => /^\/tiles\/16\/\d+\/\d+\.png$/.test(path))).toBe(true);

    const offset = await markerOffset(venue);
    expect(Math.abs(offset.dx)).toBeLessThanOrEqual(2);
    expect(Math.abs(offset.dy)).toBeLessThanOrEqual(2);
    const marker = await venue.locator('.leaflet-marker-icon').boundingBox();
    const label = await venue.locator('.leaflet-popup').boundingBox();
    // The label's lower edge may reach at most one pixel below the marker's top. If either box is
    // missing, the expression gives null and the check fails.
    expect(label && marker && label.y + label.height <= marker.y + 1).toBe(true);
    expect(label && marker && Math.abs(label.x + label.width / 2 - (marker.x + marker.width / 2))).toBeLessThanOrEqual(2);
    // The note with the venue in words appears when the tile server cannot be reached, so it must
    // be absent here.
    await expect(venue.getByRole('note')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('venue.png') });
  });

  test('at 320 px the label fits inside the map and the marker stays at the centre', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page);
    const venue = await openVenue(page);
    const map = await venue.locator('.venue-map').boundingBox();
    const label = await venue.locator('.leaflet-popup').boundingBox();
    if (!map || !label) throw new Error('map or label not drawn');
    expect(label.x).toBeGreaterThanOrEqual(map.x);
    expect(label.x + label.width).toBeLessThanOrEqual(map.x + map.width);
    expect(label.y).toBeGreaterThanOrEqual(map.y);
    const offset = await markerOffset(venue);
    expect(Math.abs(offset.dx)).toBeLessThanOrEqual(2);
    expect(Math.abs(offset.dy)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: test.info().outputPath('venue-320.png') });
  });

  test('a second opening starts from the same view, whatever was panned before', async ({ page }) => {
    await openApp(page);
    let venue = await openVenue(page);
    const map = await venue.locator('.venue-map').boundingBox();
    if (!map) throw new Error('map not drawn');
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.down();
    // Drags 120 pixels left and 90 down, in eight steps so that the map receives a series of moves
    // like those of a real drag.
    await page.mouse.move(map.x + map.width / 2 - 120, map.y + map.height / 2 + 90, { steps: 8 });
    await page.mouse.up();
    // The marker moves along with the map. This confirms that the drag took effect; without it,
    // the centred view after reopening would prove nothing.
    await expect.poll(async () => Math.abs((await markerOffset(venue)).dx)).toBeGreaterThan(60);

    await venue.getByRole('button', { name: 'Back' }).click();
    venue = await openVenue(page);
    const offset = await markerOffset(venue);
    expect(Math.abs(offset.dx)).toBeLessThanOrEqual(2);
    expect(Math.abs(offset.dy)).toBeLessThanOrEqual(2);
  });

  test('a map library that failed to load loads at the next opening', async ({ page }) => {
    const asked: string[] = [];
    // The trailing star lets the pattern match with or without a query string. The request is
    // recorded before the count is compared, so the first one sees a length of 1 and is cut off,
    // and later ones go through.
    await page.route('**/assets/leaflet/leaflet.js*', (route) => {
      asked.push(new URL(route.request().url()).search);
      return asked.length === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await openApp(page);
    await open(page, { via: 'tile', name: 'LOCATE' });
    const venue = shownPage(page, 'page-venue');
    await expect(venue.locator('.venue-map')).toBeVisible();
    await expect.poll(() => asked.length).toBe(1);
    await expect(venue.locator('.leaflet-popup-content')).toHaveCount(0);

    await venue.getByRole('button', { name: 'Back' }).click();
    await openVenue(page);
    // Exactly two requests: the one that failed and one retry at the second opening.
    expect(asked).toHaveLength(2);
  });

  test('with the tile server unreachable the venue is also told in words', async ({ page }) => {
    await openApp(page);
    await control(page, 'mode', { mode: 'unreachable' });
    const venue = await openVenue(page);
    // Any amount of white space, including none, may stand between the label and the position.
    await expect(venue.getByRole('note')).toHaveText(new RegExp(`${VENUE_LABEL}\\s*${VENUE_POSITION}`));
    await page.screenshot({ path: test.info().outputPath('venue-offline.png') });
  });
});

test.describe('venue details', () => {
  test('the navigate control opens directions to the venue, on every tap', async ({ page, context }) => {
    // Set on the context and not on the page, because the directions open in a new page that the
    // page's own routes would not cover. The reply is made up here, so the public map service is
    // not contacted.
    await context.route(`${DIRECTIONS}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }));
    const launched: string[] = [];
    page.on('console', (message) => launched.push(message.text()));
    await openApp(page);
    await open(page, { via: 'tile', name: 'VENUE DETAILS' });
    const details = shownPage(page, 'page-venuedetails');

    for (let tap = 1; tap <= 2; tap++) {
      // The wait for the popup starts together with the click; started afterwards, it could miss a
      // popup that opens at once.
      const [directions] = await Promise.all([page.waitForEvent('popup'), details.getByRole('button', { name: 'Navigate to the venue' }).click()]);
      const route = new URL(directions.url()).searchParams.get('route');
      // Nothing stands before the semicolon, so the address names only the destination:
      // ";18.6298046,73.7997312". searchParams has already decoded it.
      expect(route).toBe(`;${VENUE_POSITION.replace(' ', '')}`);
      await directions.close();
      // The count must equal the number of taps so far, so a tap that logs nothing or logs twice
      // fails.
      await expect.poll(() => launched.filter((text) => text === 'Launched navigator').length).toBe(tap);
    }
  });

  test('the three pictures keep their order and the last one does not wrap around', async ({ page }) => {
    await openApp(page);
    await open(page, { via: 'tile', name: 'VENUE DETAILS' });
    const details = shownPage(page, 'page-venuedetails');
    const slides = details.locator('app-picture-slider .slides');
    await expect(slides.locator('img')).toHaveCount(3);
    const pictures = await slides.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(pictures).toEqual(['assets/imgs/venue/Korvanta_venue1.jpg', 'assets/imgs/venue/Korvanta_venue2.jpg', 'assets/imgs/venue/Korvanta_venue3.jpg']);
    // A function, so that each poll reads the dots afresh; it gives -1 while no dot is active.
    const activeDot = () => details.locator('app-picture-slider .dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('active')));
    await expect.poll(activeDot).toBe(0);

    await settled(page);
    const box = await slides.boundingBox();
    if (!box) throw new Error('slider not drawn');
    // Two swipes lead from the first picture to the third. The other two push against the end and
    // would show a slider that wraps around.
    for (let swipe = 0; swipe < 4; swipe++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
    }
    await expect.poll(activeDot).toBe(2);
    // Checks the scroll position as well as the dot: in a slider 320 wide, a scroll of 640 gives
    // 2, the third picture.
    await expect.poll(() => slides.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
    await page.screenshot({ path: test.info().outputPath('venuedetails.png'), fullPage: true });
  });
});
