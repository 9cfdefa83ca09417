// Benchmark of the exhibitor list with a generated list of 5,000 exhibitors, in Chromium: the
// median time from a keystroke in the search box to the rendered result (DOM updated and laid
// out; also to the painted frame), and how many row elements the page holds. Then, on a touch
// phone screen at 4x CPU slowdown: the frames of flings through the list (touch and wheel) that
// take over 33 ms, and a keystroke's time to the painted frame. A measurement, not a test: it
// prints figures.
// The app is built as it ships (scripts/shipped-build.mjs), with the lead-harness build beside it.
// Usage: npm run bench:directory   (DIST_DIR=<built app>/browser skips the build)
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path.mjs';
import { listenStandIn } from '../stand-in/testing/start.mjs';
import { median } from './median.mjs';
import { buildAsShipped } from './shipped-build.mjs';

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
  const browserDir = buildAsShipped('local', out);
  // The lead list is reached through the lead-harness build, served beside the app.
  const harness = ['--browser', 'e2e/lead-harness/main.ts', '--ts-config', 'e2e/lead-harness/tsconfig.json', '--base-href', '/lead-harness/browser/'];
  execFileSync('npx', ['ng', 'build', '--configuration', 'local,harness', ...harness, '--output-path', join(browserDir, 'lead-harness')], { stdio: 'ignore' });
  return browserDir;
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

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const CPU_SLOWDOWN = 4;
const SLOW_FRAME_MS = 33;
const FLINGS = 6;

/** In the page: every animation frame's interval and every long animation frame, until stopped. */
function startFrameRecorder() {
  const raf = window.__zone_symbol__requestAnimationFrame ?? requestAnimationFrame;
  const recorder = { intervals: [], longFrames: [], running: true };
  window.__frameRecorder = recorder;
  let last = null;
  const tick = (now) => {
    if (last !== null) recorder.intervals.push(now - last);
    last = now;
    if (recorder.running) raf(tick);
  };
  raf(tick);
  recorder.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      recorder.longFrames.push({
        duration: entry.duration,
        script: entry.scripts.reduce((sum, script) => sum + script.duration, 0),
        invokers: entry.scripts.map((script) => `${script.invokerType} ${script.invoker}`.slice(0, 80)),
      });
    }
  });
  recorder.observer.observe({ type: 'long-animation-frame' });
}

function stopFrameRecorder() {
  const recorder = window.__frameRecorder;
  recorder.running = false;
  recorder.observer.disconnect();
  return { intervals: recorder.intervals, longFrames: recorder.longFrames };
}

/** A finger swept 600 px across the list in 12 moves and lifted, so that the list coasts on. */
async function touchFling(cdp, x, y, direction) {
  const from = y - direction * 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let move = 1; move <= 12; move++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + direction * move * 50 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Flings down and back up through the list with a finger or the mouse wheel, recording the frames meanwhile. */
async function flingFrames(page, cdp, source) {
  const box = await page.locator('page-exhlist .directory-viewport').boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await page.evaluate(startFrameRecorder);
  await page.locator('page-exhlist .directory-viewport').evaluate((viewport) => {
    const travel = { px: 0, top: viewport.scrollTop };
    viewport.addEventListener('scroll', () => {
      travel.px += Math.abs(viewport.scrollTop - travel.top);
      travel.top = viewport.scrollTop;
    });
    window.__travel = travel;
  });
  for (let fling = 0; fling < FLINGS; fling++) {
    // Three flings down the list, then three back up.
    const direction = fling < FLINGS / 2 ? -1 : 1;
    if (source === 'touch') await touchFling(cdp, x, y, direction);
    else await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: direction * 6000, speed: 4000, gestureSourceType: 'mouse' });
    await page.waitForTimeout(1500); // the fling coasting out
  }
  return { ...(await page.evaluate(stopFrameRecorder)), travel: await page.evaluate(() => window.__travel.px) };
}

function describeFrames(label, { intervals, longFrames, travel }) {
  const slow = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
  const script = longFrames.reduce((sum, frame) => sum + frame.script, 0);
  const invokers = new Map();
  for (const frame of longFrames) for (const invoker of frame.invokers) invokers.set(invoker, (invokers.get(invoker) ?? 0) + 1);
  const top = [...invokers].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([name, count]) => `${name} (${count})`).join('; ');
  console.log(`fling, ${label}, ${CPU_SLOWDOWN}x slowdown: ${((100 * slow) / intervals.length).toFixed(1)} % of ${intervals.length} frames over ${SLOW_FRAME_MS} ms (target: at most 5 %), longest ${Math.max(...intervals).toFixed(1)} ms, ${Math.round(travel)} px scrolled; ${longFrames.length} long animation frames with ${script.toFixed(0)} ms of script${top ? `, mostly ${top}` : ''}`);
}

async function measureAtSlowdown(browser, base, exhibitors) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    await openList(page, base, exhibitors);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    describeFrames('touch', await flingFrames(page, cdp, 'touch'));
    describeFrames('wheel', await flingFrames(page, cdp, 'mouse'));
    await page.locator('page-exhlist .directory-viewport').evaluate((viewport) => (viewport.scrollTop = 0));
    await page.evaluate(installProbe);
    await typeQueries(page);
    const { painted } = await page.evaluate(() => window.__directoryBench);
    console.log(`keystroke to the painted frame, ${CPU_SLOWDOWN}x slowdown: median ${median(painted).toFixed(1)} ms, 95th percentile ${percentile(painted, 95).toFixed(1)} ms (target: 95th percentile at most 33 ms)`);
  } finally {
    await context.close();
  }
}

