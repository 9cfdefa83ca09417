/*
 * Checks how the minimum phone versions are worked out from target names and how departures from
 * them are reported. The first group feeds target lists straight to phoneMinimums. The second
 * builds Podfile and Xcode text and passes it through statedTargets before targetDrift, so the
 * parsing is tested together with the comparison.
 */
import { describe, expect, it } from 'vitest';
import { phoneMinimums, statedTargets, targetDrift } from './phone-targets.mjs';

describe('phone minimums from the build targets', () => {
  it('takes the lowest iOS and Chromium versions, compared as numbers', () => {
    // As text, 111.0 would sort before 99.0 and 16.10 before 9.3. The lower edge, firefox and
    // safari numbers must not count for chrome or ios.
    const targets = ['chrome120.0', 'chrome99.0', 'chrome111.0', 'edge98.0', 'firefox90.0', 'ios16.10', 'ios16.4', 'ios9.3', 'safari8.0'];
    expect(phoneMinimums(targets)).toEqual({ iosDeploymentTarget: '9.3', androidMinWebViewVersion: 99 });
  });

  it('refuses targets that name no iOS or no Chromium', () => {
    expect(() => phoneMinimums(['chrome111.0', 'safari16.4'])).toThrow(/no ios version/);
    expect(() => phoneMinimums(['ios16.4'])).toThrow(/no chrome version/);
  });
});

describe('drift of the native projects from the minimums', () => {
  const minimums = { iosDeploymentTarget: '16.4', androidMinWebViewVersion: 111 };
  // The platform line follows another line because the parser has to find it at the start of a
  // line, not just of the file.
  const projects = (podfilePlatform, xcodeTargets, androidConfig) => statedTargets({
    podfile: `require_relative 'x'\n\nplatform :ios, '${podfilePlatform}'\nuse_frameworks!\n`,
    pbxproj: xcodeTargets.map((version) => `\t\t\t\tIPHONEOS_DEPLOYMENT_TARGET = ${version};\n`).join(''),
    androidConfig,
  });

  it.each([
    ['every project agrees', projects('16.4', ['16.4', '16.4'], { android: { minWebViewVersion: 111 } }), []],
    ['the Podfile lags', projects('15.0', ['16.4'], { android: { minWebViewVersion: 111 } }), [/Podfile's platform is 15.0/]],
    ['one Xcode configuration lags', projects('16.4', ['16.4', '15.0'], { android: { minWebViewVersion: 111 } }), [/16.4, 15.0/]],
    ['no Xcode target at all', projects('16.4', [], { android: { minWebViewVersion: 111 } }), [/values are missing/]],
    ['no web view minimum', projects('16.4', ['16.4'], {}), [/minWebViewVersion is missing/]],
    ['a higher web view minimum', projects('16.4', ['16.4'], { android: { minWebViewVersion: 120 } }), [/is 120, .* need web view 111/]],
  ])('%s', (_case, stated, expected) => {
    const problems = targetDrift(minimums, stated);
    // Catches surplus problems, which the loop over expected patterns would not notice.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
