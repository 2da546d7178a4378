// Our eleven indicator algorithms, full (from index 0) and incremental (from the newest candle on
// lines already computed), side by side with two well-kept libraries on the same seeded candles.
import { createRequire } from 'node:module';
import { describe, test, type BenchRegistration } from 'vitest';
import type * as cases from '../testing/indicator-cases.ts';
import {
  benchSizes,
  inDom,
  printSummary,
  quickBudget,
  sampledBudget,
  seriesAt,
  sizeLabel,
} from './bench-support.ts';
import { reportAim, type Aim } from '../../../../../../bench/aim.ts';
import { peerAims } from './peer-aims.ts';
import { peerIndicators, streamAll, streamInputs } from './peer-indicators.ts';

// The formulas as Node itself loads them, as it loads the peers: through the test runner's loader
// every use of another module's export (`ensureLines`, `isFlatSpread`) goes through a counting
// getter that costs more than a one-candle update, and that the app's bundle does not have.
const { emptyLines, indicatorCases } = createRequire(import.meta.url)(
  '../testing/indicator-cases.ts',
) as typeof cases;

// A one-candle update costs some tens of nanoseconds, near what timing one call costs: a sample
// times this many.
const updatesPerSample = 100;

describe.skipIf(inDom)('indicator algorithms', () => {
  const aims: Aim[] = [];
  for (const count of benchSizes) {
    test(`${sizeLabel(count)} candles`, { timeout: 900_000 }, async ({ bench }) => {
      const series = seriesAt(count);
      // Full runs by the size's budget; one-candle updates by a time budget.
      const full: BenchRegistration<string>[] = [];
      const quick: BenchRegistration<string>[] = [];
      // Every full run makes its lines anew (at 1M tens of MB outside the heap), and Node answers
      // some 64 MB of that with a full collection, which marks every live object: what the process
      // keeps alive is charged to whichever run the collection falls in. The peers' updates hold
      // indicators fed the whole series (at 1M some 1.7 GB of objects), let go once the updates
      // are timed; the peers fed with candles share one list of them.
      const release: (() => void)[] = [];
      const candleInputs = streamInputs(series, true);
      for (const c of indicatorCases) {
        const computed = c.run(series, emptyLines(c.lineCount), 0);
        full.push(bench(`${c.name} full`, () => c.run(series, emptyLines(c.lineCount), 0)));
        quick.push(
          bench(`${c.name} incremental`, () => {
            for (let r = 0; r < updatesPerSample; r++) c.run(series, computed, count - 1);
          }),
        );
      }
      for (const peer of peerIndicators) {
        const run = peer.technicalindicators;
        if (run) full.push(bench(`${peer.name} technicalindicators`, () => run(series)));
        const nextOf = peer.technicalindicatorsNext;
        if (nextOf) {
          let next: ReturnType<typeof nextOf> | null = nextOf(series);
          release.push(() => (next = null));
          const newest = {
            high: series.highs[count - 1],
            low: series.lows[count - 1],
            close: series.closes[count - 1],
          };
          quick.push(
            bench(`${peer.name} technicalindicators next`, () => {
              for (let r = 0; r < updatesPerSample; r++) next!(newest);
            }),
          );
        }
        const streamed = peer.tradingSignals;
        if (!streamed) continue;
        const inputs = streamed.candles ? candleInputs : streamInputs(series, false);
        let fed = streamAll(streamed.make, inputs) as { replace(input: unknown): unknown } | null;
        release.push(() => (fed = null));
        const last = inputs[inputs.length - 1];
        full.push(bench(`${peer.name} trading-signals`, () => streamAll(streamed.make, inputs)));
        quick.push(
          bench(`${peer.name} trading-signals replace`, () => {
            for (let r = 0; r < updatesPerSample; r++) fed!.replace(last);
          }),
        );
      }
      // The quick ones first, before the full runs leave garbage to collect.
      const light = await bench.compare(...quick, quickBudget);
      for (const letGo of release) letGo();
      const heavy = await bench.compare(...full, sampledBudget(count));
      const isFull = (name: string) => full.some((b) => b.name === name);
      const has = (name: string) => isFull(name) || quick.some((b) => b.name === name);
      const median = (name: string) => (isFull(name) ? heavy : light).get(name).latency.p50;
      const per = (name: string) => (isFull(name) ? count : updatesPerSample);
      // The median sample in ns per candle (full runs) or per update.
      const figure = (name: string) => (has(name) ? (median(name) * 1e6) / per(name) : null);
      const cell = (name: string) => (has(name) ? ([name, per(name)] as const) : null);
      printSummary(
        `${sizeLabel(count)} candles: full runs in ns per candle, one-candle updates in ns per update (medians)`,
        [
          'ours full',
          'ours update',
          'technicalindicators',
          'technicalindicators next',
          'trading-signals',
          'trading-signals replace',
        ],
        indicatorCases.map((c) => ({
          label: c.name,
          cells: [
            cell(`${c.name} full`),
            cell(`${c.name} incremental`),
            cell(`${c.name} technicalindicators`),
            cell(`${c.name} technicalindicators next`),
            cell(`${c.name} trading-signals`),
            cell(`${c.name} trading-signals replace`),
          ],
        })),
        median,
      );
      const sized = peerAims(
        `${sizeLabel(count)} candles`,
        indicatorCases.map((c) => ({
          name: c.name,
          full: figure(`${c.name} full`)!,
          update: figure(`${c.name} incremental`)!,
          technicalindicators: figure(`${c.name} technicalindicators`),
          technicalindicatorsNext: figure(`${c.name} technicalindicators next`),
          tradingSignals: figure(`${c.name} trading-signals`),
          tradingSignalsReplace: figure(`${c.name} trading-signals replace`),
        })),
      );
      for (const aim of sized) reportAim(aim);
      aims.push(...sized);
      if (count === benchSizes[benchSizes.length - 1]) {
        const missed = aims.filter((aim) => !aim.met).length;
        console.log(`\nindicator aims: ${aims.length - missed} of ${aims.length} met, ${missed} missed`);
      }
    });
  }
});
