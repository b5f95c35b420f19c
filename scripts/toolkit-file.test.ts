// The toolkit's shared file lists some of our modules only so that the build keeps them in its
// chunk; none of them may import the file back, directly or not: in that cycle a class can still
// be undefined when another module's definition reads it (the app then fails as it starts).
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';

const SHARED = 'src/app/toolkit-frame/toolkit.ts';

/** The files a module imports or re-exports statically, by relative path. */
function staticImports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const specifiers = [...source.matchAll(/^(?:import|export)\b[^;]*?from '(\.[^']+)';/gms)].map(
    (m) => m[1],
  );
  const bare = [...source.matchAll(/^import '(\.[^']+)';/gm)].map((m) => m[1]);
  return [...specifiers, ...bare]
    .map((s) => join(dirname(file), s))
    .map((p) => [`${p}.ts`, join(p, 'index.ts')].find(existsSync))
    .filter((p): p is string => !!p);
}

/** The way from `file` to the shared file, if there is one. */
function wayBack(file: string, seen = new Set<string>()): string[] | null {
  if (file === SHARED) return [file];
  if (seen.has(file)) return null;
  seen.add(file);
  for (const next of staticImports(file)) {
    const way = wayBack(next, seen);
    if (way) return [file, ...way];
  }
  return null;
}

test('no module the toolkit file lists leads back to it', () => {
  const listed = staticImports(SHARED).filter((f) => !f.includes('node_modules'));
  assert.ok(listed.length > 0, 'the file lists modules of ours');
  for (const file of listed) {
    const way = wayBack(file);
    assert.equal(way, null, `a cycle: ${way?.map((f) => relative('.', f)).join(' → ')}`);
  }
});
