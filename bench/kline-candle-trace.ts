// The trade K-line page as its benchmark opens it (a quote a second), traced across the sandbox
// market's minute boundaries, where a new candle is appended: the main thread's task time in each
// second around every boundary against the seconds between them, the trace events that took it,
// and from a sampled profile the functions that ran in the seconds after the new candle against
// an ordinary second. Arguments: `--panel=KEY` the further sub panel (DMA; `all` for every one,
// `none` for the default chart alone), `--ms=N` how long (120000), `--settle=N` ms after the taps before the trace begins (30000), `--app=DIR` and
// `--harness=DIR` the builds served (in an app built without minifying the profile names its
// functions), `--top=N` lines (25), `--dump=FILE` the trace and profile kept as JSON, `--before=KEYS` the benchmark's cases
// run first (`none` the default chart), each held `--hold=N` ms (60000).
import { writeFileSync } from 'node:fs';
import { type CDPSession } from '@playwright/test';
import { openChart, toggleSubPanels } from './browser/k-line-page.bench.ts';
import type { TraceEvent } from './late-frames-trace.ts';
import { arg, onTickingPage, profileTree, tracedWithProfile, type Profile } from './trace-tool.ts';

const panel = arg('panel', 'DMA');
const ms = Number(arg('ms', '120000'));
/** The reducer's collections after the taps fall some 25 s later; by default the trace starts past them. */
const settleMs = Number(arg('settle', '30000'));
const top = Number(arg('top', '25'));
/** `--before=none,KDJ,…`: the cases run first, `none` for the default chart alone. */
const casesBefore = arg('before', '').split(',').filter(Boolean);
const holdMs = Number(arg('hold', '60000'));
const offered = ['KDJ', 'RSI', 'CCI', 'MTM', 'DMA', 'WR', 'BIAS'];
/** Seconds before and after a boundary shown one by one. */
const around = 5;
/** The seconds after a boundary (`--after=N`) whose profile is set against as many before it. */
const burst = Number(arg('after', '2'));

const traced = (cdp: CDPSession, run: () => Promise<void>) =>
  tracedWithProfile(cdp, ['toplevel', 'devtools.timeline', 'v8', 'disabled-by-default-v8.gc'], run);

/** The page's monotonic clock (the trace's, µs) less this process's wall clock (ms → µs). */
async function clockOffset(cdp: CDPSession): Promise<number> {
  const before = Date.now();
  const { metrics } = await cdp.send('Performance.getMetrics');
  const after = Date.now();
  return metrics.find((m) => m.name === 'Timestamp')!.value * 1e6 - ((before + after) / 2) * 1000;
}

await onTickingPage(async (page, context) => {
  await openChart(page);
  await page.waitForTimeout(3000);
  // The benchmark's cases before this one, each held as long, so that the heap is the one it has.
  for (const key of casesBefore) {
    if (key !== 'none') await toggleSubPanels(page, [key], 2);
    await page.waitForTimeout(holdMs);
    if (key !== 'none') await toggleSubPanels(page, [key], 1);
  }
  if (panel === 'all') await toggleSubPanels(page, offered, offered.length + 1);
  else if (panel !== 'none') await toggleSubPanels(page, [panel], 2);
  await page.waitForTimeout(settleMs);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const offset = await clockOffset(cdp);
  const from = Date.now();
  const to = from + ms;
  const boundaries: number[] = [];
  for (let b = Math.ceil((from + around * 1000) / 60_000) * 60_000; b < to - around * 1000; b += 60_000) {
    boundaries.push(b);
  }
  const [events, profile] = await traced(cdp, () => page.waitForTimeout(to - Date.now()));
  const dump = arg('dump', '');
  if (dump) writeFileSync(dump, JSON.stringify({ events, profile, from, to, offset }));
  report(events, profile, from, to, boundaries, offset);
});

