// Our eleven indicator algorithms, full (from index 0) and incremental (from the newest candle on
// lines already computed), side by side with two well-kept libraries on the same seeded candles.
import { describe, test, type BenchRegistration } from 'vitest';
import { emptyLines, indicatorCases } from '../testing/indicator-cases.ts';
import {
  benchSizes,
  budget,
  inDom,
  printSummary,
  quickBudget,
  seriesAt,
  sizeLabel,
} from './bench-support.ts';
import { peerIndicators, streamAll, streamInputs } from './peer-indicators.ts';

describe.skipIf(inDom)('indicator algorithms', () => {
  for (const count of benchSizes) {
    test(`${sizeLabel(count)} candles`, { timeout: 600_000 }, async ({ bench }) => {
      const series = seriesAt(count);
      // Full runs by the size's budget; runs of one candle cost microseconds and get a time budget.
      const full: BenchRegistration<string>[] = [];
      const quick: BenchRegistration<string>[] = [];
      for (const c of indicatorCases) {
        const computed = c.run(series, emptyLines(c.lineCount), 0);
        full.push(bench(`${c.name} full`, () => c.run(series, emptyLines(c.lineCount), 0)));
        quick.push(bench(`${c.name} incremental`, () => c.run(series, computed, count - 1)));
      }
      for (const peer of peerIndicators) {
        const run = peer.technicalindicators;
        if (run) full.push(bench(`${peer.name} technicalindicators`, () => run(series)));
        const streamed = peer.tradingSignals;
        if (!streamed) continue;
        const inputs = streamInputs(series, streamed.candles);
        const fed = streamAll(streamed.make, inputs) as { replace(input: unknown): unknown };
        const last = inputs[inputs.length - 1];
        full.push(bench(`${peer.name} trading-signals`, () => streamAll(streamed.make, inputs)));
        quick.push(bench(`${peer.name} trading-signals replace`, () => fed.replace(last)));
      }
      // The quick ones first, before the full runs leave garbage to collect.
      const light = await bench.compare(...quick, quickBudget);
      const heavy = await bench.compare(...full, budget(count));
      const isFull = (name: string) => full.some((b) => b.name === name);
      const cell = (name: string, per: number) =>
        isFull(name) || quick.some((b) => b.name === name) ? ([name, per] as const) : null;
      printSummary(
        `${sizeLabel(count)} candles: full runs in ns per candle, incremental runs (one candle) in ns per run`,
        ['ours full', 'ours incr.', 'technicalindicators', 'trading-signals', 'trading-signals replace'],
        indicatorCases.map((c) => ({
          label: c.name,
          cells: [
            cell(`${c.name} full`, count),
            cell(`${c.name} incremental`, 1),
            cell(`${c.name} technicalindicators`, count),
            cell(`${c.name} trading-signals`, count),
            cell(`${c.name} trading-signals replace`, 1),
          ],
        })),
        (name) => (isFull(name) ? heavy : light).get(name).latency.mean,
      );
    });
  }
});
