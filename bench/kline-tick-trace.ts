// The trade K-line page as its benchmark opens it (a quote a second), traced: what a live tick
// costs its main thread (each layout with the objects it laid out and what made it lay them out,
// the style recalculations, the paints, and from a sampled profile the functions that ran), and
// with `--drag` a finger's drag as the benchmark's, with what each late frame held. Arguments:
// `--panel=KEY` a further sub panel (none by default; the benchmark's slowed case has RSI),
// `--cpu=N` the CPU slowed N times (1), `--ms=N` how long the ticks are traced (15000),
// `--settle=N` ms after the taps before the trace (5000), `--top=N` lines (20), `--app=DIR` the
// build served (in one built without minifying the profile names its functions).
import type { CDPSession } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { inFreshContext, phone } from './browser-bench.ts';
import { atCpuRate, frameFigures, recordFrames } from './browser-frames.ts';
import { touchDrag } from './browser/touch-drag.ts';
import { openChart, taskClock, toggleSubPanels } from './browser/k-line-page.bench.ts';
import { categories, lateFrameReport, traceLateFrames, type TraceEvent } from './late-frames-trace.ts';
import {
  arg,
  servedSandbox,
  profileTree,
  toolBrowser,
  tracedWithProfile,
  type Profile,
} from './trace-tool.ts';

/**
 * `none` is the word tested before the sub panels are toggled, so without this argument the chart
 * stays as it was opened.
 */
const panel = arg('panel', 'none');
const cpu = Number(arg('cpu', '1'));
/**
 * Sets the length of the traced ticks and of the `--busy` pass; a drag lasts its own fixed 3000 ms
 * whatever this says.
 */
const ms = Number(arg('ms', '15000'));
const settleMs = Number(arg('settle', '5000'));
const top = Number(arg('top', '20'));
const drag = process.argv.includes('--drag');

/**
 * Brings in the events that name the node and reason behind a layout or style invalidation, which
 * `taskReport` lists. The drag is traced with `categories` alone, so those two lists stay empty
 * for it.
 */
const invalidation = 'disabled-by-default-devtools.timeline.invalidationTracking';

const traced = (cdp: CDPSession, run: () => Promise<void>) =>
  tracedWithProfile(cdp, [...categories, invalidation, 'disabled-by-default-v8.gc'], run);

/**
 * A key not yet in the map starts from 0, so the same helper tallies occurrences (`by` left at 1)
 * and sums milliseconds.
 */
const count = <K>(map: Map<K, number>, key: K, by = 1) => map.set(key, (map.get(key) ?? 0) + by);
/**
 * Largest first and cut to `--top` lines; the lists printed are therefore the head of each tally,
 * and their lines need not add up to the totals.
 */
const sorted = <K>(map: Map<K, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, top);

function report(events: TraceEvent[], profile: Profile, seconds: number): void {
  taskReport(events, seconds);
  profileReport(profile, seconds);
}

/**
 * Works from raw trace events, whose times are in microseconds: it narrows them to the renderer's
 * main thread, tallies them by a text key per question, and divides by `seconds` where it prints
 * rates. `seconds` must be the length of the traced run, or every rate is off by the same factor.
 */
