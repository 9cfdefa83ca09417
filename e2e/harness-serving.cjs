// Serves a test harness through routes, so no server runs: an entry of e2e/ bundled for the browser,
// the page that loads it, and any further files the harness asks for.
const { build } = require('esbuild');
const { join } = require('node:path');

const root = join(__dirname, '..');

/** Bundles one harness entry (a file name in e2e/) for the browser. */
async function bundleHarness(entry) {
  const result = await build({
    entryPoints: [join(__dirname, entry)],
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

/**
 * Routes `pattern` of a page or a browser context: the path `base` answers the page titled `title`,
 * `${base}harness.js` the bundle, a path of `files` what its function answers then, any other 404.
 */
async function routeHarness(target, pattern, { title, bundle, base = '/', files = {} }) {
  await target.route(pattern, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === base) {
      await route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>${title}</title><script type="module" src="${base}harness.js"></script>` });
    } else if (path === `${base}harness.js`) {
      await route.fulfill({ contentType: 'text/javascript', body: bundle });
    } else if (Object.hasOwn(files, path)) {
      await route.fulfill(files[path]());
    } else {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
}

module.exports = { bundleHarness, routeHarness };
