/**
 * What the lazy chunks hold, told by the build's stats file (esbuild's metafile, written by
 * `ng build --stats-json`): the page module a chunk starts, or the libraries and sources
 * that make most of it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Output {
  bytes: number;
  entryPoint?: string;
  imports: { path: string; kind: string }[];
  inputs: Record<string, { bytesInOutput: number }>;
}

export interface PageModuleChunk {
  module: string;
  file: string;
  /** The module's own chunk. */
  gzipKB: number;
  /**
   * Its own chunk and the lazy chunks it imports that are not in yet when it opens: for a
   * dashboard page, those the dashboard frame has not brought; for another screen, every one.
   */
  addedKB: number;
  /** What those other chunks hold, the largest first. */
  added: string[];
}

/** The dashboard frame: the side menu and the layout every dashboard page opens inside. */
const FRAME = 'src/app/pages/pages.module.ts';

export class ChunkStats {
  private readonly outputs = new Map<string, Output>();

  /** `dist`: the browser folder; the stats file of the same build lies beside it. */
  constructor(
    dist: string,
    private readonly gzipKB: (file: string) => number,
  ) {
    const statsFile = join(dist, '..', 'stats.json');
    if (!existsSync(statsFile)) return;
    const meta = JSON.parse(readFileSync(statsFile, 'utf8')) as { outputs: Record<string, Output> };
    for (const [path, output] of Object.entries(meta.outputs)) {
      this.outputs.set(path.split('/').pop()!, output);
    }
    // After the build's chunk merging the stats name no lazy chunk's module: a chunk that is
    // loaded by `import()` starts with the module it ends with.
    const loaded = [...this.outputs.values()].flatMap((o) =>
      o.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path.split('/').pop()!),
    );
    for (const file of loaded) {
      const output = this.outputs.get(file);
      if (output && !output.entryPoint) output.entryPoint = Object.keys(output.inputs).pop();
    }
    // Left by an earlier build (one without `--stats-json`): its chunks are not these.
    const scripts = [...this.outputs.keys()].filter((file) => file.endsWith('.js'));
    if (scripts.some((file) => !existsSync(join(dist, file)))) this.outputs.clear();
  }

  get available(): boolean {
    return this.outputs.size > 0;
  }

  /** The module a chunk starts, or the four largest things in it. */
  holds(file: string): string {
    const output = this.outputs.get(file);
    if (!output) return '';
    if (output.entryPoint) return moduleName(output.entryPoint);
    const byName = new Map<string, number>();
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const name = inputName(input);
      byName.set(name, (byName.get(name) ?? 0) + bytesInOutput);
    }
    return [...byName]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name]) => name)
      .join(', ');
  }

  /** Every page module of the app with its chunk and the lazy chunks it needs beside it. */
  pageModules(initial: readonly string[]): PageModuleChunk[] {
    const entries = [...this.outputs].filter(([, o]) =>
      /^src\/app\/.*\.module\.ts$/.test(o.entryPoint ?? ''),
    );
    const frame = entries.find(([, o]) => o.entryPoint === FRAME)?.[0];
    const inFrame = frame ? [...initial, ...this.lazyImports(frame, initial)] : [...initial];
    const rows: PageModuleChunk[] = [];
    for (const [file, output] of entries) {
      const entry = output.entryPoint!;
      const before = entry.startsWith('src/app/pages/') && entry !== FRAME ? inFrame : initial;
      const added = this.lazyImports(file, before)
        .filter((f) => f !== file)
        .sort((a, b) => this.gzipKB(b) - this.gzipKB(a));
      rows.push({
        module: moduleName(entry),
        file,
        gzipKB: this.gzipKB(file),
        addedKB: [file, ...added].reduce((s, f) => s + this.gzipKB(f), 0),
        added: summary(
          added.map((f) => ({ holds: this.holds(f), kB: this.gzipKB(f) })),
          2,
        ),
      });
    }
    return rows.sort((a, b) => b.addedKB - a.addedKB);
  }

  /** The chunk and what it imports statically, transitively, outside the initial download. */
  private lazyImports(file: string, initial: readonly string[]): string[] {
    const seen = new Set<string>();
    const stack = [file];
    while (stack.length) {
      const next = stack.pop()!;
      if (seen.has(next) || initial.includes(next)) continue;
      seen.add(next);
      for (const i of this.outputs.get(next)?.imports ?? []) {
        if (i.kind === 'import-statement') stack.push(i.path.split('/').pop()!);
      }
    }
    return [...seen];
  }
}

/** The chunks of at least `minKB` by what they hold, and how many smaller ones. */
function summary(chunks: { holds: string; kB: number }[], minKB: number): string[] {
  const large = chunks.filter((c) => c.kB >= minKB);
  const small = chunks.length - large.length;
  return [
    ...large.map((c) => `${c.holds} (${c.kB.toFixed(1)} kB)`),
    ...(small ? [`${small} smaller`] : []),
  ];
}

/** "src/app/pages/home/home.module.ts" → "home". */
function moduleName(entry: string): string {
  const base = entry
    .split('/')
    .pop()!
    .replace(/\.(module|page)?\.?ts$/, '');
  return entry.includes('node_modules/') ? packageName(entry) : base.replace(/\.module$/, '');
}

function packageName(path: string): string {
  const rest = path.split('node_modules/').pop()!.split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** An Ionic component by its tag, any other library by its package, our code by its folder. */
function inputName(input: string): string {
  const ionic = /@ionic\/core\/components\/(ion-[\w-]+)\.js$/.exec(input);
  if (ionic) return ionic[1];
  if (/@ionic\/core\/components\/p-/.test(input)) return 'ionic core';
  if (input.includes('node_modules/')) return packageName(input);
  return input.split('/').slice(-2, -1)[0] ?? input;
}
