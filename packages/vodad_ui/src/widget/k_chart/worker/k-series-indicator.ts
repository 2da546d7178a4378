import { spawnTransferables, type BalancerFunctionName, type SpawnValue } from 'vodad_base';
import { kBalancerSlot } from './k-balancer.ts';
import { seriesTailHere } from './k-chart-functions.ts';
import { KCandleBoundedIndicator } from '../candle/k-candle-bounded-indicator.ts';
import { KLine, lineRange } from '../candle/k-line.ts';
import { adoptLine, unpackLineInto, type KLinePack } from '../candle/k-line-pack.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';
import { KSeriesRun } from '../candle/k-series-run.ts';

/**
 * The function a runner applies to a run's argument list, known here by its name only; it answers
 * the lines from the run's start on.
 */
export type KSeriesFunction = BalancerFunctionName<SpawnValue[], KLinePack>;

/**
 * A bounded indicator whose lines are computed on the chart's balancer, one run at a time through
 * its own queue, each run from the first index that can have changed.
 */
/**
 * The most candles a run computed on this thread sends its formula. A live candle's run sends a
 * window of a few dozen and takes microseconds, and the eleven runs of a load of a thousand
 * candles take about two milliseconds here, while their round trips to the runners cost twice
 * that before the lines are in place. Longer runs (loads, pages of older candles) go to the
 * runners.
 */
export const kRunHereLimit = 1024;

export abstract class KSeriesIndicator extends KCandleBoundedIndicator {
  data: KLine[];
  // Counts clears, so that a run that was already in a runner when its queue was cancelled is dropped.
  private _generation = 0;

  constructor(lineCount: number) {
    super();
    this.data = Array.from({ length: lineCount }, () => new KLine());
  }

  /** The registered function that runs `alg` in a runner. */
  protected abstract get runner(): KSeriesFunction;

  /** How many indices before the run's start the formulas read, in the series or in the lines. */
  protected abstract lookback(): number;

  /** The lines that make up the range: all of them, unless the indicator says otherwise. */
  protected rangeLines(): readonly KLine[] {
    return this.data;
  }

  /** The index the run writes from. */
  protected runStart(start: number): number {
    return start;
  }

  /** The first index the run sends; 0 sends everything, which every formula accepts. */
  protected windowOrigin(start: number): number {
    return Math.max(0, start - this.lookback());
  }

  /**
   * The run from `start`: fits the lines to the candle count, then queues the run. `argsOf` builds
   * the argument list of `alg` (without the origin and the candle count, which the run appends) when the run starts, so
   * a run queued behind another continues from the lines the earlier one left.
   */
  protected runSeries(start: number, argsOf: (run: KSeriesRun) => SpawnValue[]): Promise<void> {
    for (const line of this.data) line.fit(this.handler.length);
    return this.queue.wait(async () => {
      const generation = this._generation;
      const count = this.handler.length;
      const from = Math.min(Math.max(this.runStart(start), 0), count);
      const origin = this.windowOrigin(from);
      const run = new KSeriesRun(origin, from, this.data);
      const args = [...argsOf(run), origin, count];
      const here = count - origin <= kRunHereLimit ? seriesTailHere(this.runner) : undefined;
      // The lines' window was made for this run alone and moves to the runner; the series are the
      // handler's, shared by every indicator, and are copied.
      const tails = here
        ? here(args)
        : await kBalancerSlot.get().run(this.runner, args, spawnTransferables(run.data));
      if (generation !== this._generation || this.disposed) return;
      this._apply(tails, from);
    });
  }

  // The lines before `from` are the ones the run read; the tails replace the rest, fitted to the
  // candle count of now (an append may have come meanwhile; the run queued behind fills it). A run
  // from the start gives whole lines, whose blocks become the lines as they came.
  private _apply(tails: KLinePack, from: number): void {
    const count = this.handler.length;
    this.data = tails.lengths.map((_, k) =>
      from === 0
        ? adoptLine(tails, k, count)
        : unpackLineInto(tails, k, this.data[k] ?? new KLine(), from, count),
    );
  }

  override onCalc(metrics: KMetricsWindow): void {
    const { max, min } = lineRange(this.rangeLines(), metrics.fromIdx, metrics.toIdx);
    this.maxValue = max;
    this.minValue = min;
  }

  override clear(): void {
    for (const line of this.data) line.fit(0);
    this._generation++;
    super.clear();
  }
}
