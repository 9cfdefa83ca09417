// Serves the store harness page through routes, so no server runs: the page, its bundle and
// sql.js's WebAssembly. Used by store-durability.spec.ts and scripts/bench-stores.mjs.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { bundleHarness, routeHarness } = require('./harness-serving.cjs');

// https, so that the page is a secure context and has Web Locks.
const HARNESS_ORIGIN = 'https://harness.test';

const root = join(__dirname, '..');

/** Bundles e2e/store-harness.ts for the browser. */
function bundleStoreHarness() {
  return bundleHarness('store-harness.ts');
}

/** Routes the harness origin of a browser context to the page, the bundle and the wasm. */
async function routeStoreHarness(context, bundle) {
  const wasm = readFileSync(join(root, 'node_modules', 'sql.js', 'dist', 'sql-wasm.wasm'));
  await routeHarness(context, `${HARNESS_ORIGIN}/**`, {
    title: 'stores',
    bundle,
    files: { '/assets/sqljs/sql-wasm.wasm': () => ({ contentType: 'application/wasm', body: wasm }) },
  });
}

module.exports = { HARNESS_ORIGIN, bundleStoreHarness, routeStoreHarness };