function taskReport(events: TraceEvent[], seconds: number): void {
  // The thread is found by the metadata event that names it. Without one both ids are undefined,
  // no event matches and every count comes out zero.
  const mainIds = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const onMain = (e: TraceEvent) => e.pid === mainIds?.pid && e.tid === mainIds?.tid;
  // Only complete events (`X`) carry a duration; the `dur!` in the sums below relies on this
  // filter.
  const main = events.filter((e) => e.ph === 'X' && onMain(e) && e.dur !== undefined);
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const wall = tasks.reduce((s, e) => s + e.dur!, 0) / 1000;
  // Thread time leaves out the waits that wall time includes; an event without it counts with its
  // wall time instead.
  const thread = tasks.reduce((s, e) => s + (e.tdur ?? e.dur!), 0) / 1000;
  console.log(
    `${seconds} s: ${tasks.length} tasks, ${(wall / seconds).toFixed(1)} ms/s wall, ${(thread / seconds).toFixed(1)} ms/s thread`,
  );
  const byName = new Map<string, number>();
  const times = new Map<string, number>();
  for (const e of main) {
    count(byName, e.name, (e.tdur ?? e.dur!) / 1000);
    count(times, e.name);
  }
  console.log(
    '\nmain-thread events, thread ms a second (nested ones inside their parents too), count a second',
  );
  // Both maps were filled in the same loop, so a name found in one is sure to be in the other.
  for (const [name, t] of sorted(byName)) {
    console.log(
      `${(t / seconds).toFixed(2).padStart(8)} ${(times.get(name)! / seconds).toFixed(1).padStart(6)}  ${name}`,
    );
  }
  const calls = new Map<string, number>();
  const callMs = new Map<string, number>();
  for (const e of main.filter((x) => x.name === 'FunctionCall')) {
    const d = (e.args?.data ?? {}) as { functionName?: string; url?: string; lineNumber?: number };
    const key = `${d.functionName || '(anonymous)'} ${(d.url ?? '').split('/').pop()}:${d.lineNumber ?? '?'}`;
    count(calls, key);
    count(callMs, key, (e.tdur ?? e.dur!) / 1000);
  }
  console.log('\nscript entered, thread ms a second, calls a second:');
  for (const [name, t] of sorted(callMs)) {
    console.log(
      `${(t / seconds).toFixed(2).padStart(8)} ${(calls.get(name)! / seconds).toFixed(1).padStart(6)}  ${name}`,
    );
  }
  const layouts = main.filter((e) => e.name === 'Layout');
  const objects = new Map<string, number>();
  for (const e of layouts) {
    const begin = (e.args?.beginData ?? {}) as {
      dirtyObjects?: number;
      totalObjects?: number;
      partialLayout?: boolean;
    };
    // Layouts with the same figures share a line: twelve that each laid out 3 dirty objects of 410
    // from a partial root print as 12 beside `3 of 410 partial`.
    count(objects, `${begin.dirtyObjects} of ${begin.totalObjects}${begin.partialLayout ? ' partial' : ''}`);
  }
  console.log(
    `\nlayouts: ${layouts.length} (${(layouts.length / seconds).toFixed(1)} a second), dirty of total objects:`,
  );
  for (const [what, n] of sorted(objects)) console.log(`${String(n).padStart(6)}  ${what}`);
  const roots = new Map<string, number>();
  for (const e of layouts) {
    const end = (e.args?.endData ?? {}) as { layoutRoots?: { nodeName?: string; depth?: number }[] };
    // A layout may have several roots and adds one to each, so these counts can exceed the number
    // of layouts.
    for (const r of end.layoutRoots ?? []) count(roots, `${r.nodeName ?? '?'} depth ${r.depth ?? '?'}`);
  }
  console.log('layout roots:');
  for (const [what, n] of sorted(roots)) console.log(`${String(n).padStart(6)}  ${what}`);
  const causes = new Map<string, number>();
  // Filtered from `events` and not from `main`, which holds only events with a duration; the
  // thread test has to be repeated here.
  for (const e of events.filter((x) => x.name === 'LayoutInvalidationTracking' && onMain(x))) {
    const d = (e.args?.data ?? {}) as {
      nodeName?: string;
      reason?: string;
      stackTrace?: { functionName: string }[];
    };
    // Three frames are enough to tell callers apart while keeping equal causes on one line; a
    // longer key would split them further.
    const stack = (d.stackTrace ?? []).slice(0, 3).map((f) => f.functionName || '(anonymous)');
    count(causes, `${d.reason} ${d.nodeName} ${stack.join(' < ')}`);
  }
  console.log('layout invalidations (reason, node, script):');
  for (const [what, n] of sorted(causes)) console.log(`${String(n).padStart(6)}  ${what}`);
  const styles = new Map<string, number>();
  for (const e of events.filter((x) => x.name === 'StyleRecalcInvalidationTracking' && onMain(x))) {
    const d = (e.args?.data ?? {}) as {
      nodeName?: string;
      reason?: { type?: string } | string;
      extraData?: string;
    };
    // The reason comes either as plain text or as an object with a `type`; both are brought to one
    // text for the key.
    const reason = typeof d.reason === 'string' ? d.reason : d.reason?.type;
    count(styles, `${reason} ${d.nodeName} ${d.extraData ?? ''}`);
  }
  console.log('style invalidations:');
  for (const [what, n] of sorted(styles)) console.log(`${String(n).padStart(6)}  ${what}`);
  const recalcs = main.filter((e) => e.name === 'UpdateLayoutTree');
  // The element count is looked for in the event's arguments first, then in its end data; an event
  // with neither adds 0.
  const elements = recalcs.reduce(
    (s, e) =>
      s +
      Number(
        (e.args?.elementCount as number | undefined) ??
          (e.args?.endData as { elementCount?: number } | undefined)?.elementCount ??
          0,
      ),
    0,
  );
  console.log(`style recalculations: ${recalcs.length}, ${elements} elements`);
  const paints = new Map<string, number>();
  for (const e of main.filter((x) => x.name === 'Paint')) {
    const d = (e.args?.data ?? {}) as { nodeName?: string; layerId?: number; clip?: number[] };
    count(paints, `${d.nodeName ?? '?'} layer ${d.layerId ?? '?'}`);
  }
  console.log('paints:');
  for (const [what, n] of sorted(paints)) console.log(`${String(n).padStart(6)}  ${what}`);
}

