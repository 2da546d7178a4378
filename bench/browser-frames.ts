import { loadavg } from 'node:os';
import type { BrowserContext, Page } from '@playwright/test';
import { reportAim } from './aim.ts';

/** One frame at 60 a second. */
export const frameMs = 1000 / 60;

/** How many frames a run of frame intervals holds, how many missed their 16.7 ms, and the longest. */
export interface FrameFigures {
  readonly frames: number;
  /** Frames whose interval went past a frame and a half: the work of a frame missed its 16.7 ms. */
  readonly framesOver16_7ms: number;
  readonly longestFrameMs: number;
}

/** The `FrameFigures` of some frame intervals, the longest to a tenth of a millisecond. */
export const frameFigures = (intervals: readonly number[]): FrameFigures => ({
  frames: intervals.length,
  framesOver16_7ms: intervals.filter((ms) => ms > 1.5 * frameMs).length,
  longestFrameMs: Math.round(Math.max(...intervals) * 10) / 10,
});

/** How many times slower the page's CPU runs in a benchmark's pass under load. */
export const cpuSlowdown = 4;

/** A pass's frames with the CPU slowed, and the share of them that were late. */
export interface FramesUnderLoad extends FrameFigures {
  readonly cpuSlowdown: number;
  readonly lateShare: number;
}

/** The CPU rates the live path's benchmarks run at: this machine's, and a mid-range phone's. */
export const cpuRates = [1, cpuSlowdown] as const;

/** `run` while the page's CPU runs `rate` times slower (not slowed at 1). */
export async function atCpuRate<T>(page: Page, rate: number, run: () => Promise<T>): Promise<T> {
  if (rate === 1) return run();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The frames `pass` records (its frame intervals) while the page's CPU runs `cpuSlowdown` times slower. */
export async function underLoad(page: Page, pass: () => Promise<number[]>): Promise<FramesUnderLoad> {
  const figures = frameFigures(await atCpuRate(page, cpuSlowdown, pass));
  return { cpuSlowdown, ...figures, lateShare: figures.framesOver16_7ms / figures.frames };
}

/** The machine's load average over a minute, a peer of every aim measured on it: "load 3.2". */
export const loadPeer = (): string => `load ${loadavg()[0].toFixed(1)}`;

/** The aim that at most `aimPercent` of a pass's frames under load were late. */
export function reportLateShare(what: string, f: FramesUnderLoad, aimPercent: number): string {
  const percent = f.lateShare * 100;
  return reportAim({
    what: `${what}, CPU ${f.cpuSlowdown}× slower, frames over 16.7 ms`,
    figure: percent,
    digits: 1,
    unit: '%',
    aim: `≤ ${aimPercent}`,
    met: percent <= aimPercent,
    peers: [`${f.framesOver16_7ms} of ${f.frames}`, loadPeer()],
  });
}

/** A table row of a pass under load: its late frames and their share. */
export const underLoadRow = (f: FramesUnderLoad): [string, string] => [
  `frames over 16.7 ms, CPU ${f.cpuSlowdown}× slower`,
  `${f.framesOver16_7ms} of ${f.frames} (${(f.lateShare * 100).toFixed(1)} %)`,
];

/** How a page's main thread carried a load, and then its frames. */
export interface FrameLoad extends FrameFigures {
  readonly busyShare: number;
  readonly scriptShare: number;
  readonly layoutAndStyleShare: number;
}

/** How long a scenario's load runs, and then its frames are counted. */
export const framePassMs = 10_000;

/** One scenario's `FrameLoad`, under its name. */
export interface ScenarioFrameLoad extends FrameLoad {
  readonly scenario: string;
}

/** Reports the aim of no frame over 16.7 ms while `what` ran ("quote list of 500 rows ticking"). */
export function reportLongFrames(
  what: string,
  { frames, framesOver16_7ms }: Pick<FrameFigures, 'frames' | 'framesOver16_7ms'>,
): string {
  return reportAim({
    what: `${what}, frames over 16.7 ms`,
    figure: framesOver16_7ms,
    digits: 0,
    unit: `of ${frames}`,
    aim: '0',
    met: framesOver16_7ms === 0,
    peers: [loadPeer()],
  });
}

/** The column heads of a `FrameLoad`, and its cells. */
export const frameLoadColumns = [
  'frames',
  'over 16.7 ms',
  'longest ms',
  'busy %',
  'script %',
  'layout+style %',
];

export const frameLoadCells = (f: FrameLoad): string[] => [
  String(f.frames),
  String(f.framesOver16_7ms),
  f.longestFrameMs.toFixed(1),
  f.busyShare.toFixed(1),
  f.scriptShare.toFixed(1),
  f.layoutAndStyleShare.toFixed(1),
];

/** A table of scenarios: each one's name, the bench's own figures (head to cell), then its frame load. */
export function scenarioFrameTable<F extends ScenarioFrameLoad>(
  results: readonly F[],
  own: Readonly<Record<string, (figures: F) => string | number>>,
): { columns: string[]; rows: string[][] } {
  const heads = Object.entries(own);
  return {
    columns: ['', ...heads.map(([head]) => head), ...frameLoadColumns],
    rows: results.map((r) => [r.scenario, ...heads.map(([, cell]) => String(cell(r))), ...frameLoadCells(r)]),
  };
}

/**
 * Runs `load` (nothing asking for frames but the page itself, since a frame probe asks for every
 * frame and would add its own load) and gives the main thread's shares of the wall time it took,
 * then runs `frames`, which gives frame intervals.
 */
export async function measureFrameLoad<T>(
  context: BrowserContext,
  page: Page,
  load: () => Promise<T>,
  frames: () => Promise<readonly number[]>,
): Promise<{ readonly result: T; readonly figures: FrameLoad }> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };
  const before = await metrics();
  const result = await load();
  const after = await metrics();
  const intervals = await frames();
  const wall = after.Timestamp - before.Timestamp;
  const share = (...names: string[]) =>
    Math.round((names.reduce((sum, n) => sum + (after[n] - before[n]), 0) / wall) * 1000) / 10;
  return {
    result,
    figures: {
      ...frameFigures(intervals),
      busyShare: share('TaskDuration'),
      scriptShare: share('ScriptDuration'),
      layoutAndStyleShare: share('LayoutDuration', 'RecalcStyleDuration'),
    },
  };
}

/** Starts recording the page's frame intervals; the returned function stops and gives them. */
export async function recordFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const probe = window as unknown as { __frames: number[]; __framesOn: boolean };
    probe.__frames = [];
    probe.__framesOn = true;
    let last: number | undefined;
    const frame = (now: number) => {
      if (last !== undefined) probe.__frames.push(now - last);
      last = now;
      if (probe.__framesOn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(() => {
      const probe = window as unknown as { __frames: number[]; __framesOn: boolean };
      probe.__framesOn = false;
      return probe.__frames;
    });
}
