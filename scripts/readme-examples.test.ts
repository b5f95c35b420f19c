// The README as written: its curl examples run against a fresh mock API, its policy's hashes.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

const port = String(3900 + (process.pid % 90));
const base = `http://127.0.0.1:${port}`;
const env = { ...process.env, MOCK_API_PORT: port };
const mock = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'mock-api/src/main.ts'], {
  env,
  stdio: 'ignore',
});

/** Every `curl` command of the README's bash blocks, continuation lines joined. */
function curlExamples(): string[] {
  const readme = readFileSync('README.md', 'utf8');
  const blocks = [...readme.matchAll(/```bash\n([\s\S]*?)```/g)].map((m) => m[1]);
  return blocks
    .flatMap((block) => block.replace(/\\\n\s*/g, '').split('\n'))
    .map((line) => line.trim())
    .filter((line) => line.startsWith('curl '));
}

/** Runs one command as written; curl only also reports the status it got. */
function run(command: string): string {
  const shell = `curl() { command curl -sS -o /dev/null -w '%{http_code}\\n' "$@"; }\n${command}`;
  const result = spawnSync('bash', ['-c', shell], { env, encoding: 'utf8' });
  assert.equal(result.status, 0, `${command}\n${result.stderr}`);
  return result.stdout.trim();
}

const faults = async () => (await (await fetch(`${base}/__mock/faults`)).json()) as unknown[];

before(async () => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/__mock/requests`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the mock API did not start');
});
after(() => mock.kill());

test('every curl example answers with success, and they do what the README says', async () => {
  const examples = curlExamples();
  const setting = examples.filter((c) => c.includes('__mock/faults') && c.includes(' -d '));
  const clearing = examples.filter((c) => /-X DELETE \S*__mock\/faults/.test(c));
  const resetting = examples.filter((c) => c.includes('__mock/reset'));
  assert.ok(setting.length > 0 && clearing.length > 0 && resetting.length > 0, 'examples found');

  for (const command of setting) assert.match(run(command), /^2\d\d$/, command);
  assert.equal((await faults()).length, setting.length);
  for (const command of clearing) assert.match(run(command), /^2\d\d$/, command);
  assert.deepEqual(await faults(), []);

  run(setting[0]);
  for (const command of resetting) assert.match(run(command), /^2\d\d$/, command);
  assert.deepEqual(await faults(), []);
});

test("the policy's script hashes are those of index.html's inline scripts", () => {
  const html = readFileSync('src/index.html', 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
  );
  const policy = readFileSync('README.md', 'utf8').match(/script-src 'self'([^;]*);/);
  assert.ok(policy, 'the README shows the policy');
  assert.deepEqual(policy[1].trim().split(/\s+/).filter(Boolean), inline);
});
