import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { buildNumber, withAndroidVersion, withIosVersion } from './app-version';

test('build numbers grow with the version', () => {
  const cases: [string, number][] = [
    ['1.0.0', 10000],
    ['1.0.9', 10009],
    ['1.2.3', 10203],
    ['2.0.0', 20000],
    ['12.99.99', 129999],
  ];
  for (const [version, expected] of cases) assert.equal(buildNumber(version), expected, version);
});

test('versions the build number cannot carry are refused', () => {
  for (const version of ['1.0', '1.0.0-beta.1', '1.100.0', '1.0.100', '']) {
    assert.throws(() => buildNumber(version), Error, version);
  }
});

test('the Android project carries the version name and build number', () => {
  const gradle = 'defaultConfig {\n  versionCode 1\n  versionName "1.0"\n}';
  assert.equal(
    withAndroidVersion(gradle, '1.2.3'),
    'defaultConfig {\n  versionCode 10203\n  versionName "1.2.3"\n}',
  );
  assert.throws(() => withAndroidVersion('versionName "1.0"', '1.2.3'), /versionCode/);
});

test('every configuration of the Xcode project carries the version', () => {
  const configuration = 'CURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\n';
  assert.equal(
    withIosVersion(configuration + configuration, '1.2.3'),
    'CURRENT_PROJECT_VERSION = 10203;\nMARKETING_VERSION = 1.2.3;\n'.repeat(2),
  );
  assert.throws(() => withIosVersion('CURRENT_PROJECT_VERSION = 1;', '1.2.3'), /MARKETING_VERSION/);
});

test('the committed projects carry the version of package.json', () => {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const gradle = readFileSync('android/app/build.gradle', 'utf8');
  const pbxproj = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
  assert.equal(withAndroidVersion(gradle, version), gradle);
  assert.equal(withIosVersion(pbxproj, version), pbxproj);
});
