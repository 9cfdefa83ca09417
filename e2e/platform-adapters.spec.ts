/*
 * Runs the browser adapters in a real page through `window.harness`, covering key-value storage,
 * files, downloads and the Back button. Each test first calls `openHarness`, which routes the
 * whole origin to the bundle built once in `beforeAll`, and then works inside the page with
 * `page.evaluate`. Results come back as plain values, with failures turned into strings, and are
 * compared on the Node side. Persistence is shown by `reload`, which replaces the harness object
 * but leaves the stored data. The download test steers the routed server through the shared
 * `hallReply`.
 */
import { expect, Page, test } from '@playwright/test';
import { bundleHarness, routeHarness } from './harness-serving.cjs';
import type { Harness } from './platform-harness';

// The browser adapters in real Chromium: storage that survives a reload, byte-exact files, downloads
// and the browser's Back. The page and its "server" are served by routes; no server runs.
const ORIGIN = 'http://harness.test';
/**
 * Serves both as the key of the routed file and as the end of the URL to download, so the two
 * cannot drift apart.
 */
const HALL_PATH = '/server/mobileapp/Hall-O.png';
const HALL = `${ORIGIN}${HALL_PATH}`;

declare global {
  interface Window {
    harness: Harness;
  }
}

/**
 * Filled once before the tests and only read afterwards, so each page is served the same script.
 */
let bundle: string;

test.beforeAll(async () => {
  bundle = await bundleHarness('platform-harness.ts');
});

/** What the routed server answers for the hall image, changed by the tests. */
let hallReply: { status: number; body: Buffer } = { status: 404, body: Buffer.from('') };

/**
 * The routes must be in place before `goto`, since no server stands behind the origin. The hall
 * image is given as a function, so `hallReply` is read at each request and a test can change the
 * answer after the page has opened. The wait ends once the bundle has assigned `window.harness`.
 */
