// The Capacitor CLI needs Node 22; the registry serves that Node as a package, so the CLI runs
// under it without a second Node on the machine. Pinned like the rest of the stack.
import { execFileSync } from 'node:child_process';

export const CAPACITOR_NODE = 'node@22.24.0';

export function capacitor(args: string[]): void {
  execFileSync(
    'npx',
    [
      '--yes',
      '-p',
      CAPACITOR_NODE,
      '--',
      'node',
      'node_modules/@capacitor/cli/bin/capacitor',
      ...args,
    ],
    { stdio: 'inherit' },
  );
}