/**
 * Each sample's time goes once to the function on top of the stack (self) and once to every
 * distinct function name on the way to the root (inclusive).
 */
function profileReport(profile: Profile, seconds: number): void {
  const { parent, nameOf } = profileTree(profile);
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    // A delta is the time since the previous sample, so a sample lasts until the next one's delta;
    // the last has no next and uses its own. Deltas of 0, 200 and 400 µs give the three samples
    // 0.2, 0.4 and 0.4 ms.
    const t = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i]) / 1000;
    const leaf = profile.samples[i];
    const name = nameOf(leaf);
    // Skipped before either tally, so the lists hold only time spent in named work. The texts must
    // match what `nameOf` gives, line number included.
    if (name === '(idle) :0' || name === '(program) :0') continue;
    count(self, name, t);
    // Keeps recursion from counting twice: in a stack `a` > `b` > `a`, a sample of 1 ms adds 1 ms
    // to `a`, not 2.
    const seen = new Set<string>();
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const up = nameOf(id);
      if (!seen.has(up)) count(inclusive, up, t);
      seen.add(up);
    }
  }
  for (const [kind, map] of [
    ['self', self],
    ['inclusive', inclusive],
  ] as const) {
    console.log(`\nsampled ${kind} time, ms a second:`);
    for (const [name, t] of sorted(map)) console.log(`${(t / seconds).toFixed(2).padStart(8)}  ${name}`);
  }
}

const sandbox = await servedSandbox();
/**
 * Splitting an empty argument gives one empty string; the filter drops it, so no blank switch
 * reaches the browser.
 */