function report(
  events: TraceEvent[],
  profile: Profile,
  from: number,
  to: number,
  boundaries: number[],
  offset: number,
): void {
  const mainIds = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const main = events.filter(
    (e) => e.ph === 'X' && e.pid === mainIds?.pid && e.tid === mainIds?.tid && e.dur !== undefined,
  );
  const wallOf = (ts: number) => (ts - offset) / 1000;
  const seconds = Math.floor((to - from) / 1000);
  const perSecond = Array<number>(seconds).fill(0);
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  for (const e of tasks) {
    const s = Math.floor((wallOf(e.ts) - from) / 1000);
    if (s >= 0 && s < seconds) perSecond[s] += e.dur! / 1000;
  }
  console.log(`panel ${panel}, ${seconds} s from ${new Date(from).toISOString()}, ${tasks.length} tasks`);
  const secondOf = (wall: number) => Math.floor((wall - from) / 1000);
  const nearBoundary = (s: number) => boundaries.some((b) => Math.abs(s - secondOf(b)) <= around);
  for (const b of boundaries) {
    const at = secondOf(b);
    const row = [];
    for (let s = at - around; s <= at + around; s++) row.push(`${s - at}: ${perSecond[s]?.toFixed(1)}`);
    console.log(`around ${new Date(b).toISOString()}, ms of tasks a second: ${row.join('  ')}`);
  }
  console.log(`every second, ms of tasks: ${perSecond.map((ms) => ms.toFixed(0)).join(' ')}`);
  const gcPerSecond = Array<number>(seconds).fill(0);
  for (const e of main) {
    if (!/^(MinorGC|MajorGC|V8\.GC_MC_INCREMENTAL(_FINALIZE)?|V8\.GC_MC_INCREMENTAL_START)$/.test(e.name))
      continue;
    const s = Math.floor((wallOf(e.ts) - from) / 1000);
    if (s >= 0 && s < seconds) gcPerSecond[s] += e.dur! / 1000;
  }
  console.log(`every second, ms of collections: ${gcPerSecond.map((ms) => ms.toFixed(0)).join(' ')}`);
  const longest = [...tasks].sort((a, b) => b.dur! - a.dur!).slice(0, 8);
  for (const task of longest) {
    const inside = new Map<string, number>();
    for (const e of main) {
      if (e === task || e.ts < task.ts || e.ts >= task.ts + task.dur!) continue;
      inside.set(e.name, (inside.get(e.name) ?? 0) + e.dur! / 1000);
    }
    const names = [...inside]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`);
    const at = (wallOf(task.ts) - from) / 1000;
    console.log(`task at ${at.toFixed(2)} s, ${(task.dur! / 1000).toFixed(1)} ms: ${names.join(', ')}`);
  }
  const ordinary = perSecond.filter((_, s) => !nearBoundary(s)).sort((a, b) => a - b);
  const median = ordinary[Math.floor(ordinary.length / 2)];
  console.log(
    `ordinary seconds (${ordinary.length}): median ${median.toFixed(1)} ms, ` +
      `range ${ordinary[0].toFixed(1)}–${ordinary[ordinary.length - 1].toFixed(1)}`,
  );
  const burstMs = boundaries.map((b) => {
    const at = secondOf(b);
    let sum = 0;
    for (let s = at; s < at + burst; s++) sum += perSecond[s];
    return sum - burst * median;
  });
  console.log(
    `the ${burst} s from each boundary, beyond the ordinary median: ${burstMs.map((m) => m.toFixed(1)).join(', ')} ms`,
  );

  // The trace's events by name in the burst seconds and in as many ordinary ones (nested ones
  // count inside their parents too).
  const inBurst = (wall: number) => boundaries.some((b) => wall >= b - 200 && wall < b + burst * 1000 - 200);
  const inOrdinary = (wall: number) =>
    boundaries.some((b) => wall >= b - 200 - burst * 1000 && wall < b - 200);
  const byName = (pick: (wall: number) => boolean) => {
    const sums = new Map<string, number>();
    for (const e of main) {
      if (!pick(wallOf(e.ts))) continue;
      sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur! / 1000);
    }
    return sums;
  };
  const burstNames = byName(inBurst);
  const ordinaryNames = byName(inOrdinary);
  console.log(`\ntrace events, ms in the ${burst} s after each boundary (all) | as many s before it`);
  for (const [name, ms] of [...burstNames].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `${ms.toFixed(1).padStart(8)} | ${(ordinaryNames.get(name) ?? 0).toFixed(1).padStart(7)}  ${name}`,
    );
  }

  // The sampled profile by function, in the same windows: self time, and the time with what it called.
  const { parent, nameOf } = profileTree(profile);
  const sampled = (pick: (wall: number) => boolean) => {
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    let t = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i];
      if (!pick(wallOf(t))) continue;
      const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i]) / 1000;
      const leaf = profile.samples[i];
      const name = nameOf(leaf);
      if (name === '(idle) :0' || name === '(program) :0') continue;
      self.set(name, (self.get(name) ?? 0) + ms);
      const seen = new Set<string>();
      for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
        const up = nameOf(id);
        if (seen.has(up)) continue;
        seen.add(up);
        inclusive.set(up, (inclusive.get(up) ?? 0) + ms);
      }
    }
    return { self, inclusive };
  };
  const total = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);
  const compare = (what: string, one: (wall: number) => boolean, other: (wall: number) => boolean) => {
    const a = sampled(one);
    const b = sampled(other);
    for (const kind of ['self', 'inclusive'] as const) {
      console.log(
        `\nsampled ${kind} time, ms: ${what} (all ${total(a.self).toFixed(1)} | ${total(b.self).toFixed(1)})`,
      );
      const rows = [...a[kind]].map(([name, ms]) => [name, ms, ms - (b[kind].get(name) ?? 0)] as const);
      for (const [name, ms, more] of rows.sort((x, y) => y[2] - x[2]).slice(0, top)) {
        console.log(`${ms.toFixed(1).padStart(8)} | ${(ms - more).toFixed(1).padStart(7)}  ${name}`);
      }
    }
  };
  if (boundaries.length) compare('after the boundaries | before them', inBurst, inOrdinary);
  // The busiest fifth of the seconds against the quietest fifth (the trace's first and last left out).
  const ranked = perSecond
    .map((taskMs, s) => [s, taskMs] as const)
    .slice(1, -1)
    .sort((x, y) => y[1] - x[1]);
  const fifth = Math.max(1, Math.floor(ranked.length / 5));
  const busySeconds = new Set(ranked.slice(0, fifth).map(([s]) => s));
  const quietSeconds = new Set(ranked.slice(-fifth).map(([s]) => s));
  console.log(`\nbusiest seconds: ${[...busySeconds].join(' ')}; quietest: ${[...quietSeconds].join(' ')}`);
  const busyNames = byName((wall) => busySeconds.has(secondOf(wall)));
  const quietNames = byName((wall) => quietSeconds.has(secondOf(wall)));
  console.log('trace events, ms in the busiest fifth of the seconds | the quietest fifth');
  for (const [name, ms] of [...busyNames].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(
      `${ms.toFixed(1).padStart(8)} | ${(quietNames.get(name) ?? 0).toFixed(1).padStart(7)}  ${name}`,
    );
  }
  compare(
    'the busiest fifth of the seconds | the quietest fifth',
    (wall) => busySeconds.has(secondOf(wall)),
    (wall) => quietSeconds.has(secondOf(wall)),
  );
}