async function openHarness(page: Page): Promise<void> {
  await routeHarness(page, `${ORIGIN}/**`, {
    title: 'harness',
    bundle,
    files: { [HALL_PATH]: () => ({ status: hallReply.status, contentType: 'image/png', body: hallReply.body }) },
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.harness !== undefined);
}

/**
 * The routes belong to the page and outlast the reload. Objects held in the old document are gone,
 * so whatever is read afterwards comes from browser storage.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.harness !== undefined);
}

test('key-value values survive a reload; removed keys stay removed', async ({ page }) => {
  await openHarness(page);
  // Non-ASCII letters, a currency sign and escaped quotes would show a wrong encoding or a second
  // round of escaping.
  const identity = JSON.stringify({ badge_name: 'VISITOR', badge_id: 'VIS900001', note: 'Ö ₹ "q"' });
  await page.evaluate(async (value) => {
    const { store } = window.harness;
    await store.set('userDetail', value);
    await store.set('badge_id', 'EXH1');
    await store.remove('badge_id');
  }, identity);
  await reload(page);
  const read = await page.evaluate(async () => {
    const { store } = window.harness;
    return [await store.get('userDetail'), await store.get('badge_id'), await store.get('lastUpateTime')];
  });
  // A removed key and a key that was never set both read as null, not as undefined or an empty
  // string.
  expect(read).toEqual([identity, null, null]);
});

test('a file written and read back is the same bytes, before and after a reload, with the right MIME type', async ({ page }) => {
  await openHarness(page);
  // The doubled backslashes leave the two-character escapes \r and \n in the file's text, so it
  // stays valid JSON and holds no real line break.
  const text = '[{"EXEC_COMPANY":"Ärzte & Söhne ₹","PROFILE":"line 1\\r\\nline 2"}]';
  const write = () =>
    page.evaluate(async (json) => {
      const { files, pattern } = window.harness;
      const dir = files.dataDirectory;
      // One byte of each value from 0 to 255. The blobs are built inside the page because a Blob
      // cannot be passed through `evaluate`.
      await files.writeFile(dir, 'every-byte.png', new Blob([Uint8Array.from({ length: 256 }, (_, i) => i)]), { replace: true });
      // 300,001 bytes are one more than a multiple of three, so the base64 form read back ends in
      // padding. The comparison is made in the page and only an index is returned, which spares
      // sending the bytes across.
      await files.writeFile(dir, 'Hall-O.png', new Blob([pattern(300_001, 1)]), { replace: true });
      await files.writeFile(dir, 'exhibitor.json', json, { replace: true });
      await files.writeFile(dir, 'logo.jpg', new Blob([pattern(1000, 2)]), { replace: true });
      await files.writeFile(dir, 'KVX_Leads.csv', 'a,b\n1,2\n', { replace: true });
    }, text);
  const readBack = () =>
    page.evaluate(async () => {
      const { files, pattern, dataUrlBytes, firstDifference } = window.harness;
      const dir = files.dataDirectory;
      // The data URL is split at its comma: the part up to and including it shows the MIME type,
      // and the rest decodes to the bytes.
      const every = await files.readAsDataURL(dir, 'every-byte.png');
      return {
        everyPrefix: every.slice(0, every.indexOf(',') + 1),
        everyBytes: dataUrlBytes(every),
        largeDifference: await firstDifference(dir, 'Hall-O.png', pattern(300_001, 1)),
        json: await files.readAsText(dir, 'exhibitor.json'),
        types: await Promise.all(['exhibitor.json', 'logo.jpg', 'KVX_Leads.csv'].map((name) => files.readAsDataURL(dir, name).then((url) => url.slice(0, url.indexOf(';'))))),
      };
    });
  const expected = {
    everyPrefix: 'data:image/png;base64,',
    everyBytes: Array.from({ length: 256 }, (_, i) => i),
    largeDifference: -1,
    json: text,
    types: ['data:application/json', 'data:image/jpeg', 'data:text/csv'],
  };
  await write();
  expect(await readBack()).toEqual(expected);
  // The same `expected` is used on both sides of the reload, and nothing is written in between.
  await reload(page);
  expect(await readBack()).toEqual(expected);
});

test('folders, the replace rule, moving over a file and removing', async ({ page }) => {
  await openHarness(page);
  const outcome = await page.evaluate(async () => {
    const { files } = window.harness;
    // The external directory may be absent, in which case the data directory serves as the root.
    const root = files.externalDataDirectory ?? files.dataDirectory;
    const dir = `${root}LrLead/`;
    const before = await files.checkFile(dir, 'Booths.csv');
    // Both outcomes become strings, so an expected rejection does not end the `evaluate` and the
    // later steps still run.
    const noFolder = await files.writeFile(dir, 'Booths.csv', 'x', { replace: true }).then(() => 'written', (e: Error) => e.message);
    await files.createDir(root, 'LrLead', false);
    await files.writeFile(dir, 'Booths.csv', 'first', { replace: false });
    // Creating a folder that exists, with replace off, must neither reject nor empty it. A
    // rejection here would fail the whole `evaluate`, and a cleared folder would show in
    // `keptByCreate`.
    await files.createDir(root, 'LrLead', false);
    const keptByCreate = await files.readAsText(dir, 'Booths.csv');
    const refused = await files.writeFile(dir, 'Booths.csv', 'second', { replace: false }).then(() => 'written', (e: Error) => e.message);
    const afterRefusal = await files.readAsText(dir, 'Booths.csv');
    await files.writeFile(dir, 'Booths.csv.part', 'third', { replace: true });
    // The target still holds 'first' at this point, so the move has to overwrite it and leave
    // nothing under the old name.
    await files.moveFile(dir, 'Booths.csv.part', dir, 'Booths.csv');
    const moved = [await files.readAsText(dir, 'Booths.csv'), await files.checkFile(dir, 'Booths.csv.part')];
    await files.removeFile(dir, 'Booths.csv');
    // The folder still exists here, yet `checkFile` is expected to answer false for it, because it
    // answers only for files.
    const after = [await files.checkFile(dir, 'Booths.csv'), await files.checkFile(root, 'LrLead')];
    const missing = await files.readAsText(dir, 'Booths.csv').then(() => 'read', () => 'rejected');
    // The folder stays: a file goes into it again.
    const folderKept = await files.writeFile(dir, 'Booths.csv', 'fourth', { replace: false }).then(() => true, () => false);
    return { before, noFolder, keptByCreate, refused, afterRefusal, moved, after, missing, folderKept };
  });
  expect(outcome).toEqual({
    before: false,
    noFolder: expect.stringContaining('not a folder'),
    keptByCreate: 'first',
    refused: expect.stringContaining('already exists'),
    afterRefusal: 'first',
    moved: ['third', false],
    after: [false, false],
    missing: 'rejected',
    folderKept: true,
  });
});

test('a download replaces an earlier copy, and a failed one keeps it', async ({ page }) => {
  await openHarness(page);
  const download = () =>
    page.evaluate(async (url) => {
      const { download, files } = window.harness;
      return download.download(url, files.dataDirectory, 'Hall-O.png').then(() => 'done', (e: Error) => e.message);
    }, HALL);
  const difference = (seed: number, length: number) =>
    page.evaluate(([s, n]) => window.harness.firstDifference(window.harness.files.dataDirectory, 'Hall-O.png', window.harness.pattern(n, s)), [seed, length]);
  // Repeats the harness's `pattern` formula on the Node side, and the two must stay equal. With
  // seed 3, byte 0 is 21 and byte 256 is 33,558 % 256 = 22, so a block shifted by 256 bytes is
  // noticed.
  const copy = (seed: number, length: number) => Buffer.from(Array.from({ length }, (_, i) => (i * 131 + seed * 7 + (i >> 8)) % 256));

  hallReply = { status: 200, body: copy(3, 50_000) };
  expect(await download()).toBe('done');
  expect(await difference(3, 50_000)).toBe(-1);

  // The second image is shorter than the first. If the old tail remained, the lengths would differ
  // and `firstDifference` would return 20,000 instead of -1.
  hallReply = { status: 200, body: copy(4, 20_000) };
  expect(await download()).toBe('done');
  expect(await difference(4, 20_000)).toBe(-1);

  hallReply = { status: 500, body: Buffer.from('server error') };
  expect(await download()).toContain('500');
  // Still the second image: neither the error body nor an empty file has taken its place.
  expect(await difference(4, 20_000)).toBe(-1);
});

test("the browser's Back runs the registered action and the app stays; a later registration replaces it", async ({ page }) => {
  await openHarness(page);
  // A person has touched the page before pressing Back, as Chromium's history rules expect.
  await page.mouse.click(10, 10);
  await page.evaluate(() => window.harness.backButton.register(() => window.harness.presses.push('first')));
  const presses = () => page.evaluate(() => [...window.harness.presses]);

  await page.goBack();
  await expect.poll(presses).toEqual(['first']);
  // A second Back must work without a new registration, so handling one press has to leave the
  // page ready for the next.
  await page.goBack();
  await expect.poll(presses).toEqual(['first', 'first']);

  await page.evaluate(() => window.harness.backButton.register(() => window.harness.presses.push('second')));
  await page.goBack();
  // If the earlier action were still registered, another 'first' would appear in the list beside
  // 'second'.
  await expect.poll(presses).toEqual(['first', 'first', 'second']);
  expect(page.url()).toBe(`${ORIGIN}/`);
});
