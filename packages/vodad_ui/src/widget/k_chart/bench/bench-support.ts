import type { BenchRunOptions } from 'vitest';
import type { KCandle } from '../candle/k-candle.ts';
import { seriesOf, type PriceSeries } from '../testing/indicator-cases.ts';
import { seededCandles } from '../testing/seeded-candles.ts';

export const benchSizes = [1_000, 10_000, 100_000, 1_000_000] as const;

/** The benchmarks run in Node only: the DOM project would run the same work a second time. */
export const inDom = typeof document !== 'undefined';

/**
 * How long each benchmark runs: small inputs for a time budget, large ones for a few iterations
 * (the earlier sizes have already warmed the code), so that 1M candles stay within minutes.
 */
export function budget(candles: number): BenchRunOptions {
  if (candles <= 10_000) return { time: 60, iterations: 5, warmupTime: 20, warmupIterations: 2 };
  if (candles <= 100_000) return { time: 0, iterations: 8, warmupTime: 0, warmupIterations: 1 };
  return { time: 0, iterations: 1, warmupTime: 0, warmupIterations: 0 };
}

/**
 * Several samples at every size after warm-up ones, for medians: a single sample at 1M lands on
 * whatever the collector and the optimiser do meanwhile.
 */
export function sampledBudget(candles: number): BenchRunOptions {
  if (candles <= 10_000) return budget(candles);
  if (candles <= 100_000) return { time: 0, iterations: 8, warmupTime: 0, warmupIterations: 2 };
  return { time: 0, iterations: 5, warmupTime: 0, warmupIterations: 1 };
}

/** A light budget for runs that cost a few microseconds whatever the size. */
export const quickBudget: BenchRunOptions = { time: 50, iterations: 20, warmupTime: 10, warmupIterations: 5 };

const candleCache = new Map<number, KCandle[]>();
const seriesCache = new Map<number, PriceSeries>();

export function candlesAt(count: number): KCandle[] {
  let candles = candleCache.get(count);
  if (!candles) candleCache.set(count, (candles = seededCandles(count)));
  return candles;
}

/**
 * The candles' prices as lists. The candles themselves are kept only if a benchmark asked for
 * them: at 1M they are some ten million objects, which every full collection would mark.
 */
export function seriesAt(count: number): PriceSeries {
  let series = seriesCache.get(count);
  if (!series) seriesCache.set(count, (series = seriesOf(candleCache.get(count) ?? seededCandles(count))));
  return series;
}

export const sizeLabel = (count: number) =>
  count >= 1_000_000 ? `${count / 1_000_000}M` : `${count / 1_000}k`;

/** One row of a summary: its cells are names of benchmarks, divided by `per` (candles or runs). */
export interface SummaryRow {
  readonly label: string;
  readonly cells: readonly (readonly [bench: string | null, per: number] | null)[];
}

/**
 * Prints nanoseconds per candle (or per run) for each cell, as the comparison of the run itself
 * gives only milliseconds per iteration.
 */
export function printSummary(
  title: string,
  columns: readonly string[],
  rows: readonly SummaryRow[],
  msOf: (bench: string) => number,
): void {
  const text = (cell: SummaryRow['cells'][number]) => {
    if (!cell || cell[0] === null) return '—';
    const ns = (msOf(cell[0]) * 1e6) / cell[1];
    return ns >= 100 ? ns.toFixed(0) : ns.toFixed(ns >= 10 ? 1 : 2);
  };
  const table = [['', ...columns], ...rows.map((row) => [row.label, ...row.cells.map(text)])];
  const widths = table[0].map((_, k) => Math.max(...table.map((line) => line[k].length)));
  const lines = table.map((line) =>
    line.map((cell, k) => (k === 0 ? cell.padEnd(widths[k]) : cell.padStart(widths[k]))).join('  '),
  );
  console.log(`\n${title}\n${lines.join('\n')}`);
}
