// Serves the store harness page through routes, so no server runs: the page, its bundle and
// sql.js's WebAssembly. Used by store-durability.spec.ts and scripts/bench-stores.mjs.
const { build } = require('esbuild');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// https, so that the page is a secure context and has Web Locks.
const HARNESS_ORIGIN = 'https://harness.test';

const root = join(__dirname, '..');

/** Bundles e2e/store-harness.ts for the browser. */
async function bundleStoreHarness() {
  const result = await build({
    entryPoints: [join(root, 'e2e', 'store-harness.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    tsconfig: join(root, 'tsconfig.json'),
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Routes the harness origin of a browser context to the page, the bundle and the wasm. */
async function routeStoreHarness(context, bundle) {
  const wasm = readFileSync(join(root, 'node_modules', 'sql.js', 'dist', 'sql-wasm.wasm'));
  await context.route(`${HARNESS_ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>stores</title><script type="module" src="/harness.js"></script>' });
    } else if (path === '/harness.js') {
      await route.fulfill({ contentType: 'text/javascript', body: bundle });
    } else if (path === '/assets/sqljs/sql-wasm.wasm') {
      await route.fulfill({ contentType: 'application/wasm', body: wasm });
    } else {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
}

module.exports = { HARNESS_ORIGIN, bundleStoreHarness, routeStoreHarness };
