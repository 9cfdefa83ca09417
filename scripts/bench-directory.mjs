// Benchmark of the exhibitor list with a generated list of 5,000 exhibitors, in Chromium: the
// median time from a keystroke in the search box to the rendered result (DOM updated and laid
// out; also to the painted frame), and how many row elements the page holds. A measurement, not a
// test: it prints figures.
// Usage: npm run bench:directory   (DIST_DIR=<built app>/browser skips the build)
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path.mjs';
import { listenStandIn } from '../stand-in/testing/start.mjs';

const EXHIBITORS = 5000;
// Typed letter by letter, then taken back letter by letter: nearly every keystroke changes the list.
const QUERIES = ['hyd', 'ste', 'kav', 'wes', 'pow', 'ind', 'eng', 'lab', 'mot', 'cas', 'ras', 'x'];
const ROWS = 'page-exhlist .directory-row, page-exhlist .directory-header';

const FIRST = ['Aarav', 'Bharat', 'Crest', 'Deccan', 'Everest', 'Ferro', 'Ganesh', 'Hindustan', 'Indus', 'Jaydeep', 'Kaveri', 'Konkan', 'Maratha', 'Nashik', 'Orion', 'Pawan', 'Quadrant', 'Rajhans', 'Sahyadri', 'Tejas', 'Ujwal', 'Vardhan', 'Western', 'Yash', 'Zenith'];
const SECOND = ['Precision', 'Hydraulic', 'Steel', 'Power', 'Electro', 'Polymer', 'Laser', 'Gear', 'Pump', 'Valve', 'Forge', 'Motion', 'Cast', 'Fluid', 'Robotic', 'Abrasive', 'Tool', 'Heat', 'Packaging', 'Conveyor'];
const THIRD = ['Works', 'Systems', 'Tools', 'Industries', 'Pvt. Ltd.', 'LLP', 'Corporation', 'Solutions', 'Engineers', 'Labs'];
const CITIES = ['Pune', 'Mumbai', 'Chakan', 'Nashik', 'Chennai', 'Bengaluru', 'Ahmedabad', 'Kolhapur'];

function generatedExhibitors() {
  const list = [];
  for (let i = 0; list.length < EXHIBITORS; i++) {
    const name = `${FIRST[i % FIRST.length]} ${SECOND[Math.floor(i / FIRST.length) % SECOND.length]} ${THIRD[Math.floor(i / (FIRST.length * SECOND.length)) % THIRD.length]}`;
    list.push({
      EXEC_ID: String(10000 + i), EXEC_COMPANY: name, EMAIL1: '', PHONE1: '', EXEC_NAME: '', MOBILE1: '',
      EXEC_CITY: CITIES[i % CITIES.length], EXEC_ADD1: '', EXEC_STATE: '', PINCODE: '0', EXEC_COUNTRY: 'India',
      DESIGNATION: '', EXEC_WEBSITE: '', STALL_NUMBER: `A${(i % 64) + 1}`, PROFILE: null, LOGO: null,
      PRO_IMG_1: null, PRO_IMG_2: null, PRO_IMG_3: null, PRO_IMG_4: null, IN_QR: '', OUT_QR: '',
    });
  }
  // The real file is sorted by company name, which is what makes the letter headers run A to Z.
  return list.sort((a, b) => a.EXEC_COMPANY.localeCompare(b.EXEC_COMPANY));
}

function buildApp() {
  if (process.env.DIST_DIR) return process.env.DIST_DIR;
  const out = join(tmpdir(), 'korvanta-bench-directory');
  console.log('building the app into', out);
  execFileSync('npx', ['ng', 'build', '--configuration', 'local', '--output-path', out], { stdio: 'ignore' });
  return join(out, 'browser');
}

/** In the page: stamps each keydown and, at the first change of the list after it, the time to that change, laid out. */
function installProbe() {
  const probe = { samples: [], painted: [], pending: null };
  window.__directoryBench = probe;
  const input = document.querySelector('page-exhlist ion-searchbar input');
  const list = document.querySelector('page-exhlist ion-content');
  input.addEventListener('keydown', (event) => (probe.pending = event.timeStamp), true);
  new MutationObserver(() => {
    if (probe.pending === null) return;
    list.getBoundingClientRect();
    document.querySelector('page-exhlist .directory-viewport')?.offsetHeight;
    const start = probe.pending;
    probe.samples.push(performance.now() - start);
    probe.pending = null;
    // The frame that shows it: its animation-frame callbacks run before the paint, a task after it.
    requestAnimationFrame(() => setTimeout(() => probe.painted.push(performance.now() - start)));
  }).observe(list, { childList: true, subtree: true, characterData: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function typeQueries(page) {
  const input = page.locator('page-exhlist ion-searchbar input');
  await input.focus();
  for (const query of QUERIES) {
    for (const key of [...query, ...[...query].map(() => 'Backspace')]) {
      await page.keyboard.press(key);
      // A keystroke that leaves the shown list as it was changes nothing; it is not counted.
      await page.waitForFunction(() => window.__directoryBench.pending === null, null, { timeout: 1000 }).catch(() => page.evaluate(() => (window.__directoryBench.pending = null)));
      await page.waitForTimeout(40);
    }
  }
}

async function main() {
  const distDir = buildApp();
  const exhibitors = generatedExhibitors();
  const standIn = await listenStandIn({ distDir });
  const base = `${standIn.origin}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The first start downloads the list; the generated one stands in for both copies.
    await page.route('**/exhibitor.json', (route) => route.fulfill({ json: exhibitors }));
    await page.goto(base);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.lastUpateTime') !== null, null, { timeout: 20000 });
    await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
    await page.locator('page-exhlist .directory-row').first().waitFor();

    const rowsAtTop = await page.locator(ROWS).count();
    await page.locator('page-exhlist .directory-viewport').evaluate((viewport) => (viewport.scrollTop = viewport.scrollHeight / 2));
    await page.waitForTimeout(300);
    const rowsInMiddle = await page.locator(ROWS).count();
    await page.locator('page-exhlist .directory-viewport').evaluate((viewport) => (viewport.scrollTop = 0));

    await page.evaluate(installProbe);
    await typeQueries(page); // warm-up round
    await page.evaluate(() => Object.assign(window.__directoryBench, { samples: [], painted: [] }));
    await typeQueries(page);
    const { samples, painted } = await page.evaluate(() => window.__directoryBench);

    console.log(`exhibitors in the list: ${exhibitors.length}`);
    console.log(`keystrokes that changed the list, measured: ${samples.length} of ${2 * QUERIES.join('').length}`);
    console.log(`keystroke to rendered result: median ${median(samples).toFixed(1)} ms, max ${Math.max(...samples).toFixed(1)} ms (target: median at most 16 ms)`);
    console.log(`keystroke to the painted frame that shows it: median ${median(painted).toFixed(1)} ms, max ${Math.max(...painted).toFixed(1)} ms`);
    console.log(`row elements in the page: ${rowsAtTop} at the top, ${rowsInMiddle} scrolled to the middle (of ${exhibitors.length} records)`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
