// A Chromium trace of the market page with 100 rows on a tall screen ticking: what the renderer's
// main thread does per frame. Arguments: `--scale=N` device pixels per CSS pixel (1 by default),
// `--ms=N` how long to trace (4000), `--invalidations` adds the style invalidation tracking (slower),
// `--all` lists the busiest trace events, `--css=…` lays a style sheet over the app's, `--chromium=…`
// adds a Chromium switch, `--app=DIR` serves another build, `--frames` takes the frame intervals
// alone, without a trace, `--profile` samples the page's script instead and lists where it spent
// its time, `--throttle=N` runs the page's CPU N times slower (a slower phone), `--no-probe` asks
// for no frame (as the benchmark's busy pass), `--harness=DIR` serves another harness build,
// `--longest=N` splits the N longest frames into their steps, `--late` takes the frame intervals
// with a trace and tells what each late frame held. Serves the builds in place
// (`npm run build:sandbox && npm run build:harness`) unless told.
import { writeFileSync, mkdirSync } from 'node:fs';
import { type CDPSession } from '@playwright/test';
import { phone } from './browser-bench.ts';
import { frameMs } from './browser-frames.ts';
import { lateFrameReport, traceLateFrames, type TraceEvent } from './late-frames-trace.ts';
import { frameIntervals, openMarketCategory } from './market-page.ts';
import { arg, servedSandbox, toolBrowser } from './trace-tool.ts';

const scale = Number(arg('scale', '1'));
const traceMs = Number(arg('ms', '4000'));
const invalidations = process.argv.includes('--invalidations');
// A style sheet laid over the app's, to try a change without building.
const css = arg('css', '');

/** The share `q` of the sorted `values` lie below it. */
const quantile = (values: readonly number[], q: number) =>
  values[Math.min(values.length - 1, Math.floor(q * values.length))];

/** What the page's renderer did, from its main thread's events. */
function report(events: readonly TraceEvent[]): void {
  const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  const names = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') names.set(thread(e), String(e.args?.name));
  }
  // The page's renderer: the busiest renderer main thread.
  const work = new Map<string, number>();
  for (const e of events) {
    if (e.ph === 'X' && names.get(thread(e)) === 'CrRendererMain') {
      work.set(thread(e), (work.get(thread(e)) ?? 0) + (e.dur ?? 0));
    }
  }
  const main = [...work].sort((a, b) => b[1] - a[1])[0][0];
  const mine = events.filter((e) => e.ph === 'X' && thread(e) === main);
  const byName = new Map<string, { count: number; ms: number; threadMs: number }>();
  for (const e of mine) {
    const entry = byName.get(e.name) ?? { count: 0, ms: 0, threadMs: 0 };
    entry.count++;
    entry.ms += (e.dur ?? 0) / 1000;
    entry.threadMs += (e.tdur ?? 0) / 1000;
    byName.set(e.name, entry);
  }
  const stat = (name: string) => {
    const entry = byName.get(name);
    return entry ? `${entry.count}× ${entry.ms.toFixed(0)} ms (thread ${entry.threadMs.toFixed(0)})` : '–';
  };
  // Frames that did work; thread time beside wall time, since a busy machine stretches wall time.
  const frames = mine.filter((e) => e.name === 'ProxyMain::BeginMainFrame' && (e.dur ?? 0) > 500);
  const wall = frames.map((e) => (e.dur ?? 0) / 1000).sort((a, b) => a - b);
  const cpu = frames.map((e) => (e.tdur ?? 0) / 1000).sort((a, b) => a - b);
  const busy = mine.filter((e) => e.name === 'RunTask').reduce((sum, e) => sum + (e.tdur ?? 0) / 1000, 0);
  const spread = (values: number[]) =>
    `p50 ${quantile(values, 0.5).toFixed(1)} p90 ${quantile(values, 0.9).toFixed(1)} max ${quantile(values, 1).toFixed(1)} ms, ` +
    `${values.filter((ms) => ms > 16.7).length} over 16.7 ms`;
  console.log(`scale ${scale}, ${traceMs} ms: ${frames.length} main-thread frames`);
  console.log(
    `  wall time ${spread(wall)}; thread time ${spread(cpu)}; main thread busy ${((busy / traceMs) * 100).toFixed(1)} %`,
  );
  console.log(
    `  full layering ${stat('PaintArtifactCompositor::Update')}; layout ${stat('Layout')}; style ${stat('UpdateLayoutTree')}; paint ${stat('Paint')}`,
  );
  console.log(
    `  prepaint ${stat('PrePaint')}; commit ${stat('Commit')}; script ${stat('FunctionCall')}; resize observers ${stat('ResizeObserverController::DeliverObservations')}`,
  );
  const longest = Number(arg('longest', '0'));
  if (longest > 0) {
    // A frame's steps: the main thread's events within it, by name, in thread time (a loaded
    // machine stretches wall time), the longest frames first.
    const steps = [
      'UpdateLayoutTree',
      'Layout',
      'PrePaint',
      'Paint',
      'PaintArtifactCompositor::Update',
      'Layerize',
      'Commit',
      'FunctionCall',
      'FireAnimationFrame',
      'UpdateLayer',
      'ResizeObserverController::DeliverObservations',
    ];
    const top = [...frames].sort((a, b) => (b.tdur ?? 0) - (a.tdur ?? 0)).slice(0, longest);
    for (const frame of top) {
      const end = frame.ts + (frame.dur ?? 0);
      const inside = mine.filter((e) => e.ts >= frame.ts && e.ts < end && e !== frame);
      const parts = steps
        .map((name) => {
          const of = inside.filter((e) => e.name === name);
          const ms = of.reduce((sum, e) => sum + (e.tdur ?? 0), 0) / 1000;
          return of.length ? `${name} ${of.length}× ${ms.toFixed(1)}` : '';
        })
        .filter(Boolean);
      console.log(`  frame ${((frame.tdur ?? 0) / 1000).toFixed(1)} ms thread time: ${parts.join(', ')}`);
    }
  }
  if (process.argv.includes('--all')) {
    for (const [name, { count, ms }] of [...byName].sort((a, b) => b[1].ms - a[1].ms).slice(0, 30)) {
      console.log(`${ms.toFixed(1).padStart(9)} ms ${String(count).padStart(6)}× ${name}`);
    }
  }
  if (invalidations) {
    const reasons = new Map<string, number>();
    for (const e of events) {
      if (!e.name.includes('Invalidation')) continue;
      const data = (e.args?.data ?? {}) as Record<string, string | undefined>;
      const key = `${e.name} ${data.reason ?? ''} ${data.nodeName ?? ''}`;
      reasons.set(key, (reasons.get(key) ?? 0) + 1);
    }
    for (const [key, n] of [...reasons].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(n, key);
  }
}

