/*
 * Checks that an indicator run started at a late index gives the same lines as a run from index 0.
 * The first block calls each case's run directly, on lines that an earlier run filled. The second
 * drives a handler through a scripted provider that loads, appends, updates and pages candles, and
 * awaits notifications before it compares, because the runs are asynchronous. A full run over the
 * handler's current candles is the reference there too, except in the missing-average test, which
 * compares with maAlg.
 */
import { describe, expect, test, vi } from 'vitest';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import { KCandle } from '../candle/k-candle.ts';
import { fitLines } from '../candle/k-line.ts';
import { emptyLines, indicatorCases, linesOf, seriesOf } from '../testing/indicator-cases.ts';
import { useInProcessKBalancer } from '../testing/in-process-balancer.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { MaCloseInd } from './ma-ind.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { maAlg } from '../algs/ma-alg.ts';
import { kBalancerSlot } from '../worker/k-balancer.ts';

/**
 * The slices below count on this length: the last test, for instance, loads and pages indexes 0 to
 * 1098 and appends candle 1099.
 */
const candles = seededCandles(1100);

describe.each(indicatorCases)('$name', (c) => {
  test.each([
    { name: 'one appended candle', cut: 1 },
    { name: 'ten appended candles', cut: 10 },
    { name: 'through the flat stretch', cut: 150 },
  ])('a run from the previous newest candle after $name equals a full run', ({ cut }) => {
    const full = c.run(seriesOf(candles), emptyLines(c.lineCount), 0);
    const before = c.run(seriesOf(candles.slice(0, -cut)), emptyLines(c.lineCount), 0);
    // The newest candle of the shorter series is computed again. With cut 10 the earlier run
    // covers indexes 0 to 1089, and this one starts at 1100 - 10 - 1 = 1089.
    const start = candles.length - cut - 1;
    // The earlier lines are fitted to the new length and reused, so the values before the start
    // come from the first run.
    expect(linesOf(c.run(seriesOf(candles), fitLines(before, candles.length), start))).toEqual(linesOf(full));
  });

  test('runs after each of several changes of the newest candle equal full runs', () => {
    // One set of lines passes through all the rounds, so each run has to overwrite what the
    // previous close left at the last index. The third round puts the original close and high
    // back.
    const lines = c.run(seriesOf(candles), emptyLines(c.lineCount), 0);
    for (const [close, high] of [
      [1.3, 1.31],
      [1.05, 1.2],
      [candles.at(-1)!.close, candles.at(-1)!.high],
    ]) {
      const changed = [...candles.slice(0, -1), new KCandle({ ...candles.at(-1)!, close, high })];
      const full = c.run(seriesOf(changed), emptyLines(c.lineCount), 0);
      expect(linesOf(c.run(seriesOf(changed), lines, changed.length - 1))).toEqual(linesOf(full));
    }
  });
});

