// Store benchmark in Chromium (not a timed test): with 10,000 leads and 10,000 attendance rows
// stored, the medians of the lead store's main operations on the browser's bridge; first, on an
// empty log, the first poll of 5,000 visitor entries.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/chromium-path.mjs';
import harnessPage from '../e2e/store-harness-page.cjs';

const { HARNESS_ORIGIN, bundleStoreHarness, routeStoreHarness } = harnessPage;

// A profile on disk: a fresh context would keep IndexedDB in memory and time no disk writes.
const profile = mkdtempSync(join(tmpdir(), 'bench-stores-'));
const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await routeStoreHarness(context, await bundleStoreHarness());
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${HARNESS_ORIGIN}/`);
  await page.waitForFunction(() => window.storeHarness !== undefined);
  const figures = await page.evaluate(() => window.storeHarness.benchmark());
  const ms = (value) => `${value.toFixed(2)} ms`;
  const agent = await page.evaluate(() => navigator.userAgent);
  console.log(`${agent.match(/Chrome\/[\d.]+/)?.[0] ?? agent}, database ${(figures.databaseBytes / 1024 / 1024).toFixed(1)} MiB`);
  console.log(`filling 10,000 leads + 10,000 attendance rows (1,000 at a time): ${ms(figures.fillMs)}`);
  console.log(`one lead insert, persisted (median of 41):        ${ms(figures.insertMs)}`);
  console.log(`"leadFilter" page 0 (median of 31):               ${ms(figures.firstPageMs)}`);
  console.log(`"leadFilter" last page, ${figures.lastPageRows} rows (median of 31):     ${ms(figures.lastPageMs)}`);
  console.log(`"AllCountData" (median of 31):                    ${ms(figures.countMs)}`);
  console.log(`1,000 attendance inserts issued at once (median of 5): ${ms(figures.burstMs)}`);
  console.log(`persists caused by those 1,000 inserts (most of 5 runs): ${figures.burstPersistsMax}`);
  console.log(`first poll of 5,000 visitor entries, stored and listed (median of 3, target 2000 ms): ${ms(figures.firstPollMs)}`);
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
}
