// Start-up benchmark (not a timed test). Builds this app and a reference app of the same stack
// (scripts/startup-reference: Angular with NgModules and zone.js, Ionic through IonicModule.forRoot(),
// one page with a toolbar and two buttons) and measures both in one run, their loads alternating:
// Chromium at 390x844, a fresh profile per load, the median of nine loads from navigation until the
// text is shown (this app's eight home tiles, the reference's title and buttons), with 4x CPU
// slowdown and without. Prints both medians and their ratio, the initial JavaScript of both (raw and
// gzip), the requests started before the text shows and the JavaScript they fetched.
// Absolute times on a shared machine vary; the ratio is the figure to watch.
// This app's loads run against a build of the "local" configuration served by the stand-in, which
// differs from the production build only in its server addresses; the reference is served by a
// stand-in of its own.
//   npm run bench:startup            (BENCH_OUT_DIR=/tmp/... to choose where the builds go)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path.mjs';
import { listenStandIn } from '../stand-in/testing/start.mjs';
import { median } from './median.mjs';
import { buildAsShipped } from './shipped-build.mjs';

const LOADS = 9;
const CPU_SLOWDOWNS = [4, 1];
const outDir = process.env.BENCH_OUT_DIR ?? '/tmp/bench-startup';

/** What each app shows once it has started: the elements whose text must be on screen. */
const APPS = [
  { key: 'reference', label: 'reference', textSelector: 'ion-title, .reference-text', textCount: 3 },
  { key: 'app', label: 'this app', textSelector: 'page-home:not(.ion-page-hidden) .tile', textCount: 8 },
];

function buildApp(configuration) {
  return buildAsShipped(configuration, join(outDir, configuration));
}

function buildReference() {
  const outputPath = join(outDir, 'reference');
  execFileSync('npx', ['ng', 'build', '--output-path', outputPath], {
    cwd: 'scripts/startup-reference',
    stdio: 'ignore',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  return join(outputPath, 'browser');
}

function sizeOf(browserDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(browserDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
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
  return sizeOf(browserDir, [...files]);
}

// Runs in the page from its first script on: notes when every element of the text is laid out and visible.
function watchText({ selector, count }) {
  performance.setResourceTimingBufferSize(2000);
  const check = () => {
    const elements = [...document.querySelectorAll(selector)];
    // Ionic keeps its elements invisible until they are defined, so an element counts once it is visible.
    const shown = (element) => element.getBoundingClientRect().height > 0 && getComputedStyle(element).visibility === 'visible';
    if (elements.length >= count && elements.every(shown)) {
      window.textShownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One load in a fresh profile: when the text showed, and what was fetched before it. */
async function timedLoad(browser, app, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchText, { selector: app.textSelector, count: app.textCount });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.textShownAt !== undefined, null, { timeout: 60_000 });
    // Requests appear in the timeline once answered: let those begun before the text come in.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const { shownAt, fetched } = await page.evaluate(() => ({
      shownAt: window.textShownAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.textShownAt)
        .map((entry) => new URL(entry.name).pathname),
    }));
    // The document itself is a request too.
    return { shownAt, requests: fetched.length + 1, scripts: fetched.filter((path) => path.endsWith('.js')).map((path) => path.slice(1)) };
  } finally {
    await context.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (ours, theirs) => (ours / theirs).toFixed(2);
const pad = (text, width) => String(text).padEnd(width);

async function main() {
  const referenceDir = buildReference();
  const sizes = { reference: initialJavaScript(referenceDir), app: initialJavaScript(buildApp('production')) };
  const dirs = { reference: referenceDir, app: buildApp('local') };

  const standIns = {
    reference: await listenStandIn({ distDir: dirs.reference }),
    app: await listenStandIn({ distDir: dirs.app }),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const runs = new Map(CPU_SLOWDOWNS.map((slowdown) => [slowdown, { reference: [], app: [] }]));
  try {
    for (let round = 0; round < LOADS; round++) {
      for (const slowdown of CPU_SLOWDOWNS) {
        // Alternate which app goes first, so neither profits from a warmer machine.
        const order = round % 2 === 0 ? APPS : [...APPS].reverse();
        for (const app of order) {
          runs.get(slowdown)[app.key].push(await timedLoad(browser, app, `${standIns[app.key].origin}/`, slowdown));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(standIns).map((standIn) => standIn.close()));
  }

  console.log('initial JavaScript (the start page\'s scripts and their static imports, production builds):');
  for (const app of APPS) {
    const size = sizes[app.key];
    console.log(`  ${pad(app.label, 10)} ${pad(`${size.files} files`, 9)} ${pad(kB(size.raw), 9)} raw  ${kB(size.gzip)} gzip`);
  }
  console.log(`  ratio      gzip ${ratio(sizes.app.gzip, sizes.reference.gzip)}`);

  for (const slowdown of CPU_SLOWDOWNS) {
    const run = runs.get(slowdown);
    const shown = (key) => median(run[key].map((load) => load.shownAt));
    const requests = (key) => median(run[key].map((load) => load.requests));
    console.log(`\n${slowdown === 1 ? 'no CPU slowdown' : `${slowdown}x CPU slowdown`}, median of ${LOADS} loads:`);
    console.log(`  navigation to text shown: reference ${ms(shown('reference'))}, this app ${ms(shown('app'))}, ratio ${ratio(shown('app'), shown('reference'))}`);
    for (const app of APPS) console.log(`    ${pad(app.label, 10)} ${run[app.key].map((load) => ms(load.shownAt)).join(', ')}`);
    console.log(`  requests before the text: reference ${requests('reference')}, this app ${requests('app')}, ratio ${ratio(requests('app'), requests('reference'))}`);
    for (const app of APPS) {
      // The scripts of the median load by time, as files of the build.
      const load = [...run[app.key]].sort((a, b) => a.shownAt - b.shownAt)[Math.floor(LOADS / 2)];
      const size = sizeOf(dirs[app.key], load.scripts.filter((file) => existsSync(join(dirs[app.key], file))));
      console.log(`  JavaScript fetched before the text, ${pad(app.label, 10)} ${pad(`${size.files} files`, 9)} ${pad(kB(size.raw), 9)} raw  ${kB(size.gzip)} gzip`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