const NEXT_PAGES = 3;
const EXHIBITOR = { badge_id: 'EXH100', badge_name: 'Asha Rao' };
const EVENT = '21';

/** The longest frame while a card list's endless scroll loads each of its next pages, at 4x slowdown. */
async function longestFramesOfNextPages(page, label, { content, cards, pageSize }) {
  await page.locator(cards).nth(pageSize - 1).waitFor();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const longest = [];
  for (let next = 1; next <= NEXT_PAGES; next++) {
    await page.evaluate(startFrameRecorder);
    await page.locator(content).evaluate((element) => element.scrollToBottom(300));
    await page.locator(cards).nth(pageSize * (next + 1) - 1).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    const { intervals } = await page.evaluate(stopFrameRecorder);
    longest.push(Math.max(...intervals));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`${label}, next page of ${pageSize} cards, ${CPU_SLOWDOWN}x slowdown: longest frame ${longest.map((ms) => ms.toFixed(1)).join(', ')} ms (target: none over 50 ms)`);
}

async function signIn(page) {
  await page.locator('page-home button.tile').filter({ hasText: 'MY ACCOUNT' }).click();
  const menu = page.locator('page-logindash.ion-page:not(.ion-page-hidden)');
  await menu.locator('button.tile').filter({ hasText: 'LOGIN' }).click();
  const form = page.locator('page-login.ion-page:not(.ion-page-hidden)');
  await form.locator('input[placeholder="Enter user name"]').fill('exhibitor1');
  await form.locator('input[placeholder="Enter Password"]').fill('Expo@2019');
  await form.getByRole('button', { name: 'Login' }).click();
  return menu;
}

async function measureVisitorLog(page, base, standIn) {
  const entries = 10 * (NEXT_PAGES + 1) + 8;
  await fetch(`${standIn.origin}/__control/scanentry`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: entries, day: '22-12-2019' }) });
  await page.goto(base);
  const menu = await signIn(page);
  await menu.locator('button.tile').filter({ hasText: 'VISITOR ATTENDANCE' }).click();
  await longestFramesOfNextPages(page, 'visitor log', { content: 'page-visitorattendance ion-content', cards: 'page-visitorattendance ion-card.visitor-card', pageSize: 10 });
}

/** The lead list through the lead-harness build (the app plus a handle that seeds a badge login's rows), when it was built. */
async function measureLeadList(page, base) {
  const harness = `${base}lead-harness/browser/`;
  if (!(await fetch(harness)).ok) {
    console.log('lead list: not measured (no lead-harness build beside the app; npm run build:lead-harness)');
    return;
  }
  await page.goto(harness);
  await page.waitForFunction(() => window.leadHarness !== undefined && localStorage.getItem('CapacitorStorage.userDetail') !== null, null, { timeout: 20000 });
  await page.evaluate(async ({ event, exhibitor, leads }) => {
    const h = window.leadHarness;
    await h.setIdentity({ ...exhibitor, show_id: event, show_name: 'Korvanta Expo', phonebook: 'Y', is_company: 'N', key_exh: 'Y', FIRST_NAME: 'Asha', LAST_NAME: 'Rao' });
    await h.insert('show_mst', { name: 'Korvanta Expo', event_id: event, mail_body: '', mail_subject: '', mail_field: '', image: '', qr_status: 'Y', token: '', is_company: 'N' });
    await h.insert('login_mst', { ...exhibitor, device_name: 'web', device_id: 'web-1', show_name: 'Korvanta Expo', show_id: event, phonebook: 'Y', email: 'Y', is_company: 'N' });
    for (let n = 0; n < leads; n++) {
      await h.insert('visDetails_mst', {
        vis_scan_badge_id: `VIS${n}`, vis_event_id: event, vis_name: `Visitor ${n}`, vis_company: `Company ${n} Industries`, vis_designation: 'Buyer', vis_mobile: '9800000000', vis_email: `visitor${n}@example.com`,
        vis_comment: 'Met at the stand', vis_date: '21-12-2019', vis_time: '11:05 am', vis_rating: ['HOT', 'WARM', 'COLD'][n % 3], login_badge_id: exhibitor.badge_id, vis_category: 'BUYER', is_reminder: 'N', vis_scanby: exhibitor.badge_name,
      });
    }
    await h.open('LeadlistPage', { ratName: 'ALL', badge_id: exhibitor.badge_id });
  }, { event: EVENT, exhibitor: EXHIBITOR, leads: 20 * (NEXT_PAGES + 1) + 5 });
  await longestFramesOfNextPages(page, 'lead list', { content: 'page-leadlist ion-content', cards: 'page-leadlist .lead-card', pageSize: 20 });
}

async function measureCardLists(browser, base, standIn) {
  for (const measure of [(page) => measureVisitorLog(page, base, standIn), (page) => measureLeadList(page, base)]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
    try {
      await measure(await context.newPage());
    } finally {
      await context.close();
    }
  }
}

/** Opens the app at its first start with the generated list and goes to the exhibitor list. */
async function openList(page, base, exhibitors) {
  // The first start downloads the list; the generated one stands in for both copies.
  await page.route('**/exhibitor.json', (route) => route.fulfill({ json: exhibitors }));
  await page.goto(base);
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.lastUpateTime') !== null, null, { timeout: 20000 });
  await page.locator('page-home').getByRole('button', { name: 'EXHIBITORS LIST' }).click();
  await page.locator('page-exhlist .directory-row').first().waitFor();
}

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
    await openList(page, base, exhibitors);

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
    await page.close();
    await measureAtSlowdown(browser, base, exhibitors);
    await measureCardLists(browser, base, standIn);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
