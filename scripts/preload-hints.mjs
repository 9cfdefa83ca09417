// Post-build step: lets the browser fetch, in parallel with the main bundle, every script the home
// screen needs. The builder hints at most ten of the initial chunks, so any others are found one
// import level at a time; and the chunks loaded through import() at start (the home page module, the Ionic
// components the first screen draws, the Capacitor web plugins the start-up calls) are only asked
// for once the code before them has run. This adds a modulepreload link for each of them, and marks
// each of them for eager compiling: Chromium then compiles their functions while the file streams
// in, off the main thread, instead of each one on its first call.
//   node scripts/preload-hints.mjs <browser output folder>      (default dist/app/browser)
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page the app opens first: its module's export name in the page registry. */
const START_PAGE_MODULE = 'HomePageModule';
/**
 * The Ionic elements the root frame and the home screen draw, and those they draw inside them. The
 * side menu's entries are drawn later, once the browser is idle.
 */
const START_TAGS = [
  'ion-app', 'ion-menu', 'ion-menu-toggle', 'ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons',
  'ion-menu-button', 'ion-content', 'ion-footer', 'ion-backdrop', 'ion-ripple-effect', 'ion-icon',
];
/**
 * The Capacitor plugins called before the home screen is shown: the connection type the app starts
 * with, and the stored identity the home page reads. The start-up's own calls come after that screen.
 */
const START_PLUGINS = ['Preferences', 'Network'];

/** Chromium's explicit compile hint; it must open the file. */
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';
/** Smaller scripts compile quickly on first call; the hint would only add to their size. */
const EAGER_COMPILE_MIN_BYTES = 2000;
/** The builder quotes chunk names with double quotes, or with backticks once its chunks are merged. */
const Q = '["\'`]';
/** A chunk's file name, as the builder writes it in an import. */
const CHUNK = '\\./([^"\'`]+\\.js)';
const STATIC_IMPORT = new RegExp(`\\b(?:import|export)\\s*(?:[^"'()]*?from\\s*)?${Q}${CHUNK}${Q}`, 'g');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function main(browserDir) {
  const scripts = new Map(readdirSync(browserDir).filter((f) => f.endsWith('.js')).map((f) => [f, readFileSync(join(browserDir, f), 'utf8')]));
  const all = [...scripts.values()].join('\n');
  const find = (pattern, what) => {
    const match = all.match(pattern);
    if (!match) throw new Error(`preload-hints: ${what} not found in the build`);
    return match;
  };

  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const entries = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);

  const lazyRoots = [find(new RegExp(`import\\(${Q}${CHUNK}${Q}\\)\\.then\\(\\(?([\\w$]+)\\)?=>\\2\\.${START_PAGE_MODULE}\\)`), START_PAGE_MODULE)[1]];
  for (const plugin of START_PLUGINS) {
    lazyRoots.push(find(new RegExp(`${Q}${plugin}${Q},\\{web:\\(\\)=>import\\(${Q}${CHUNK}${Q}\\)`), `the ${plugin} plugin`)[1]);
  }
  const bundles = JSON.parse(find(new RegExp(`JSON\\.parse\\(${Q}(\\[\\["ion-[^'\\x60]*)${Q}\\)`), 'the Ionic component list')[1]);
  const bundleOf = new Map(bundles.flatMap(([bundle, components]) => components.map((component) => [component[1], bundle])));
  for (const tag of START_TAGS) {
    const bundle = bundleOf.get(tag);
    if (!bundle) throw new Error(`preload-hints: no Ionic bundle holds ${tag}`);
    lazyRoots.push(find(new RegExp(`case${Q}${escape(bundle)}${Q}:return import\\(${Q}${CHUNK}${Q}\\)`), `the ${bundle} bundle`)[1]);
  }

  // Each root with every chunk it imports statically, transitively; entries first, then the lazy roots.
  const ordered = [];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    ordered.push(file);
    for (const m of (scripts.get(file) ?? '').matchAll(STATIC_IMPORT)) visit(m[1]);
  };
  [...entries, ...lazyRoots].forEach(visit);

  const hinted = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
  const links = ordered.filter((file) => !entries.includes(file) && !hinted.has(file)).map((file) => `<link rel="modulepreload" href="${file}">`);
  const firstScript = html.search(/<script[^>]*src="/);
  if (firstScript < 0) throw new Error('preload-hints: no script in index.html');
  writeFileSync(indexPath, html.slice(0, firstScript) + links.join('') + html.slice(firstScript));
  const marked = ordered.filter((file) => (scripts.get(file)?.length ?? 0) >= EAGER_COMPILE_MIN_BYTES && !scripts.get(file).startsWith(COMPILE_EAGERLY));
  for (const file of marked) writeFileSync(join(browserDir, file), COMPILE_EAGERLY + scripts.get(file));
  console.log(`preload-hints: ${links.length} modulepreload links added to ${indexPath}, ${marked.length} scripts marked for eager compiling`);
}

main(process.argv[2] ?? 'dist/app/browser');
