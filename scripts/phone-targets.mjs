// What a phone must run to start the built code: the lowest iOS and the lowest Chromium (Android's web
// view) among the browser targets Angular's builder compiles for, and what the native projects state.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The builder's compile targets ("chrome111.0", "ios16.4", ...), made by the functions its build calls:
 * Angular's supported browsers, or the project's browserslist where it has one.
 */
export function buildTargets(projectRoot) {
  const { getSupportedBrowsers, transformSupportedBrowsersToTargets } = require('@angular/build/private');
  // The build itself reports a browserslist outside Angular's support.
  const quiet = { warn: () => undefined };
  return transformSupportedBrowsersToTargets(getSupportedBrowsers(projectRoot, quiet));
}

const versionParts = (version) => version.split('.').map(Number);

function compareVersions(a, b) {
  const [x, y] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function lowestVersion(targets, engine) {
  const versions = targets.filter((target) => new RegExp(`^${engine}\\d`).test(target)).map((target) => target.slice(engine.length));
  if (versions.length === 0) throw new Error(`the build targets name no ${engine} version`);
  return versions.sort(compareVersions)[0];
}

/**
 * The iOS deployment target (iOS's web view is the system's WebKit, so iOS Safari's version is the
 * system's) and Android's lowest web view major version (the web view is Chromium) the targets allow.
 */
export function phoneMinimums(targets) {
  return {
    iosDeploymentTarget: lowestVersion(targets, 'ios'),
    androidMinWebViewVersion: versionParts(lowestVersion(targets, 'chrome'))[0],
  };
}

/** What the native projects state: the Podfile's platform, every Xcode configuration's target, the synced Android setting. */
export function statedTargets({ podfile, pbxproj, androidConfig }) {
  return {
    podfile: podfile.match(/^platform :ios, '([^']+)'/m)?.[1],
    xcode: [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].map((match) => match[1]),
    minWebViewVersion: androidConfig.android?.minWebViewVersion,
  };
}

/** Where the projects' targets differ from the minimums, each as a sentence; none when they agree. */
export function targetDrift(minimums, stated) {
  const problems = [];
  const ios = minimums.iosDeploymentTarget;
  if (stated.podfile !== ios) problems.push(`ios: the Podfile's platform is ${stated.podfile ?? 'missing'}, the build's targets need iOS ${ios}`);
  if (stated.xcode.length === 0 || stated.xcode.some((version) => version !== ios)) {
    problems.push(`ios: the Xcode project's IPHONEOS_DEPLOYMENT_TARGET values are ${stated.xcode.join(', ') || 'missing'}, the build's targets need ${ios}`);
  }
  const webView = minimums.androidMinWebViewVersion;
  if (stated.minWebViewVersion !== webView) {
    problems.push(`android: android.minWebViewVersion is ${stated.minWebViewVersion ?? 'missing'}, the build's targets need web view ${webView}`);
  }
  return problems;
}
