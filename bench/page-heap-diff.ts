// What a page left open keeps: the page-growth benchmark's K-line page (default chart) or market
// page, a quote a second, read each minute after a forced collection (the heap, as the benchmark
// reads it), with a heap snapshot at two of the minutes. Between the two it prints the objects
// that are new (by their snapshot ids) and still alive, by kind and name, the ones that are gone,
// and for the new ones the first object of the earlier snapshot that holds them (found up their
// strong retainers), with the edge it holds them by: which store grew. Arguments: `--page=kline`
// or `market`, `--minutes=N` (6), `--seconds=N` a minute's length (60), `--at=A,B` the snapshots'
// minutes (2,6), `--top=N` lines (25), `--chain=KIND` a kind whose newest object's retainers are
// printed (PlainTextNode), `--app=DIR` and `--harness=DIR` the builds served.
import type { CDPSession } from '@playwright/test';
import { openChart } from './browser/k-line-page.bench.ts';
import { openMarketCategory } from './market-page.ts';
import { arg, onTickingPage } from './trace-tool.ts';

const pageName = arg('page', 'kline');
const minutes = Number(arg('minutes', '6'));
const seconds = Number(arg('seconds', '60'));
const at = arg('at', '2,6').split(',').map(Number);
const top = Number(arg('top', '25'));
/** A kind whose newest object's chain of first retainers is printed. */
const chainOf = arg('chain', 'PlainTextNode');

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Graph {
  count: number;
  id: Int32Array;
  size: Float64Array;
  kind: string[];
  /** Index of each node's retainers in `retainers`, from `retainerStart[i]` to `retainerStart[i + 1]`. */
  retainerStart: Int32Array;
  retainers: Int32Array;
  retainerEdge: string[];
}

function graphOf(s: Snapshot): Graph {
  const { node_fields, node_types, edge_fields, edge_types } = s.snapshot.meta;
  const nf = node_fields.length;
  const ef = edge_fields.length;
  const [nType, nName, nId, nSize, nEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    node_fields.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => edge_fields.indexOf(f));
  const types = node_types[0];
  const edgeTypes = edge_types[0];
  const count = s.nodes.length / nf;
  const id = new Int32Array(count);
  const size = new Float64Array(count);
  const kind: string[] = [];
  const firstEdge = new Int32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    const o = i * nf;
    id[i] = s.nodes[o + nId];
    size[i] = s.nodes[o + nSize];
    const type = types[s.nodes[o + nType]];
    const name = s.strings[s.nodes[o + nName]];
    kind.push(
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? `(${type})`
        : `${type} ${name.slice(0, 60)}`,
    );
    firstEdge[i] = e;
    e += s.nodes[o + nEdges] * ef;
    firstEdge[i + 1] = e;
  }
  const strong = (t: string) => t !== 'weak' && t !== 'shortcut';
  const counts = new Int32Array(count + 1);
  for (let i = 0; i < count; i++) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef) {
      if (strong(edgeTypes[s.edges[e + eType]])) counts[s.edges[e + eTo] / nf + 1]++;
    }
  }
  for (let i = 0; i < count; i++) counts[i + 1] += counts[i];
  const retainerStart = counts.slice();
  const fill = counts.slice();
  const retainers = new Int32Array(counts[count]);
  const retainerEdge: string[] = new Array<string>(counts[count]);
  for (let i = 0; i < count; i++) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef) {
      const type = edgeTypes[s.edges[e + eType]];
      if (!strong(type)) continue;
      const to = s.edges[e + eTo] / nf;
      const slot = fill[to]++;
      retainers[slot] = i;
      const name = s.edges[e + eName];
      retainerEdge[slot] = type === 'element' || type === 'hidden' ? `[${type}]` : String(s.strings[name]);
    }
  }
  return { count, id, size, kind, retainerStart, retainers, retainerEdge };
}

async function snapshotOf(cdp: CDPSession): Promise<Graph> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return graphOf(JSON.parse(chunks.join('')) as Snapshot);
}

function byKind(g: Graph, pick: (i: number) => boolean): Map<string, { n: number; bytes: number }> {
  const out = new Map<string, { n: number; bytes: number }>();
  for (let i = 0; i < g.count; i++) {
    if (!pick(i)) continue;
    const row = out.get(g.kind[i]) ?? { n: 0, bytes: 0 };
    row.n++;
    row.bytes += g.size[i];
    out.set(g.kind[i], row);
  }
  return out;
}

