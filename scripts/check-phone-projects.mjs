// Checks, after `npm run build:phone`, that both native projects hold the fresh web build, list
// every Capacitor plugin the app's code imports, and start on the phones the build's browser targets
// allow (iOS deployment target, Android's lowest web view). Prints what is wrong and exits 1, else one line.
//   node scripts/check-phone-projects.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { buildTargets, phoneMinimums, statedTargets, targetDrift } from './phone-targets.mjs';

const require = createRequire(import.meta.url);
const WEB_BUILD = 'dist/app/browser';
const APP_NAME = 'Korvanta Expo';
/** The plugin lists the CLI writes into the projects kept in the repository. */
const CLI_PLUGIN_LISTS = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/Podfile'];
/** Files the CLI adds to the web copy of its own. */
const CLI_FILES = new Set(['cordova.js', 'cordova_plugins.js', 'native-bridge.js']);

const PROJECTS = [
  {
    name: 'android',
    web: 'android/app/src/main/assets/public',
    config: 'android/app/src/main/assets/capacitor.config.json',
    plugins: () => [
      readFileSync('android/capacitor.settings.gradle', 'utf8'),
      JSON.parse(readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8')).map((plugin) => plugin.pkg),
    ],
    lists: ([gradle, registered], pkg) => gradle.includes(`'../node_modules/${pkg}/android'`) && registered.includes(pkg),
  },
  {
    name: 'ios',
    web: 'ios/App/App/public',
    config: 'ios/App/App/capacitor.config.json',
    plugins: () => [readFileSync('ios/App/Podfile', 'utf8')],
    lists: ([podfile], pkg) => podfile.includes(`:path => '../../node_modules/${pkg}'`),
  },
];

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

/** The Capacitor plugins (packages with native parts) that the app's own code imports. */
function pluginsTheAppImports() {
  const sources = filesUnder('src').filter((file) => file.endsWith('.ts') && !/\.(spec|test)\.ts$|(^|\/)testing\//.test(file));
  const imported = new Set();
  for (const file of sources) {
    for (const [, specifier] of readFileSync(join('src', file), 'utf8').matchAll(/(?:from|import\()\s*'([^'./][^']*)'/g)) {
      const pkg = specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];
      imported.add(pkg);
    }
  }
  return [...imported].filter((pkg) => {
    try {
      return require(`${pkg}/package.json`).capacitor !== undefined;
    } catch {
      return false;
    }
  });
}

const problems = [];
const webFiles = filesUnder(WEB_BUILD);
const plugins = pluginsTheAppImports();
if (!plugins.includes('@capacitor-community/sqlite')) problems.push('no plugin import found in src/: is the scan of imports broken?');

for (const project of PROJECTS) {
  if (!existsSync(project.web)) {
    problems.push(`${project.name}: no web copy in ${project.web}`);
    continue;
  }
  const copied = filesUnder(project.web);
  const missing = webFiles.filter((file) => !copied.includes(file));
  const stale = webFiles.filter((file) => copied.includes(file) && !readFileSync(join(WEB_BUILD, file)).equals(readFileSync(join(project.web, file))));
  const extra = copied.filter((file) => !webFiles.includes(file) && !CLI_FILES.has(file));
  if (missing.length > 0) problems.push(`${project.name}: build files missing from the web copy: ${missing.slice(0, 5).join(', ')}`);
  if (stale.length > 0) problems.push(`${project.name}: web copy differs from the build: ${stale.slice(0, 5).join(', ')}`);
  if (extra.length > 0) problems.push(`${project.name}: web copy holds files the build has not: ${extra.slice(0, 5).join(', ')}`);

  const config = existsSync(project.config) ? JSON.parse(readFileSync(project.config, 'utf8')) : {};
  if (config.appName !== APP_NAME) problems.push(`${project.name}: ${project.config} does not name the app "${APP_NAME}"`);

  const lists = project.plugins();
  const unlisted = plugins.filter((pkg) => !project.lists(lists, pkg));
  if (unlisted.length > 0) problems.push(`${project.name}: plugins the app uses but the project does not list: ${unlisted.join(', ')}`);
}

// The oldest phones the built code runs on, against what the projects let install and start.
const minimums = phoneMinimums(buildTargets(process.cwd()));
const androidConfig = PROJECTS.find((project) => project.name === 'android').config;
problems.push(...targetDrift(minimums, statedTargets({
  podfile: readFileSync('ios/App/Podfile', 'utf8'),
  pbxproj: readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8'),
  androidConfig: existsSync(androidConfig) ? JSON.parse(readFileSync(androidConfig, 'utf8')) : {},
})));

// The sync rewrote the plugin lists: they must be the committed ones, or the repository's are stale.
const changed = spawnSync('git', ['status', '--porcelain', '--', ...CLI_PLUGIN_LISTS], { encoding: 'utf8' });
if (changed.status === 0 && changed.stdout.trim() !== '') {
  problems.push(`the sync changed the committed plugin lists (commit them):\n${changed.stdout.trimEnd()}`);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`phone projects: ${problem}`);
  process.exit(1);
}
console.log(
  `phone projects: android and ios hold the build (${webFiles.length} files), list its ${plugins.length} plugins ` +
    `and start from iOS ${minimums.iosDeploymentTarget} and Android web view ${minimums.androidMinWebViewVersion}, as the build's targets allow`,
);
