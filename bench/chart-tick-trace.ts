// The chart benchmark's live updates traced, one chart and size: fresh pages of
// `e2e/harness/chart-bench.html` as `k-chart.bench.ts` opens them, each loaded and left 2.3 s, then its
// 20 updates 100–116 ms apart under a Chromium trace. For each update: how long its task held the
// main thread, when its frame request reached the page's compositor and the display compositor,
// whether its first frame was the one just missed (stamped before the update) or the next vsync's
// (a frame late), when that frame's main part began and how long it ran, the second frame's main
// part, the raster of the page's layers and the painting worker's message meanwhile, and the
// painted frame as the page timed it. Arguments: `--lib=ours|ours&breath=0|lightweight|klinecharts`,
// `--n=1000`, `--pages=5`, `--harness=DIR` (the build served), `--rows` every update's line,
// `--warm` the benchmark's six loads first, each in a page of its own, `--save=PREFIX` each page's
// trace as PREFIX-N.json, `--from=PREFIX` those traces read again instead of new ones.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { startSandbox } from '../sandbox/src/server.ts';
import { chromiumArgs, ensureChromium } from '../tools/chromium.ts';
import { inFreshContext, median, percentile } from './browser-bench.ts';
import { screen } from './browser/k-chart.bench.ts';
import { categories, type TraceEvent } from './late-frames-trace.ts';

const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const lib = arg('lib', 'ours');
const n = Number(arg('n', '1000'));
const pages = Number(arg('pages', '5'));
const save = arg('save', '');
const from = arg('from', '');
const everyRow = process.argv.includes('--rows');
const warm = process.argv.includes('--warm');

// The frame steps of the page's compositor and of the display compositor too.
const traceCategories = [...categories, 'cc', 'viz'];
// The page compositor's ask for frames as the display compositor receives it (its message's hash).
const setNeedsBeginFrameHash = 965229546;

/** One update, its times in ms after the update began. */
interface Update {
  readonly paintedMs: number;
  readonly taskEnd: number;
  readonly asked: number;
  readonly compositorTold: number;
  readonly displayTold: number;
  readonly firstFrame: number;
  /** The first frame is the next vsync's, not the one just missed. */
  readonly late: boolean;
  /** From the update to the vsync after it. */
  readonly toVsync: number;
  readonly firstMainStart: number;
  readonly firstMainMs: number;
  readonly secondMainMs: number;
  readonly rasterMs: number;
  readonly workerMs: number;
}

interface Trace {
  readonly paintedMs: number[];
  readonly events: TraceEvent[];
}

/** One page's updates under the tracer; each update's start is marked where its timer fires. */
async function tracePage(browser: Browser, url: string): Promise<Trace> {
  return inFreshContext(browser, { ...screen, baseURL: url }, async (context) => {
    const open = async (query: string) => {
      const page = await context.newPage();
      await page.goto(`/__harness/chart-bench.html?lib=${lib}&n=${n}${query}`);
      await page.waitForFunction(() => window.chartBench !== undefined);
      await page.evaluate(() => window.chartBench.load());
      return page;
    };
    // As the benchmark does before its updates: three loads, with indicators and without, each in a page of its own.
    for (const query of warm ? ['', '&ind=0', '', '&ind=0', '', '&ind=0'] : [])
      await (await open(query)).close();
    const page = await open('');
    await page.waitForTimeout(2300);
    const cdp = await context.newCDPSession(page);
    // The benchmark reads the page's metrics through the updates.
    await cdp.send('Performance.enable');
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: traceCategories },
    });
    await page.waitForTimeout(200);
    const paintedMs = await page.evaluate(async () => {
      const plain = window.setTimeout.bind(window);
      // The gaps' timers (100 ms and more) resolve the wait, and the next update follows in their task.
      const marked = (handler: () => void, ms: number) =>
        plain(() => {
          if (ms >= 100) performance.mark('update');
          handler();
        }, ms);
      window.setTimeout = marked as typeof window.setTimeout;
      performance.mark('update');
      try {
        return (await window.chartBench.ticks(20, 100)).paintedMs;
      } finally {
        window.setTimeout = plain;
      }
    });
    await page.waitForTimeout(200);
    await cdp.send('Tracing.end');
    await done;
    await page.close();
    return { paintedMs, events };
  });
}