function print(title: string, rows: Map<string, { n: number; bytes: number }>): void {
  const total = [...rows.values()].reduce((a, r) => a + r.bytes, 0);
  console.log(`\n${title}: ${(total / 1024).toFixed(1)} kB`);
  for (const [k, r] of [...rows].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top)) {
    console.log(`${(r.bytes / 1024).toFixed(1).padStart(9)} kB ${String(r.n).padStart(6)}×  ${k}`);
  }
}

/** For each new node, the first old node up its strong retainers (breadth first), with the edge it holds by. */
function holders(g: Graph, isNew: Uint8Array): Map<string, { n: number; bytes: number }> {
  const out = new Map<string, { n: number; bytes: number }>();
  for (let i = 0; i < g.count; i++) {
    if (!isNew[i]) continue;
    const seen = new Set<number>([i]);
    let frontier = [i];
    let found = '(no old holder within 12 steps)';
    search: for (let depth = 0; depth < 12 && frontier.length; depth++) {
      const next: number[] = [];
      for (const node of frontier) {
        for (let r = g.retainerStart[node]; r < g.retainerStart[node + 1]; r++) {
          const holder = g.retainers[r];
          if (seen.has(holder)) continue;
          seen.add(holder);
          const step = `${g.kind[holder]} .${g.retainerEdge[r]}`;
          if (!isNew[holder]) {
            found = `${step} → ${depth === 0 ? '' : '… → '}${g.kind[i]}`;
            break search;
          }
          if (next.length < 200) next.push(holder);
        }
      }
      frontier = next;
    }
    const row = out.get(found) ?? { n: 0, bytes: 0 };
    row.n++;
    row.bytes += g.size[i];
    out.set(found, row);
  }
  return out;
}

/** The first strong retainers of the last new node of a kind, up to the roots. */
function chain(g: Graph, isNew: Uint8Array, kind: string): void {
  let node = -1;
  for (let i = 0; i < g.count; i++) if (isNew[i] && g.kind[i].includes(kind)) node = i;
  if (node < 0) return;
  console.log(`\nheld: ${g.kind[node]}`);
  const seen = new Set<number>([node]);
  for (let depth = 0; depth < 14; depth++) {
    let r = g.retainerStart[node];
    while (r < g.retainerStart[node + 1] && seen.has(g.retainers[r])) r++;
    if (r >= g.retainerStart[node + 1]) break;
    node = g.retainers[r];
    seen.add(node);
    console.log(`  ← ${g.kind[node]} .${g.retainerEdge[r]}${isNew[node] ? ' (new)' : ''}`);
  }
}

await onTickingPage(async (page, context) => {
  await (pageName === 'market' ? openMarketCategory(page) : openChart(page));
  await page.evaluate(() => new Promise((done) => setTimeout(done, 3000)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  const graphs: Graph[] = [];
  const heaps: string[] = [];
  for (let minute = 1; minute <= minutes; minute++) {
    await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), seconds * 1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')!.value / 1e6;
    heaps.push(heap.toFixed(2));
    // The document's own objects (its nodes, layout, text shapings) live in a heap of their own,
    // which the benchmark's figure leaves out.
    const usage = (await cdp.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      embedderHeapUsedSize?: number;
    };
    const embedder = (usage.embedderHeapUsedSize ?? NaN) / 1e6;
    console.log(
      `minute ${minute}: heap ${heap.toFixed(2)} MB (V8 ${(usage.usedSize / 1e6).toFixed(2)}), the document's ${embedder.toFixed(2)} MB`,
    );
    if (at.includes(minute)) graphs.push(await snapshotOf(cdp));
  }
  console.log(`${pageName}, heap after a collection each minute, MB: ${heaps.join(' ')}`);
  const [a, b] = graphs;
  const before = new Set<number>(a.id);
  const after = new Set<number>(b.id);
  const isNew = new Uint8Array(b.count);
  for (let i = 0; i < b.count; i++) isNew[i] = before.has(b.id[i]) ? 0 : 1;
  const total = (g: Graph) => g.size.reduce((x, y) => x + y, 0) / 1024;
  console.log(
    `\nsnapshots at minutes ${at.join(' and ')}: ${total(a).toFixed(0)} → ${total(b).toFixed(0)} kB`,
  );
  print(
    'new since the first snapshot, still alive',
    byKind(b, (i) => isNew[i] === 1),
  );
  print(
    'gone since the first snapshot',
    byKind(a, (i) => !after.has(a.id[i])),
  );
  print('new, by the first old object that holds them', holders(b, isNew));
  chain(b, isNew, chainOf);
});
