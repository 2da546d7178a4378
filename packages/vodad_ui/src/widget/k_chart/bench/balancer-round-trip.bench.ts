// Indicator runs through the chart's balancer, with one runner and with two (in-process runners
// in Node: the same messages and copies as real workers, on one thread), and the live road from a
// provider event to the handler's notification with every series live.
import { describe, test, type BenchRegistration } from 'vitest';
import { balancerFunction, type BalancerImp, type SpawnValue } from 'vodad_base';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { KCandle } from '../candle/k-candle.ts';
import { KLine } from '../candle/k-line.ts';
import type { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { BidAskInd } from '../indicators/bid-ask-ind.ts';
import { CandleCloseInd } from '../indicators/candle-close-ind.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { maAlg, type MaArgs } from '../algs/ma-alg.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { inProcessBalancer } from '../testing/in-process-balancer.ts';
import { emptyLines, indicatorCases, seriesOf } from '../testing/indicator-cases.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import {
  benchSizes,
  budget,
  candlesAt,
  inDom,
  printSummary,
  quickBudget,
  sizeLabel,
} from './bench-support.ts';
import { startRunners } from './thread-balancer.ts';

// Every line both ways on every run, as a plain transport would do (lists of numbers and nulls):
// what sending only the windows and the tails saves.
const wholeLines = balancerFunction('k_chart_bench.ma_whole_lines', (args: SpawnValue[]) => {
  const [lens, closes, lines, start] = args as [number[], number[], (number | null)[][], number];
  const data = lines.map((line) => KLine.of(line));
  return maAlg([lens, closes, data, start] as MaArgs).map((line) => line.toArray());
});

describe.skipIf(inDom)('balancer round trip', () => {
  for (const count of benchSizes) {
    test(`${sizeLabel(count)} candles`, { timeout: 600_000 }, async ({ bench }) => {
      const one = inProcessBalancer(1);
      const two = inProcessBalancer(2);
      await startRunners(one.balancer, 1);
      await startRunners(two.balancer, 2);
      const on = (balancer: BalancerImp) => kBalancerSlot.set(balancer);
      on(two.balancer);

      const candles = candlesAt(count);
      const provider = new ScriptedCandleProvider(candles);
      const handler = provider.handler;
      handler.addIndicators([CandleInd, CandleCloseInd, BidAskInd, ...indicatorCases.map((c) => c.type)]);
      await provider.fetch();
      await nextNotification(handler);
      const series: KSeriesIndicator[] = indicatorCases.map((c) => handler.indOf(c.type));
      const ma = handler.indOf(MaCloseInd);
      const runAll = (indicators: KSeriesIndicator[], start: number) =>
        Promise.all(
          indicators.map((indicator) => indicator.handle(start)).filter((run) => run !== undefined),
        );

      const last = candles[count - 1];
      let tick = 0;
      const updateLast = async () => {
        const close = last.close * (1 + (++tick % 2 ? 1e-4 : -1e-4));
        const high = Math.max(close, last.high);
        provider.fire(KCandleEvent.updateLast, [
          new KCandle({ ...last, close, high, low: Math.min(close, last.low) }),
        ]);
        await nextNotification(handler);
      };

      // Runs that copy whole series cost time in proportion to the candles and get the size's
      // budget. At 1M the bursts of eleven full runs are left out: 100k shows their ratio. Beside
      // them, the same runs computed on this thread alone: what the balancer adds is the crossing
      // (the runners are in-process, so packing, posting and unpacking all count here). At 1k every
      // run stays on this thread (`kRunHereLimit`), whichever balancer is set.
      const prices = seriesOf(candles);
      const maCase = indicatorCases.find((c) => c.type === MaCloseInd)!;
      const full: BenchRegistration<string>[] = [
        bench('compute alone: MA full', () => maCase.run(prices, emptyLines(maCase.lineCount), 0)),
        bench('1 runner: MA full', async () => (on(one.balancer), await ma.handle(0))),
      ];
      if (count < 1_000_000) {
        full.push(
          bench('compute alone: 11 indicators full', () => {
            for (const c of indicatorCases) c.run(prices, emptyLines(c.lineCount), 0);
          }),
          bench('1 runner: 11 indicators full', async () => (on(one.balancer), await runAll(series, 0))),
          bench('2 runners: 11 indicators full', async () => (on(two.balancer), await runAll(series, 0))),
        );
      }
      const updates: BenchRegistration<string>[] = [
        bench('1 runner: MA incremental, whole lines both ways', async () => {
          const args = [[...ma.lens], [...handler.closes], ma.data.map((line) => line.toArray()), count - 1];
          const lines = await one.balancer.run(wholeLines, args);
          ma.data = lines.map((line) => KLine.of(line).fit(count));
        }),
        bench('updateLast to notification, 14 series', async () => (on(two.balancer), await updateLast())),
      ];
      const quick: BenchRegistration<string>[] = [
        // A live candle's runs are short: computed on this thread whatever the balancer.
        bench('this thread: MA incremental', async () => await ma.handle(count - 1)),
        bench('this thread: 11 incremental', async () => await runAll(series, count - 1)),
      ];
      // The quick ones first, before the full runs leave garbage to collect.
      const light = await bench.compare(...quick, quickBudget);
      const heavy = await bench.compare(...full, ...updates, budget(count));
      const mean = (name: string) =>
        (quick.some((b) => b.name === name) ? light : heavy).get(name).latency.mean;
      printSummary(
        `${sizeLabel(count)} candles through the balancer: full runs in ns per candle; every run in µs`,
        ['ns/candle', 'µs/run'],
        [
          ...full.map((b) => ({ label: b.name, cells: [[b.name, count] as const, [b.name, 1000] as const] })),
          ...[...quick, ...updates].map((b) => ({ label: b.name, cells: [null, [b.name, 1000] as const] })),
        ],
        mean,
      );
      const crossing = (what: string) => {
        const alone = mean(`compute alone: ${what} full`);
        return `${what}: ${(((mean(`1 runner: ${what} full`) - alone) / alone) * 100).toFixed(0)} %`;
      };
      const crossed = count < 1_000_000 ? ['MA', '11 indicators'] : ['MA'];
      console.log(`crossing of a full run, share of its computation: ${crossed.map(crossing).join(', ')}`);

      provider.dispose();
      one.close();
      two.close();
    });
  }
});
