import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';
import type { Sandbox } from '../sandbox/src/server.ts';

/**
 * What the runner builds before the benchmarks run: the app, the browser tests' harness pages, and
 * the app as `npm start` builds it (which the runner builds but does not serve).
 */
export type BenchBuild = 'app' | 'harness' | 'start';

/** One printed table: a title, its column heads and its rows. */
export interface BenchTable {
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly string[])[];
  /** A line under the table: what the figures mean. */
  readonly note?: string;
}

/** What a benchmark is given: one Chromium and the sandbox serving the builds it asked for. */
export interface BrowserBenchContext {
  readonly browser: Browser;
  readonly sandbox: Sandbox;
  /** The sandbox's address; the app is at "/", the harness pages under "/__harness/". */
  readonly url: string;
  /** Where each build is. */
  readonly dists: Readonly<Record<BenchBuild, string>>;
}

/**
 * A Chromium benchmark: one file under `bench/browser/` whose default export this is. The runner
 * builds what every benchmark needs once, then runs them in file order.
 */
export interface BrowserBench {
  readonly name: string;
  readonly builds: readonly BenchBuild[];
  run(context: BrowserBenchContext): Promise<readonly BenchTable[]>;
}

/** The phone the browser tests use: 390×844 at three device pixels per CSS pixel, touch. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

/** The table as aligned Markdown, so that it reads in a terminal and pastes into the docs. */
export function formatTable({ title, columns, rows, note }: BenchTable): string {
  const widths = columns.map((column, i) => Math.max(column.length, ...rows.map((row) => row[i].length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  const rule = `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`;
  return [`### ${title}`, '', line(columns), rule, ...rows.map(line), ...(note ? ['', note] : [])].join('\n');
}

/** The median of some runs; the middle one for an odd count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which a share `q` of the values lie (0.5 the median, 0.9 the 90th percentile). */
export function percentile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** A figure over several runs: the median, and the lowest and highest when they differ ("212 (205–230)"). */
export function spread(
  values: readonly number[],
  format: (value: number) => string = (v) => v.toFixed(0),
): string {
  if (values.length === 0) return '–';
  const low = Math.min(...values);
  const high = Math.max(...values);
  const mid = format(median(values));
  return low === high ? mid : `${mid} (${format(low)}–${format(high)})`;
}

/** `measure` in a fresh browser profile (nothing cached or stored from an earlier case), then closed. */
export async function inFreshContext<T>(
  browser: Browser,
  options: BrowserContextOptions,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(options);
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

/** Writes a benchmark's figures to .reports/bench-<name>.json, for comparing runs. */
export function writeBenchReport(name: string, figures: unknown): void {
  mkdirSync('.reports', { recursive: true });
  writeFileSync(`.reports/bench-${name}.json`, `${JSON.stringify(figures, null, 2)}\n`);
}