interface AnimationCounts {
  __animations: { started: number; finished: number };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** Samples the page's script for the trace's time and lists the functions that spent most of it. */
async function profile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await new Promise((resolve) => setTimeout(resolve, traceMs));
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`${ms.toFixed(1).padStart(9)} ms ${key}`);
  }
}

const sandbox = await servedSandbox();
const extraFlags = process.argv
  .filter((a) => a.startsWith('--chromium='))
  .map((a) => a.slice('--chromium='.length));
const browser = await toolBrowser(extraFlags);
try {
  sandbox.fx.addCopies(100);
  sandbox.fx.market.setInterval(1000);
  const context = await browser.newContext({
    ...phone,
    viewport: { width: phone.viewport.width, height: 7000 },
    deviceScaleFactor: scale,
    baseURL: sandbox.url,
  });
  const page = await context.newPage();
  await openMarketCategory(page);
  const throttle = Number(arg('throttle', '1'));
  if (throttle !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  if (css) await page.addStyleTag({ content: css });
  // Counts the animations the page starts and those that end, to set beside the layerings.
  await page.evaluate(() => {
    const counts = { started: 0, finished: 0 };
    Object.assign(window, { __animations: counts });
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its element below
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      counts.started++;
      const animation = animate.apply(this, args);
      animation.addEventListener('finish', () => counts.finished++);
      return animation;
    };
  });
  await page.waitForTimeout(3000);

  if (process.argv.includes('--frames')) {
    // No trace: the frame intervals alone, as the benchmark takes them.
    const intervals = await page.evaluate(frameIntervals, traceMs);
    const over = intervals.filter((ms) => ms > 1.5 * frameMs).length;
    console.log(
      `frames: ${intervals.length}, over 16.7 ms ${over}, longest ${Math.max(...intervals).toFixed(1)} ms`,
    );
    process.exit(0);
  }
  const cdp = await context.newCDPSession(page);
  if (process.argv.includes('--late')) {
    const { intervals, events } = await traceLateFrames(cdp, page, () => page.waitForTimeout(traceMs));
    const over = intervals.filter((ms) => ms > 1.5 * frameMs).length;
    console.log(
      `frames: ${intervals.length}, over 16.7 ms ${over}, longest ${Math.max(...intervals).toFixed(1)} ms`,
    );
    for (const line of lateFrameReport(events)) console.log(line);
    process.exit(0);
  }
  if (process.argv.includes('--profile')) {
    await profile(cdp);
    process.exit(0);
  }
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'blink',
    'cc',
    'viz',
    'benchmark',
    ...(invalidations ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
  ];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories } });
  // A frame probe, as the benchmark's, so that every frame is asked for.
  if (!process.argv.includes('--no-probe'))
    await page.evaluate((ms) => {
      const end = performance.now() + ms;
      const frame = (now: number) => {
        if (now < end) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, traceMs);
  const animationsBefore = await page.evaluate(() => ({
    ...(window as unknown as AnimationCounts).__animations,
  }));
  await page.waitForTimeout(traceMs);
  const animationsAfter = await page.evaluate(() => ({
    ...(window as unknown as AnimationCounts).__animations,
  }));
  console.log(
    `animations started ${animationsAfter.started - animationsBefore.started}, ended ${animationsAfter.finished - animationsBefore.finished}`,
  );
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  mkdirSync('.reports', { recursive: true });
  writeFileSync('.reports/market-trace.json', JSON.stringify({ traceEvents: events }));

  report(events);
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