function updatesOf({ paintedMs, events }: Trace): Update[] {
  const threads = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  }
  const thread = (e: TraceEvent) => threads.get(`${e.pid}:${e.tid}`);
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  const on = (name: string, threadName?: string, ph?: string) =>
    sorted.filter(
      (e) => e.name === name && (!threadName || thread(e) === threadName) && (!ph || e.ph === ph),
    );
  const main = 'CrRendererMain';
  const marks = on('update', main);
  const tasks = on('ThreadControllerImpl::RunTask', main, 'X');
  const asks = on('RequestAnimationFrame', main);
  const told = on('ProxyImpl::SetNeedsCommitOnImplThread', 'Compositor');
  const displayTold = on('Receive mojo message', 'VizCompositorThread').filter((e) => {
    const info = e.args?.chrome_mojo_event_info as { ipc_hash?: number } | undefined;
    return info?.ipc_hash === setNeedsBeginFrameHash;
  });
  const implFrames = on('Scheduler::BeginImplFrame', 'Compositor');
  const mainFrames = on('ProxyMain::BeginMainFrame', main, 'X');
  const rasters = on('RasterTask');
  const workerMessages = on('HandlePostMessage', 'DedicatedWorker thread', 'X');
  const after = (list: TraceEvent[], ts: number) => list.find((e) => e.ts >= ts);
  const frameArgsOf = (e: TraceEvent) =>
    (e.args as { args: { frame_time_us: number; interval_us: number; sequence_number: number } }).args;
  const dur = (e: TraceEvent | undefined) => (e?.dur ?? 0) / 1000;
  return paintedMs.map((painted, i) => {
    const t = marks[i].ts;
    const end = marks[i + 1]?.ts ?? Infinity;
    const ms = (e: TraceEvent | undefined) => (e ? (e.ts - t) / 1000 : NaN);
    const task = tasks.find((e) => e.ts <= t && e.ts + (e.dur ?? 0) >= t);
    const first = after(mainFrames, t)!;
    // The frame whose main part ran: a frame handed over stale is dropped for the vsync's own.
    const sequence = (first.args as { begin_frame_id: number }).begin_frame_id;
    const frame =
      implFrames.find((e) => e.ts >= t && frameArgsOf(e).sequence_number === sequence) ??
      after(implFrames, t)!;
    const frameArgs = frameArgsOf(frame);
    let vsync = frameArgs.frame_time_us;
    while (vsync > t) vsync -= frameArgs.interval_us;
    while (vsync + frameArgs.interval_us <= t) vsync += frameArgs.interval_us;
    const second = mainFrames.find((e) => e.ts > first.ts);
    const inUpdate = (e: TraceEvent) =>
      e.ts >= t && e.ts < Math.min(end, (second?.ts ?? end) + (second?.dur ?? 0));
    const worker = workerMessages.find((e) => e.ts >= t && e.ts < end);
    return {
      paintedMs: painted,
      taskEnd: task ? (task.ts + (task.dur ?? 0) - t) / 1000 : 0,
      asked: ms(after(asks, t)),
      compositorTold: ms(after(told, t)),
      displayTold: ms(after(displayTold, t)),
      firstFrame: ms(frame),
      late: frameArgs.frame_time_us > t,
      toVsync: (vsync + frameArgs.interval_us - t) / 1000,
      firstMainStart: ms(first),
      firstMainMs: dur(first),
      secondMainMs: dur(second),
      rasterMs: rasters.filter(inUpdate).reduce((sum, e) => sum + dur(e), 0),
      workerMs: dur(worker),
    };
  });
}

const columns: [keyof Update, string][] = [
  ['paintedMs', 'painted'],
  ['taskEnd', 'task end'],
  ['asked', 'frame asked'],
  ['compositorTold', 'compositor told'],
  ['displayTold', 'display told'],
  ['firstFrame', 'first frame'],
  ['toVsync', 'to vsync'],
  ['firstMainStart', 'its main part at'],
  ['firstMainMs', 'lasting'],
  ['secondMainMs', 'second frame main'],
  ['rasterMs', 'raster'],
  ['workerMs', 'worker message'],
];
const cell = (value: number | boolean) =>
  typeof value === 'boolean' ? (value ? 'late' : '') : value.toFixed(2);

const sandbox = await startSandbox({ port: 0, harnessDir: arg('harness', 'e2e/harness/dist') });
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
const all: Update[] = [];
const pageMedians: number[] = [];
try {
  for (let p = 0; p < pages; p++) {
    const trace = from
      ? (JSON.parse(readFileSync(`${from}-${p}.json`, 'utf8')) as Trace)
      : await tracePage(browser, sandbox.url);
    if (save) writeFileSync(`${save}-${p}.json`, JSON.stringify(trace));
    const updates = updatesOf(trace);
    all.push(...updates);
    pageMedians.push(median(trace.paintedMs));
  }
} finally {
  await browser.close();
  await sandbox.close();
}

if (everyRow) {
  console.log(['#', ...columns.map(([, title]) => title), ''].join('\t'));
  all.forEach((u, i) =>
    console.log([i + 1, ...columns.map(([key]) => cell(u[key])), cell(u.late)].join('\t')),
  );
}
const late = all.filter((u) => u.late);
console.log(
  `${lib}, ${n / 1000}k: ${all.length} updates on ${pages} pages, painted median ${median(all.map((u) => u.paintedMs)).toFixed(2)} ms ` +
    `(pages ${pageMedians.map((m) => m.toFixed(2)).join(', ')}); first frame a vsync late ${late.length} ` +
    `(${((100 * late.length) / all.length).toFixed(1)} %)`,
);
console.log('ms after the update, median / p90:');
for (const [key, title] of columns.slice(1)) {
  const values = all.map((u) => u[key] as number).filter(Number.isFinite);
  console.log(`  ${title}: ${median(values).toFixed(2)} / ${percentile(values, 0.9).toFixed(2)}`);
}
