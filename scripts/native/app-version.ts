// The app version as the native projects carry it: the version name, and a build number that
// grows with it (the stores refuse a build number that does not grow).

export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`Not a version of three numbers: "${version}"`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`Minor and patch must stay below 100: "${version}"`);
  }
  return major * 10000 + minor * 100 + patch;
}

/** android/app/build.gradle with `versionCode` and `versionName` set. */
export function withAndroidVersion(gradle: string, version: string): string {
  return replaceAll(
    replaceAll(gradle, /(\bversionCode\s+)\d+/g, `$1${buildNumber(version)}`, 'versionCode'),
    /(\bversionName\s+)"[^"]*"/g,
    `$1"${version}"`,
    'versionName',
  );
}

/** The Xcode project with `MARKETING_VERSION` and `CURRENT_PROJECT_VERSION` set in every configuration. */
export function withIosVersion(pbxproj: string, version: string): string {
  return replaceAll(
    replaceAll(pbxproj, /(\bMARKETING_VERSION = )[^;]*;/g, `$1${version};`, 'MARKETING_VERSION'),
    /(\bCURRENT_PROJECT_VERSION = )[^;]*;/g,
    `$1${buildNumber(version)};`,
    'CURRENT_PROJECT_VERSION',
  );
}

// A template that lost the setting must fail loudly rather than ship the wrong version.
function replaceAll(text: string, pattern: RegExp, replacement: string, name: string): string {
  if (!pattern.test(text)) throw new Error(`${name} not found`);
  return text.replace(pattern, replacement);
}
