// A Chromium trace taken while a page runs, and what each of its late frames held: the page's
// frame probe stamps the trace at the end of every frame interval over a frame and a half, and each
// stamped interval is split into the work of the threads that ran in it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { frameMs, type FrameFigures } from './browser-frames.ts';

/** One trace event; wall time and thread time in microseconds. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: Record<string, unknown>;
}

/** The trace's categories: the threads' tasks, the frames' steps, the page's marks, V8. */
export const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8',
];

/** The stamp the probe leaves in the trace at a late frame's end. */
const stampPrefix = 'late-frame ';

/**
 * Traces the page while `run` runs, with a frame probe of its own that stamps each late frame;
 * gives `run`'s result, the frame intervals and the trace's events. A long run keeps only the
 * complete events of `minEventUs` or more (and the stamps and thread names), its trace being
 * too large to hold otherwise.
 */
export async function traceLateFrames<T>(
  cdp: CDPSession,
  page: Page,
  run: () => Promise<T>,
  minEventUs = 0,
): Promise<{ result: T; intervals: number[]; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const kept = (e: TraceEvent) => e.ph !== 'X' || (e.dur ?? 0) >= minEventUs;
  cdp.on('Tracing.dataCollected', ({ value }) => {
    for (const e of value as unknown as TraceEvent[]) if (kept(e)) events.push(e);
  });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories } });
  await page.evaluate(
    ([late, prefix]) => {
      const probe = window as unknown as { __lateProbe: { on: boolean; intervals: number[] } };
      probe.__lateProbe = { on: true, intervals: [] };
      let last: number | undefined;
      const frame = (now: number) => {
        if (last !== undefined) {
          const ms = now - last;
          probe.__lateProbe.intervals.push(ms);
          if (ms > late) console.timeStamp(`${prefix}${ms.toFixed(1)}`);
        }
        last = now;
        if (probe.__lateProbe.on) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [1.5 * frameMs, stampPrefix] as const,
  );
  const result = await run();
  const intervals = await page.evaluate(() => {
    const probe = (window as unknown as { __lateProbe: { on: boolean; intervals: number[] } }).__lateProbe;
    probe.on = false;
    return probe.intervals;
  });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return { result, intervals, events };
}

const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;

/** The events of a thread that no other of its events holds, in order. */
function outermost(events: readonly TraceEvent[]): TraceEvent[] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const top: TraceEvent[] = [];
  let end = -Infinity;
  for (const e of sorted) {
    if (e.ts >= end) {
      top.push(e);
      end = e.ts + (e.dur ?? 0);
    }
  }
  return top;
}

/** The steps of a main-thread task worth naming, by trace event name. */
export const taskStepNames = [
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'ResizeObserverController::DeliverObservations',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'PaintArtifactCompositor::Update',
  'Commit',
  'MajorGC',
  'MinorGC',
  'V8.GCFinalizeMC',
  'V8.GCScavenger',
  'ParseHTML',
  'HitTest',
];

/** A task's steps, by name, in thread time (a loaded machine stretches wall time). */
function taskSteps(task: TraceEvent, inside: readonly TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  const within = inside.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
  const parts = taskStepNames.flatMap((name) => {
    const of = within.filter((e) => e.name === name);
    if (of.length === 0) return [];
    const ms = of.reduce((sum, e) => sum + (e.tdur ?? e.dur ?? 0), 0) / 1000;
    const types = name === 'EventDispatch' ? ` (${[...new Set(of.map(eventType))].join(' ')})` : '';
    return [`${name} ${of.length}× ${ms.toFixed(1)}${types}`];
  });
  const script = within
    .filter((e) => e.name === 'FunctionCall')
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 2)
    .map(scriptPlace);
  return [parts.join(', '), ...script.map((place) => `[${place}]`)].join(' ');
}

