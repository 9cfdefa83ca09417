import { Locator, Page, Route } from '@playwright/test';
import { test, expect, control, openApp, openMenu } from './support';
import { removeDataFile, replaceDataFile } from './stored-files';

/**
 * The order matters: the tests compare this list with the logged requests by `toEqual`, so the
 * same files fetched in another order fail.
 */
const DATA_FILES = ['exhibitor.json', 'hallmap.json', 'Hall-O.png'];
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * The log keeps growing during a test, so callers take its length as a mark and slice from there.
 * This request does not come from the page itself, so `page.route` handlers do not touch it.
 */
async function serverLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/__control/log')).json()) as LoggedRequest[];
}

/** The data files fetched since the log entry `from`, in order. */
async function dataFileRequests(page: Page, from = 0): Promise<string[]> {
  // `/show/mobileapp/Hall-O.png` becomes `Hall-O.png`. `version.json` lies in the same folder but
  // belongs to the version check, so it is left out here and counted by `versionRequests`.
  return (await serverLog(page))
    .slice(from)
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/show/mobileapp/') && !path.endsWith('version.json'))
    .map((path) => path.slice('/show/mobileapp/'.length));
}

async function versionRequests(page: Page, from = 0): Promise<number> {
  return (await serverLog(page)).slice(from).filter((entry) => entry.path === '/show/mobileapp/version.json').length;
}

/**
 * Reads the browser storage directly, where the app's keys carry the prefix `CapacitorStorage.`.
 * The answer is null while the key has not been written.
 */
function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * The download time is written after the last file has arrived, so waiting for it keeps
 * first-start requests from slipping behind a mark that a test takes next.
 */
async function firstStartDone(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => storedValue(page, 'lastUpateTime')).toMatch(DATE_TIME);
}

/** Keeps every loader that is ever shown, so a loader that came and went is still seen. */
async function recordLoaders(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened, and the list starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { shownLoaders: string[] }).shownLoaders = seen;
    new MutationObserver(() => {
      document.querySelectorAll('ion-loading').forEach((loader) => {
        // Each change to the tree scans the whole document again, so the mark keeps a loader from
        // being recorded twice. Setting it does not wake the observer, which watches added and
        // removed nodes but not attributes.
        if (!loader.hasAttribute('data-seen')) {
          loader.setAttribute('data-seen', '');
          // The message may be set as an attribute or only as a property of the element, so both
          // are read. A loader with neither still counts, as an empty text.
          seen.push(loader.getAttribute('message') ?? (loader as unknown as { message?: string }).message ?? '');
        }
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

function shownLoaders(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownLoaders: string[] }).shownLoaders);
}

/** Holds the requests for one data file until the test lets them through. */
async function holdDataFile(page: Page, name: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  // Storing the route without continuing it leaves the request pending, so it does not reach the
  // server or its log until the release.
  await page.route(`**/show/mobileapp/${name}`, (route) => void held.push(route));
  return async () => {
    // Waits until a request has really been caught. Without this an early release would find
    // nothing to continue and remove the route, and the later request would pass without ever
    // having been held.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(`**/show/mobileapp/${name}`);
  };
}

/** Starts "Update App Data" from the menu with the hall image held back, so its loader stays up. */
async function updateAppDataHeld(page: Page): Promise<{ release: () => Promise<void>; loader: Locator }> {
  // The hold must be in place before the menu entry is clicked, or the image could arrive and the
  // loader close before the test looks.
  const release = await holdDataFile(page, 'Hall-O.png');
  await openMenu(page);
  await menuEntries(page).filter({ hasText: 'Update App Data' }).click();
  const loader = page.locator('ion-loading');
  await expect(loader).toContainText('Updating App Information');
  return { release, loader };
}

const menuEntries = (page: Page) => page.locator('ion-menu ion-item');

/** Notes, from the first script on, when the eight home tiles are first drawn and when the identity is first written. */
async function watchTilesAndIdentity(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { tilesDrawnAt?: number; identityWrittenAt?: number };
    const check = () => {
      const tiles = [...document.querySelectorAll('page-home .tile')];
      // Being in the document is not enough: a tile counts as drawn once it has a height and is
      // visible. With seven tiles, or with one of eight still hidden, the check runs again on the
      // next frame.
      const drawn = (tile: Element) => tile.getBoundingClientRect().height > 0 && getComputedStyle(tile).visibility === 'visible';
      if (tiles.length === 8 && tiles.every(drawn)) seen.tilesDrawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    const setItem = Storage.prototype.setItem;
    // Wraps the storage method for the whole page, so the write is seen whichever code makes it.
    // `??=` keeps the first time only, and the original is still called, as the app needs the
    // value stored.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'CapacitorStorage.userDetail') seen.identityWrittenAt ??= performance.now();
      setItem.call(this, key, value);
    };
  });
}

