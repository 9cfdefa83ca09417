// Builds the app as the build scripts of package.json build it (chunks merged, then the preload
// hints), into a folder of the benchmark's choosing, so a benchmark measures the build that ships.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Builds `configuration` into `outputPath`; answers the folder of its web content. */
export function buildAsShipped(configuration, outputPath) {
  execFileSync('npx', ['ng', 'build', '--configuration', configuration, '--output-path', outputPath], {
    stdio: 'ignore',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const browserDir = join(outputPath, 'browser');
  execFileSync('node', ['scripts/preload-hints.mjs', browserDir], { stdio: 'ignore' });
  return browserDir;
}
