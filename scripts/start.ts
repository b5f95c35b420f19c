// npm start: the mock API and the app together, on one loopback address.
import { spawn, type ChildProcess } from 'node:child_process';

const host = process.env['NEXALIA_HOST'] ?? '127.0.0.1';
const port = process.env['NEXALIA_PORT'] ?? '4200';
const mockPort = process.env['MOCK_API_PORT'] ?? '3100';
const env = { ...process.env, MOCK_API_PORT: mockPort };

// Started with node directly (not through npx) so a stop reaches the real processes.
const tsx = 'node_modules/tsx/dist/cli.mjs';
const ng = 'node_modules/@angular/cli/bin/ng.js';
const children: ChildProcess[] = [
  spawn(process.execPath, [tsx, 'mock-api/src/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, [ng, 'serve', '--host', host, '--port', port], {
    stdio: 'inherit',
    env,
  }),
];

const address = `http://${host}:${port}`;

// Announce the address once the dev server answers, below its own build output.
async function announce(): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(address)).ok) {
        console.log(
          `\nNexalia is ready: open ${address}\n` +
            'Sample members (document and access code): README.md, "Sample members".\n',
        );
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
void announce();

let stopping = false;
const stop = (code: number) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
