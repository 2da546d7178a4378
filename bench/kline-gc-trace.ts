// The trade K-line page as its benchmark opens it (a quote a second), with one further sub panel
// turned on, traced for what fills the old generation: the collections on each of the page's
// threads in each 10 s (the major ones by name, with the heap they left), the heap after the main
// thread's scavenges (what they promoted, as it grows), and with `--promoted` a sampling heap
// profile of what lived through the scavenges (taken by a major collection or still alive after
// two scavenges asked for at its end), by the function that allocated it. Arguments:
// `--panel=KEY` the further sub panel (DMA; `none` for the default chart alone), `--ms=N` how long
// (60000), `--settle=N` ms after the panel is on before the trace begins (0), `--taps` the trace
// from before the taps that turn the panel on, `--app=DIR` and `--harness=DIR` the builds served
// (in an app built without minifying the profile names its functions), `--top=N` lines (30).
import { type CDPSession } from '@playwright/test';
import { inFreshContext, phone } from './browser-bench.ts';
import { openChart, toggleSubPanels } from './browser/k-line-page.bench.ts';
import { arg, servedSandbox, toolBrowser } from './trace-tool.ts';

const panel = arg('panel', 'DMA');
const ms = Number(arg('ms', '60000'));
const top = Number(arg('top', '30'));
const promoted = process.argv.includes('--promoted');
const settleMs = Number(arg('settle', '0'));
/** The trace from before the panel's taps, so that what they set off is in it. */
const withTaps = process.argv.includes('--taps');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; usedHeapSizeBefore?: number; usedHeapSizeAfter?: number; data?: unknown };
}

interface SamplingNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: SamplingNode[];
}

const majorNames = /^(MajorGC|V8\.GCFinalizeMC.*|V8\.GCFinalizeMCReduceMemory)$/;

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['v8', 'devtools.timeline', 'disabled-by-default-v8.gc'] },
  });
  await run();
  await cdp.send('Tracing.end');
  await done;
  return events;
}

function reportCollections(events: TraceEvent[], from: number): void {
  const threads = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '?');
  }
  const windows = Math.ceil(ms / 10_000);
  const rows = new Map<string, { minor: number[]; major: string[]; minorMs: number }>();
  const afterScavenge: { at: number; mb: number }[] = [];
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < from) continue;
    const thread = threads.get(`${e.pid}:${e.tid}`) ?? `${e.pid}:${e.tid}`;
    const row = rows.get(thread) ?? { minor: Array<number>(windows).fill(0), major: [], minorMs: 0 };
    rows.set(thread, row);
    const at = (e.ts - from) / 1e6;
    if (e.name === 'MinorGC') {
      row.minor[Math.min(windows - 1, Math.floor(at / 10))]++;
      row.minorMs += (e.dur ?? 0) / 1000;
      if (thread === 'CrRendererMain' && e.args?.usedHeapSizeAfter) {
        afterScavenge.push({ at, mb: e.args.usedHeapSizeAfter / 1e6 });
      }
    } else if (majorNames.test(e.name)) {
      const heap = e.args?.usedHeapSizeAfter
        ? `, ${(e.args.usedHeapSizeAfter / 1e6).toFixed(1)} MB left`
        : '';
      row.major.push(`${e.name} at ${at.toFixed(1)} s, ${((e.dur ?? 0) / 1000).toFixed(1)} ms${heap}`);
    }
  }
  for (const [thread, row] of rows) {
    if (row.minor.every((n) => n === 0) && row.major.length === 0) continue;
    console.log(`${thread}: scavenges each 10 s ${row.minor.join(', ')} (${row.minorMs.toFixed(1)} ms)`);
    for (const line of row.major) console.log(`  ${line}`);
  }
  if (afterScavenge.length > 1) {
    const first = afterScavenge[0];
    const last = afterScavenge[afterScavenge.length - 1];
    const rate = ((last.mb - first.mb) / (last.at - first.at)) * 60;
    console.log(
      `main thread heap after its scavenges: ${afterScavenge.map((s) => s.mb.toFixed(2)).join(' ')} MB` +
        ` (${rate.toFixed(2)} MB a minute, across any major collection between)`,
    );
  }
}

function reportPromoted(root: SamplingNode, seconds: number): void {
  const own = new Map<string, number>();
  const walk = (node: SamplingNode, path: string[]) => {
    const { functionName, url, lineNumber } = node.callFrame;
    const here = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    const chain = [...path, here].slice(-3);
    if (node.selfSize) own.set(chain.join(' < '), (own.get(chain.join(' < ')) ?? 0) + node.selfSize);
    for (const child of node.children) walk(child, chain);
  };
  walk(root, []);
  const total = [...own.values()].reduce((a, b) => a + b, 0);
  console.log(`\nlived through the scavenges: ${(total / 1024 / seconds).toFixed(1)} kB a second`);
  for (const [name, bytes] of [...own].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `${(bytes / 1024 / seconds).toFixed(2).padStart(8)} kB/s  ${name.split(' < ').reverse().join(' < ')}`,
    );
  }
}

const sandbox = await servedSandbox();
// With the profile, the page may ask for scavenges: its end then counts only what outlived one.
const browser = await toolBrowser(promoted ? ['--js-flags=--expose-gc'] : []);
sandbox.fx.market.setInterval(1000);
try {
  await inFreshContext(browser, { ...phone, baseURL: sandbox.url }, async (context) => {
    const page = await context.newPage();
    await openChart(page);
    await page.waitForTimeout(3000);
    const turnOn = () => (panel === 'none' ? Promise.resolve() : toggleSubPanels(page, [panel], 2));
    if (!withTaps) await turnOn();
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    if (promoted) {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.startSampling', {
        samplingInterval: 1024,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: false,
      });
    }
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // The trace's clock, in µs, is the one the metrics' timestamp gives in seconds.
    const from = metrics.find((m) => m.name === 'Timestamp')!.value * 1e6;
    const heap: string[] = [];
    const events = await traced(cdp, async () => {
      if (withTaps) await turnOn();
      for (let s = 0; s < ms / 1000; s++) {
        await page.waitForTimeout(1000);
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heap.push((usedSize / 1e6).toFixed(1));
      }
    });
    console.log(`panel ${panel}, ${ms / 1000} s`);
    reportCollections(events, from);
    console.log(`main thread heap each second, MB: ${heap.join(' ')}`);
    if (promoted) {
      for (let i = 0; i < 2; i++) {
        await page.evaluate(() =>
          (globalThis as unknown as { gc: (o: object) => void }).gc({ type: 'minor' }),
        );
      }
      const { profile } = await cdp.send('HeapProfiler.stopSampling');
      reportPromoted(profile.head, ms / 1000);
    }
    await page.close();
  });
} finally {
  await browser.close();
  await sandbox.close();
}
