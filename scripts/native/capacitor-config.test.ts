import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import config from '../../capacitor.config';

test('the web view loads the folder the production build writes', () => {
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const [name, project] = Object.entries<{
    architect: { build: { options: { outputPath?: string } } };
  }>(workspace.projects)[0];
  const outputPath = project.architect.build.options.outputPath ?? `dist/${name}`;
  assert.equal(config.webDir, `${outputPath}/browser`);
});
