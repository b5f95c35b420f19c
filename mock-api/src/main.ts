/*
 * Starts the mock server from the command line, taking the port from the environment and an
 * optional static folder from the arguments. A bad setting or a failed start prints the reason
 * with the usage text and exits with code 1.
 */
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startMockServer } from './server';

const USAGE =
  'usage: tsx mock-api/src/main.ts [--static <built app folder>]  (port: MOCK_API_PORT, default 3100)';

function fail(reason: string): never {
  console.error(`${reason}\n${USAGE}`);
  process.exit(1);
}

function readPort(): number {
  const raw = process.env['MOCK_API_PORT'] ?? '3100';
  const port = Number(raw);
  // The pattern refuses forms that Number would accept, such as "1e3" (1000) or "0x10" (16).
  if (!/^\d+$/.test(raw) || port > 65535) fail(`MOCK_API_PORT is not a port number: ${raw}`);
  return port;
}

function readStaticDir(): string | undefined {
  let values: { static?: string };
  try {
    ({ values } = parseArgs({ options: { static: { type: 'string' } } }));
  } catch (error) {
    fail((error as Error).message);
  }
  if (values.static === undefined) return undefined;
  const dir = resolve(values.static);
  let isDir = false;
  try {
    isDir = statSync(dir).isDirectory();
  } catch {
    // reported below
  }
  // A missing path and a path to a plain file both leave isDir false and end here.
  if (!isDir) fail(`--static folder not found: ${dir}`);
  return dir;
}

const staticDir = readStaticDir();
startMockServer(readPort(), { staticDir }).then(
  ({ port }) => console.log(`mock API listening on http://127.0.0.1:${port}`),
  (error: Error) => fail(`mock API could not start: ${error.message}`),
);
