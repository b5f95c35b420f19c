// npm run native:sync: the production build, then the Capacitor CLI's sync, which adds a missing
// android/ or ios/ project first. With --check it fails when the sync changed a committed native
// file, so the committed projects stay the ones this produces.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { withAndroidVersion, withIosVersion } from './app-version';
import { capacitor } from './capacitor';

const run = (command: string, args: string[]) => execFileSync(command, args, { stdio: 'inherit' });

function update(file: string, change: (text: string) => string): void {
  const text = readFileSync(file, 'utf8');
  const changed = change(text);
  if (changed !== text) writeFileSync(file, changed);
}

// As `npm run build`: the bundler's small chunks merged.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] = '1';
run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build']);
for (const platform of ['android', 'ios']) {
  if (!existsSync(platform)) capacitor(['add', platform]);
}
capacitor(['sync']);

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
update('android/app/build.gradle', (text) => withAndroidVersion(text, version));
update('ios/App/App.xcodeproj/project.pbxproj', (text) => withIosVersion(text, version));

if (process.argv.includes('--check')) {
  const git = (args: string[]) =>
    execFileSync('git', [...args, '--', 'android', 'ios'], { encoding: 'utf8' });
  const changes =
    git(['diff', '--name-only']) + git(['ls-files', '--others', '--exclude-standard']);
  if (changes.trim()) {
    console.error(`The sync changed committed native files:\n${changes}`);
    process.exit(1);
  }
  console.log('Native projects match the sync.');
}