/** Where a script call ran: its function and file and line. */
function scriptPlace(e: TraceEvent): string {
  const data = (e.args?.data ?? {}) as { functionName?: string; url?: string; lineNumber?: number };
  const file = (data.url ?? '').split('/').pop();
  return `${data.functionName || '(anonymous)'} ${file}:${data.lineNumber ?? '?'} ${((e.dur ?? 0) / 1000).toFixed(1)} ms`;
}

const eventType = (e: TraceEvent) => String((e.args?.data as { type?: string } | undefined)?.type ?? '?');

/**
 * Lines telling what each late frame held: on the page's main thread, each task over `minTaskMs`
 * of wall time in the late interval with its steps; on the other threads of the page's renderer
 * and of the browser's compositor, their busy time in it.
 */
export function lateFrameReport(events: readonly TraceEvent[], minTaskMs = 2): string[] {
  const names = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name') names.set(thread(e), String(e.args?.name));
  }
  const stamps = events.filter(
    (e) =>
      e.name === 'TimeStamp' &&
      String((e.args?.data as { message?: string })?.message).startsWith(stampPrefix),
  );
  if (stamps.length === 0) return ['no late frame'];
  const main = thread(stamps[0]);
  const complete = events.filter((e) => e.ph === 'X');
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of complete) {
    const list = byThread.get(thread(e)) ?? [];
    list.push(e);
    byThread.set(thread(e), list);
  }
  const mine = byThread.get(main) ?? [];
  const start = mine.reduce((least, e) => Math.min(least, e.ts), Infinity);
  const mainTasks = outermost(mine);
  const lines: string[] = [];
  for (const stamp of stamps) {
    const ms = Number(String((stamp.args?.data as { message: string }).message).slice(stampPrefix.length));
    const from = stamp.ts - ms * 1000;
    const overlapping = (e: TraceEvent) => e.ts < stamp.ts && e.ts + (e.dur ?? 0) > from;
    lines.push(`late frame ${ms} ms, ${((from - start) / 1e6).toFixed(2)} s into the trace:`);
    for (const task of mainTasks.filter(overlapping)) {
      if ((task.dur ?? 0) / 1000 < minTaskMs) continue;
      lines.push(
        `  main ${task.name} at ${((task.ts - from) / 1000).toFixed(1)} ms, ${((task.dur ?? 0) / 1000).toFixed(1)} ms (thread ${((task.tdur ?? 0) / 1000).toFixed(1)}): ${taskSteps(task, mine)}`,
      );
    }
    const mainBusy = clippedMs(mainTasks.filter(overlapping), from, stamp.ts);
    const others = [...byThread]
      .filter(([key]) => key !== main && names.has(key))
      .map(
        ([key, list]) =>
          [names.get(key)!, clippedMs(outermost(list).filter(overlapping), from, stamp.ts)] as const,
      )
      .filter(([, busy]) => busy >= 1)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, busy]) => `${name} ${busy.toFixed(1)}`);
    lines.push(`  busy ms: main ${mainBusy.toFixed(1)}; ${others.join('; ')}`);
  }
  return lines;
}

/** The wall time of `events` within [from, to], in ms. */
function clippedMs(events: readonly TraceEvent[], from: number, to: number): number {
  return (
    events.reduce(
      (sum, e) => sum + Math.max(0, Math.min(to, e.ts + (e.dur ?? 0)) - Math.max(from, e.ts)),
      0,
    ) / 1000
  );
}

/** Prints the frame figures at `load` and what each late frame held, and keeps the trace in `out`. */
export function reportTrace(
  events: readonly TraceEvent[],
  figures: FrameFigures,
  load: string,
  out: string,
): void {
  const { frames, framesOver16_7ms, longestFrameMs } = figures;
  console.log(
    `${framesOver16_7ms} of ${frames} frames over 16.7 ms, longest ${longestFrameMs} ms (load ${load})`,
  );
  for (const line of lateFrameReport(events)) console.log(line);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify({ traceEvents: events }));
}