describe('through the balancer, sending only the windows and the tails', () => {
  useInProcessKBalancer();

  // Compares with the candles the handler holds at the moment of the call, so call it only once
  // the pending runs have ended.
  const expectFull = (handler: KCandleHandler) => {
    for (const c of indicatorCases) {
      const want = c.run(seriesOf(handler.candles), emptyLines(c.lineCount), 0);
      expect(linesOf(handler.indOf(c.type).data), c.name).toEqual(linesOf(want));
    }
  };

  test('after a reload, appends, updates and a page of older candles every line equals a full run', async () => {
    // More candles than this thread computes a run over: the load and the page go to the runners.
    const provider = new ScriptedCandleProvider(candles.slice(50, 1090), [candles.slice(0, 50)]);
    const handler = provider.handler;
    handler.addIndicators(indicatorCases.map((c) => c.type));
    await provider.fetch();
    await nextNotification(handler);
    expectFull(handler);

    for (const candle of candles.slice(1090, 1095)) {
      provider.fire(KCandleEvent.append, [candle]);
      await nextNotification(handler);
      expectFull(handler);
    }
    const last = handler.candles.at(-1)!;
    for (const close of [last.close * 1.001, last.close * 0.998]) {
      provider.fire(KCandleEvent.updateLast, [
        new KCandle({ ...last, close, high: Math.max(last.high, close) }),
      ]);
      await nextNotification(handler);
      expectFull(handler);
    }
    // The page goes in front of the candles already held, which moves their indexes up by 50: 1040
    // loaded + 5 appended + 50 older = 1095.
    await provider.fetchMore();
    await nextNotification(handler);
    expect(handler.length).toBe(1095);
    expectFull(handler);
    provider.dispose();
  });

  test('several live candles before the first run ends: the queued runs catch up', async () => {
    // A load long enough to go to the runners.
    const provider = new ScriptedCandleProvider(candles.slice(0, 1050));
    const handler = provider.handler;
    handler.addIndicators(indicatorCases.map((c) => c.type));
    await provider.fetch();
    // Three events follow the load with no wait between them, hence the four notifications awaited
    // below: one for the load and one for each event.
    provider.fire(KCandleEvent.append, candles.slice(1050, 1052));
    provider.fire(KCandleEvent.updateLast, [
      new KCandle({ ...candles[1051], close: candles[1051].close + 0.001 }),
    ]);
    provider.fire(KCandleEvent.append, [candles[1052]]);
    // Each indicator's runs are serial, so the last event's runs end last.
    await nextNotification(handler);
    await nextNotification(handler);
    await nextNotification(handler);
    await nextNotification(handler);
    expectFull(handler);
    provider.dispose();
  });

  test('a missing previous average sends the whole series, and the fallback gives what a full-form run gives', async () => {
    const provider = new ScriptedCandleProvider(candles.slice(0, 200));
    const handler = provider.handler;
    handler.addIndicators([MaCloseInd]);
    await provider.fetch();
    await nextNotification(handler);
    const ma = handler.indOf(MaCloseInd);
    // As a failed run leaves it: no average before the newest candle.
    ma.data[1].set(198, null);
    // Copied while the gap is still there: the update's run writes to the live lines, and the
    // expected values must start from the same state.
    const before = ma.data.map((line) => line.copy());
    provider.fire(KCandleEvent.updateLast, [new KCandle({ ...candles[199], close: 1.2 })]);
    await nextNotification(handler);
    // At the gap in the line of length 10, maAlg takes the sum of the first nine closes divided by
    // 10, then adds (closes[199] - closes[189]) / 10. The lines of 5 and 30 go on from their
    // values at 198.
    expect(linesOf(ma.data)).toEqual(linesOf(maAlg([[5, 10, 30], handler.closes, before, 199])));
    expect(ma.data[1].valueAt(199)).not.toBeNull();
    provider.dispose();
  });

  test('the runs of live candles and of a short load are computed on this thread, those over more candles in the runners', async () => {
    const provider = new ScriptedCandleProvider(candles.slice(600, 1099), [candles.slice(0, 600)]);
    const handler = provider.handler;
    handler.addIndicators(indicatorCases.map((c) => c.type));
    // Spied on before the fetch, so that a call made for the load would be counted too.
    const run = vi.spyOn(kBalancerSlot.get(), 'run');
    await provider.fetch();
    await nextNotification(handler);
    expect(run).not.toHaveBeenCalled();
    expectFull(handler);

    provider.fire(KCandleEvent.append, [candles[1099]]);
    const last = handler.candles.at(-1)!;
    provider.fire(KCandleEvent.updateLast, [new KCandle({ ...last, close: last.close * 1.001 })]);
    await nextNotification(handler);
    await nextNotification(handler);
    expect(run).not.toHaveBeenCalled();
    expectFull(handler);

    // 499 loaded + 1 appended + 600 older = 1100 candles, so each indicator now makes one call to
    // the balancer, where the load of 499 made none.
    await provider.fetchMore();
    await nextNotification(handler);
    expect(run).toHaveBeenCalledTimes(indicatorCases.length);
    expectFull(handler);
    run.mockRestore();
    provider.dispose();
  });
});
