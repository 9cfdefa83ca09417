// Start-up benchmark (not a timed test). Prints the initial JavaScript of the production build, raw
// and gzip, and the median of five loads, in Chromium with 4x CPU throttling, from navigation until
// the eight home tiles are shown: once with an empty data directory (a fresh profile per load) and
// once with a warm one (files downloaded and databases created by an earlier load).
// The loads run against a build of the "local" configuration served by the stand-in, which differs
// from the production build only in its server addresses.
//   npm run bench:startup            (BENCH_OUT_DIR=/tmp/... to choose where the builds go)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path.mjs';
import { listenStandIn } from '../stand-in/testing/start.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const TILES = 8;
const outDir = process.env.BENCH_OUT_DIR ?? '/tmp/bench-startup';

function build(configuration) {
  const outputPath = join(outDir, configuration);
  execFileSync('npx', ['ng', 'build', '--configuration', configuration, '--output-path', outputPath], { stdio: 'ignore' });
  // The same post-build step as the build scripts in package.json.
  execFileSync('node', ['scripts/preload-hints.mjs', join(outputPath, 'browser')], { stdio: 'ignore' });
  return join(outputPath, 'browser');
}

/**
 * The JavaScript loaded before the app can start: the start page's module scripts and every chunk
 * they import statically, transitively. Chunks reached only through import() are lazy.
 */
function initialJavaScript(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const m of code.matchAll(/\b(?:import|export)\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) pending.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(browserDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

// Runs in the page from its first script on: notes when all eight tiles are laid out.
function watchTiles(count) {
  const check = () => {
    const tiles = [...document.querySelectorAll('page-home:not(.ion-page-hidden) .tile')];
    // Ionic keeps its elements invisible until they are defined, so a tile counts once it is visible.
    const shown = (tile) => tile.getBoundingClientRect().height > 0 && getComputedStyle(tile).visibility === 'visible';
    if (tiles.length >= count && tiles.every(shown)) {
      window.tilesShownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function timedLoad(page, url) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.tilesShownAt !== undefined, null, { timeout: 60_000 });
  const shownAt = await page.evaluate(() => window.tilesShownAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return shownAt;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const size = initialJavaScript(build('production'));
  console.log(`initial JavaScript (production build, ${size.files} files): ${kB(size.raw)} raw, ${kB(size.gzip)} gzip`);

  const standIn = await listenStandIn({ distDir: build('local') });
  const url = `${standIn.origin}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const empty = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(watchTiles, TILES);
      empty.push(await timedLoad(await context.newPage(), url));
      await context.close();
    }

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchTiles, TILES);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.lastUpateTime') !== null, null, { timeout: 60_000 });
    const warm = [];
    for (let i = 0; i < LOADS; i++) warm.push(await timedLoad(page, url));
    await context.close();

    console.log(`tiles shown, ${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS}:`);
    console.log(`  empty data directory: ${ms(median(empty))}  (${empty.map(ms).join(', ')})`);
    console.log(`  warm data directory:  ${ms(median(warm))}  (${warm.map(ms).join(', ')})`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
