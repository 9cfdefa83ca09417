// Runs the Capacitor CLI (which needs Node.js 22) under the Node.js 22 installed in scripts/phone-node
// (npm ci --prefix scripts/phone-node, which installs the CLI into scripts/phone-node/cli under that
// Node.js too). Both are kept out of the app's own packages so that no "node" link there puts the app,
// its build and its tests on another Node.js than the machine's, and no install of the app meets the
// CLI's engine.
//   node scripts/cap.mjs sync        (any arguments of the CLI)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const phoneNode = createRequire(new URL('./phone-node/package.json', import.meta.url));
const phoneCli = createRequire(new URL('./phone-node/cli/package.json', import.meta.url));
const MAJOR = 22;

/** The node binary of the "node" package, or of its platform package when the link was not made. */
function node22() {
  const nodePackage = dirname(phoneNode.resolve('node/package.json'));
  const candidates = [join(nodePackage, 'bin', 'node')];
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const prefix = process.platform === 'darwin' && process.arch === 'arm64' ? 'node-bin' : 'node';
  candidates.push(join(nodePackage, 'node_modules', `${prefix}-${platform}-${process.arch}`, 'bin', 'node'));
  for (const candidate of candidates) {
    if (!existsSync(candidate)) continue;
    const version = spawnSync(candidate, ['--version'], { encoding: 'utf8' }).stdout?.trim() ?? '';
    if (version.startsWith(`v${MAJOR}.`)) return candidate;
  }
  throw new Error(`No Node.js ${MAJOR} under ${nodePackage}: run "npm ci --prefix scripts/phone-node" (its install script fetches the binary)`);
}

const cli = join(dirname(phoneCli.resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
const run = spawnSync(node22(), [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
