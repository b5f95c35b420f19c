/**
 * A heap snapshot summed by kind, to tell the page's own objects from the code the engine
 * compiles as functions get hot and from the browser's own records.
 */
import type { CDPSession } from '@playwright/test';

export interface HeapKinds {
  /** Objects, arrays, closures and strings: what the app's code holds. */
  objects: number;
  /** Compiled code and its feedback: grows as the engine optimises. */
  code: number;
  /** The browser's native records (DOM, styles, timings, the inspector's buffers). */
  native: number;
}

const OBJECT_KINDS = new Set([
  'object',
  'array',
  'closure',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
]);

export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [width, type, size] = [fields.length, fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds: HeapKinds = { objects: 0, code: 0, native: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = types[snapshot.nodes[i + type]];
    const bytes = snapshot.nodes[i + size];
    if (OBJECT_KINDS.has(kind)) kinds.objects += bytes;
    else if (kind === 'code') kinds.code += bytes;
    else if (kind === 'native') kinds.native += bytes;
  }
  return kinds;
}