test.describe('data files at start-up', () => {
  test('the start-up, the packaged list and the databases wait until the home tiles are drawn', async ({ page }) => {
    await watchTilesAndIdentity(page);
    await firstStartDone(page);
    // Resource start times and `performance.now()` count from the same origin, the start of this
    // page load, so they can be compared directly.
    const seen = await page.evaluate(() => ({
      ...(window as unknown as { tilesDrawnAt: number; identityWrittenAt: number }),
      startUpFetches: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/show\/mobileapp\/|\/assets\/data\/|sql-wasm\.wasm$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    // Guards the last check: `Math.min()` of an empty list is Infinity, which would pass as later
    // than the tiles. Three downloaded files, one packaged file and the wasm file make five.
    expect(seen.startUpFetches.length).toBeGreaterThanOrEqual(5);
    expect(seen.identityWrittenAt).toBeGreaterThan(seen.tilesDrawnAt);
    expect(Math.min(...seen.startUpFetches)).toBeGreaterThan(seen.tilesDrawnAt);
  });

  test('a first start downloads the three files in order without a loader and records the download', async ({ page }) => {
    await recordLoaders(page);
    await firstStartDone(page);
    expect(await dataFileRequests(page)).toEqual(DATA_FILES);
    // The recorder also holds loaders that have closed again, so an empty list means that none was
    // shown during the start, not just that none is open now.
    expect(await shownLoaders(page)).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the download time is written only once the third file has arrived', async ({ page }) => {
    const release = await holdDataFile(page, 'Hall-O.png');
    await openApp(page);
    // The held image request stops in the browser, so the server's log shows only the two files
    // before it.
    await expect.poll(() => dataFileRequests(page)).toEqual(['exhibitor.json', 'hallmap.json']);
    expect(await storedValue(page, 'lastUpateTime')).toBeNull();
    await release();
    await expect.poll(() => storedValue(page, 'lastUpateTime')).toMatch(DATE_TIME);
  });

  test('with one file missing all three are fetched again, in order', async ({ page }) => {
    await firstStartDone(page);
    await removeDataFile(page, 'hallmap.json');
    // The mark is taken before the reload, so the files of the first start do not count. One
    // missing file is enough to bring all three back into the log.
    const before = (await serverLog(page)).length;
    await page.reload();
    await expect.poll(() => dataFileRequests(page, before)).toEqual(DATA_FILES);
  });

  test('a second tab that cannot take the databases writes and downloads nothing at its start', async ({ context, page }) => {
    await firstStartDone(page);
    await removeDataFile(page, 'hallmap.json');
    // Values that a start would not write itself. A start replaces the identity, and a finished
    // download replaces the time, so either one running in the second tab would show as a changed
    // text.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.userDetail', '{"badge_id":"FIRST-TAB"}');
      localStorage.setItem('CapacitorStorage.lastUpateTime', 'first tab');
    });
    const before = (await serverLog(page)).length;

    // A page of the same context shares the first tab's storage, which is what makes the two
    // compete for the databases. The first tab stays open and keeps them.
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toHaveText(/already open in another tab or window/);
    // Absence can only be shown by waiting: a start-up would have asked for the missing file by now.
    await second.waitForTimeout(1500);

    expect((await serverLog(page)).slice(before).map((entry) => entry.path)).toEqual([]);
    expect(await storedValue(page, 'userDetail')).toBe('{"badge_id":"FIRST-TAB"}');
    expect(await storedValue(page, 'lastUpateTime')).toBe('first tab');
  });

  test('with all files present and no newer data no download runs and no update is offered', async ({ page }) => {
    await firstStartDone(page);
    const before = (await serverLog(page)).length;
    await page.reload();
    // Waits for a request that the start-up makes of its own accord. Checked straight after the
    // reload, the empty download list would only show that nothing had run yet.
    await expect.poll(async () => (await serverLog(page)).slice(before).map((e) => e.path)).toContain('/show/api/exhibitors_json');
    expect(await dataFileRequests(page, before)).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('update offers', () => {
  test('"Update App Data" shows "Updating App Information" until the downloads end', async ({ page }) => {
    await firstStartDone(page);
    const { release, loader } = await updateAppDataHeld(page);
    await release();
    await expect(loader).toHaveCount(0);
  });

  test('"Update App Data" while offline says so and downloads nothing', async ({ page, context }) => {
    await firstStartDone(page);
    // Ionic loads the alert's code on its first use; fetch it while still online.
    await page.goBack();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Taken after the detour through the exit question, so the check at the end covers only what
    // is requested while offline.
    const before = (await serverLog(page)).length;
    await context.setOffline(true);
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Update App Data' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Alert');
    await expect(alert).toContainText('Internet not available. Please check connection');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await context.setOffline(false);
    expect(await dataFileRequests(page, before)).toEqual([]);
  });

  test('a newer server date offers "Update Available", and "Update" downloads the files and checks the version', async ({ page }) => {
    await firstStartDone(page);
    // A date far ahead is newer than any download time the first start can have recorded, so the
    // next start has to make the offer.
    await control(page, 'show-data', { dataDate: '2099-01-01 00:00:00' });
    const before = (await serverLog(page)).length;
    await page.reload();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Update Available');
    await expect(alert).toContainText('New app information available');
    // The version is not asked for while the offer is open. One request follows once "Update" has
    // been chosen, which the poll below waits for.
    expect(await versionRequests(page, before)).toBe(0);
    await alert.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => dataFileRequests(page, before)).toEqual(DATA_FILES);
    await expect.poll(() => versionRequests(page, before)).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The stand-in names the installed version as current: no app update is offered.
    await expect(alert).toHaveCount(0);
  });

  test('"Cancel" on the update offer downloads nothing', async ({ page }) => {
    await firstStartDone(page);
    await control(page, 'show-data', { dataDate: '2099-01-01 00:00:00' });
    const before = (await serverLog(page)).length;
    await page.reload();
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await dataFileRequests(page, before)).toEqual([]);
  });
});

test.describe('a download that is not the file', () => {
  const PORTAL_PAGE = '<!DOCTYPE html><html><body>Sign in to Wi-Fi</body></html>';
  // Found only in the downloaded list, so seeing this name tells the downloaded copy from the one
  // packaged with the app.
  const DOWNLOADED_ONLY = 'Nova Additive Works';

  async function updateAppDataFails(page: Page): Promise<void> {
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Update App Data' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The app information could not be updated. The earlier information stays in use.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }

  /** The exhibitor list lists the exhibitor that only the downloaded copy holds. */
  async function expectDownloadedListInUse(page: Page): Promise<void> {
    await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
    await page.locator('page-exhlist ion-searchbar input').fill('Nova');
    // An array with one pattern demands exactly one row, so extra results fail as well. The
    // pattern ignores case, leaving the list free to show the name in capitals.
    await expect(page.locator('page-exhlist .directory-row')).toHaveText([new RegExp(DOWNLOADED_ONLY, 'i')]);
  }

  test('a portal page or a cut-off file leaves the earlier list and plan in use, after a restart too', async ({ page }) => {
    await firstStartDone(page);
    // The time of the good download. It has to be the same text after all five failed updates,
    // since a changed time would claim data that was never stored.
    const recorded = await storedValue(page, 'lastUpateTime');
    const bad = [
      ['exhibitor.json', 'html'],
      ['exhibitor.json', 'truncated'],
      ['hallmap.json', 'truncated'],
      ['Hall-O.png', 'html'],
      ['Hall-O.png', 'truncated'],
    ];
    for (const [name, answer] of bad) {
      await control(page, 'data-file', { name, answer });
      await updateAppDataFails(page);
      // The good answer is restored before the next round, so each update meets a single bad file
      // and a failure points at that pair of name and answer.
      await control(page, 'data-file', { name, answer: 'file' });
    }
    expect(await storedValue(page, 'lastUpateTime')).toBe(recorded);

    const before = (await serverLog(page)).length;
    await page.reload();
    await expect.poll(async () => (await serverLog(page)).slice(before).map((e) => e.path)).toContain('/show/api/exhibitors_json');
    // No file is fetched after the restart, so the list, the stall and the image checked next can
    // only come from the copies kept through the failed updates.
    expect(await dataFileRequests(page, before)).toEqual([]);
    await expectDownloadedListInUse(page);
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Floor Plan' }).click();
    await expect(page.locator('page-hallmap .stall-box[data-stall="A1"]')).toBeAttached();
    await expect(page.locator('page-hallmap img.hall-image')).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('a portal page kept from before is dropped at start-up and the good file fetched again', async ({ page }) => {
    await firstStartDone(page);
    // The file is present but holds a page instead of the list, so a check for existence alone
    // would accept it. The start must treat it like a missing file and fetch all three.
    await replaceDataFile(page, 'exhibitor.json', PORTAL_PAGE);
    const before = (await serverLog(page)).length;
    await page.reload();
    await expect.poll(() => dataFileRequests(page, before)).toEqual(DATA_FILES);
    await expectDownloadedListInUse(page);
  });
});

test.describe('questions above loaders', () => {
  test('"App Update Available" shows above "Updating App Information" and is answered while the download runs', async ({ page }) => {
    await firstStartDone(page);
    // Both answers change, so one start leads to two questions: first the newer data, then, once
    // that is accepted, the newer version.
    await control(page, 'show-data', { dataDate: '2099-01-01 00:00:00', version: '2.0.0' });
    const release = await holdDataFile(page, 'Hall-O.png');
    await page.reload();
    // "App Update Available" contains this text too. The filter still finds one alert here because
    // the version is asked for only after this offer has been answered.
    const offer = page.locator('ion-alert').filter({ hasText: 'Update Available' });
    await offer.getByRole('button', { name: 'Update' }).click();
    const loader = page.locator('ion-loading');
    await expect(loader).toContainText('Updating App Information');
    const question = page.locator('ion-alert').filter({ hasText: 'App Update Available' });
    // Playwright clicks only where the button itself would receive the pointer, so this click
    // times out if the loader lies above the question.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    // The image is still held, so answering the question must not have closed the loader or ended
    // the download.
    await expect(loader).toBeVisible();
    await release();
    await expect(loader).toHaveCount(0);
  });

  test('the exit question of the back button is answered while "Updating App Information" is up', async ({ page }) => {
    await firstStartDone(page);
    const { release, loader } = await updateAppDataHeld(page);
    await page.goBack();
    const question = page.locator('ion-alert').filter({ hasText: 'Do you want to exit app ?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(loader).toBeVisible();
    await release();
    await expect(loader).toHaveCount(0);
  });
});

test.describe('version check', () => {
  test('a server version not containing the installed one offers "App Update Available" at start; "Update" opens the download page', async ({ page, context }) => {
    await firstStartDone(page);
    // Only the version changes here. The data date stays as it was, so the version question is the
    // only alert at this start.
    await control(page, 'show-data', { version: '2.0.0' });
    await page.reload();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('App Update Available');
    await expect(alert.locator('.alert-message')).toBeEmpty();
    // The wait starts before the click, and its promise is awaited afterwards. Started after the
    // click, it could miss a page that had already opened.
    const downloadPage = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Update' }).click();
    expect((await downloadPage).url()).toMatch(/\/show\/mapp\.html$/);
    await expect(alert).toHaveCount(0);
  });

  test('"Check New Version" offers the update only while the server names another version', async ({ page }) => {
    await firstStartDone(page);
    const before = (await serverLog(page)).length;
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Check New Version' }).click();
    // The answer can lead to no alert only after the server has been asked, so the request is
    // awaited before the alert's absence is checked.
    await expect.poll(() => versionRequests(page, before)).toBe(1);
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(0);
    await control(page, 'show-data', { version: '1.1.0' });
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Check New Version' }).click();
    await expect(alert).toContainText('App Update Available');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test('the identity is replaced at every start: the menu shows "VISITOR" and no "Visitor Attendance"', async ({ page }) => {
    await openApp(page);
    // An exhibitor's identity is planted to show that the next start overwrites it instead of
    // keeping it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.userDetail', JSON.stringify({ badge_id: 'EXH0042', badge_name: 'Meera', key_exh: 'Y' })),
    );
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await openMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('VISITOR');
    // The array fixes the number, order and text of the entries, so an additional "Visitor
    // Attendance" would fail without a check of its own.
    await expect(menuEntries(page)).toHaveText([
      'Home', 'About Korvanta Expo', 'Organizer', 'Exhibitors List', 'Floor Plan', 'Update App Data', 'Check New Version', 'Contact',
    ]);
    expect(JSON.parse((await storedValue(page, 'userDetail')) ?? '{}')).toMatchObject({ badge_id: 'VIS900001', badge_name: 'VISITOR' });
  });

  test('"Home" pushes another home page on top, and an entry closes the menu', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Home' }).click();
    // The earlier home page stays in the document beneath the new one, hence two and not one.
    await expect(page.locator('page-home')).toHaveCount(2);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('back button', () => {
  test('on the home page it asks before leaving; "Cancel" stays', async ({ page }) => {
    await openApp(page);
    await page.goBack();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you want to exit app ?');
    // With the question open, a second step back closes the question and leaves the home page
    // where it is.
    await page.goBack();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('elsewhere it goes back one page, and on a home page pushed from the menu it asks', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'EXHIBITORS LIST' }).click();
    await expect(page.locator('page-exhlist')).toBeVisible();
    await page.goBack();
    await expect(page.locator('page-exhlist')).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Home' }).click();
    await expect(page.locator('page-home')).toHaveCount(2);
    // A page lies beneath this home page, yet going back asks the exit question instead of
    // returning to it: the kind of page decides, not the depth of the stack.
    await page.goBack();
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit app ?');
  });
});

test.describe('home tiles', () => {
  test('a tile opens its page 150 ms after the tap', async ({ page }) => {
    // The clock is replaced before the app loads, so the tile's timer runs on it and moves only
    // with `runFor`. After 140 ms the page must still be closed; 20 more make 160, past the 150 ms
    // delay.
    await page.clock.install();
    await openApp(page);
    await page.getByRole('button', { name: 'KORVANTA EXPO' }).click();
    await page.clock.runFor(140);
    await expect(page.locator('page-about')).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(page.locator('page-about')).toBeVisible();
  });

  test('"MY ACCOUNT" opens the personal menu at once, exactly once', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await page.getByRole('button', { name: 'MY ACCOUNT' }).click();
    await expect(page.locator('page-logindash')).toBeVisible();
    // Runs well past the 150 ms that other tiles wait, so a delayed second opening would show up
    // as a count of two.
    await page.clock.runFor(500);
    await expect(page.locator('page-logindash')).toHaveCount(1);
  });

  test('the share button offers the app download link', async ({ page }) => {
    await page.addInitScript(() => {
      const offered: unknown[] = [];
      (window as unknown as { offered: unknown[] }).offered = offered;
      // Stands in for the system's share dialog, which a test could not answer. The async function
      // resolves at once, so the app sees a successful share and the offered data can be read
      // back.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void offered.push(data) });
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Share the app' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { offered: unknown[] }).offered)).toEqual([
      expect.objectContaining({
        text: 'Click on below link to download KORVANTA EXPO 2019 Mobile App',
        title: 'KORVANTA EXPO 2019 Mobile App',
        url: expect.stringMatching(/\/show\/mapp\.html$/),
      }),
    ]);
  });
});