const browser = await toolBrowser(arg('switches', '').split(' ').filter(Boolean));
sandbox.fx.market.setInterval(1000);
try {
  await inFreshContext(browser, { ...phone, baseURL: sandbox.url }, async (context) => {
    const page = await context.newPage();
    await openChart(page);
    if (panel !== 'none') await toggleSubPanels(page, [panel], 2);
    // Lets the work of opening the chart and toggling panels die down before anything is measured.
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    const load = loadavg()[0].toFixed(1);
    // The first mode that matches wins: `--busy`, then `--drag` with `--untraced`, then `--drag`,
    // else the traced ticks. `--untraced` without `--drag` changes nothing.
    if (process.argv.includes('--busy')) {
      // The ticks untraced, as the benchmark measures them: the main thread's task time (wall)
      // over the whole and each 10 s, beside the load.
      await cdp.send('Performance.enable');
      const clock = () => taskClock(cdp);
      await atCpuRate(page, cpu, async () => {
        // One mark more than there are windows. The windows are whole, so `--ms=15000` runs two of
        // them, 20 s, and leaves three marks.
        const marks = [await clock()];
        for (let t = 0; t < ms; t += 10_000) {
          await page.evaluate(() => new Promise((done) => setTimeout(done, 10_000)));
          marks.push(await clock());
        }
        // Growth of the task clock over growth of the time between two marks, as a percentage: 1.5
        // s of tasks in 10 s gives 15.0.
        const share = (a: number, b: number) =>
          (((marks[b].task - marks[a].task) / (marks[b].at - marks[a].at)) * 100).toFixed(1);
        // After `slice(1)` index `i` stands for the window from mark `i` to mark `i + 1`.
        const tens = marks.slice(1).map((_, i) => share(i, i + 1));
        const threadShare = (a: number, b: number) =>
          (((marks[b].thread - marks[a].thread) / (marks[b].at - marks[a].at)) * 100).toFixed(1);
        const threadTens = marks.slice(1).map((_, i) => threadShare(i, i + 1));
        console.log(`thread time ${threadShare(0, marks.length - 1)} % (each 10 s: ${threadTens.join(' ')})`);
        console.log(
          `busy at CPU ${cpu}× ${share(0, marks.length - 1)} % (each 10 s: ${tens.join(' ')}), load ${load} → ${loadavg()[0].toFixed(1)}`,
        );
      });
    } else if (drag && process.argv.includes('--untraced')) {
      // The drag as the benchmark has it, untraced, `--drags=N` times: its late frames only.
      const main = page.getByTestId('trade-kline').locator('.k-main-chart').first();
      const box = (await main.boundingBox())!;
      for (let i = 0; i < Number(arg('drags', '5')); i++) {
        await page.waitForTimeout(500);
        // Recording starts before the CPU is slowed and is stopped after its rate is handed back,
        // so the frames at both edges are counted too.
        const stop = await recordFrames(page);
        await atCpuRate(page, cpu, () =>
          touchDrag(cdp, {
            left: box.x + 30,
            right: box.x + box.width - 30,
            y: box.y + box.height / 2,
            ms: 3000,
          }),
        );
        const f = frameFigures(await stop());
        console.log(
          `drag at CPU ${cpu}×: ${f.framesOver16_7ms} of ${f.frames} over 16.7 ms, longest ${f.longestFrameMs} (load ${loadavg()[0].toFixed(1)})`,
        );
      }
    } else if (drag) {
      const main = page.getByTestId('trade-kline').locator('.k-main-chart').first();
      const box = (await main.boundingBox())!;
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      // Started outside the slowed run and stopped after it, so the samples also cover the
      // starting and ending of the trace around the drag.
      await cdp.send('Profiler.start');
      const { intervals, events } = await atCpuRate(page, cpu, () =>
        traceLateFrames(cdp, page, () =>
          touchDrag(cdp, {
            left: box.x + 30,
            right: box.x + box.width - 30,
            y: box.y + box.height / 2,
            ms: 3000,
          }),
        ),
      );
      const { profile } = await cdp.send('Profiler.stop');
      if (arg('dump', '')) writeFileSync(arg('dump', ''), JSON.stringify(profile));
      const f = frameFigures(intervals);
      console.log(
        `drag at CPU ${cpu}×: ${f.framesOver16_7ms} of ${f.frames} over 16.7 ms, longest ${f.longestFrameMs} (load ${load} → ${loadavg()[0].toFixed(1)})`,
      );
      if (process.argv.includes('--frames')) for (const line of lateFrameReport(events)) console.log(line);
      // The 3 is the drag's 3000 ms in seconds; the two must change together for the rates to
      // hold.
      taskReport(events, 3);
      profileReport(profile as unknown as Profile, 3);
    } else {
      // The run being traced is only a wait: the quotes arriving from the sandbox are what makes
      // the page work.
      const [events, profile] = await atCpuRate(page, cpu, () => traced(cdp, () => page.waitForTimeout(ms)));
      console.log(`panel ${panel}, CPU ${cpu}×, load ${load} → ${loadavg()[0].toFixed(1)}`);
      report(events, profile, ms / 1000);
    }
    await page.close();
  });
} finally {
  // Reached also when a step above throws, so a failed run leaves neither the browser nor the
  // server behind.
  await browser.close();
  await sandbox.close();
}
