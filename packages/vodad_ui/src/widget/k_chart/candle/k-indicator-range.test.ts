/*
 * Checks which values make up an indicator's vertical range and when that range is worked out
 * again. The pure range function is tested first on hand-made lines, then real indicators run over
 * scripted candles, and finally a spy on `onCalc` counts the recomputations. An indicator has to
 * run before `calc` gives it a range, so the tests load candles and then either wait for the
 * handler's notification or call `handle` themselves.
 */
import { describe, expect, test, vi } from 'vitest';
import { BidAskInd } from '../indicators/bid-ask-ind.ts';
import { CandleCloseInd } from '../indicators/candle-close-ind.ts';
import { CciInd } from '../indicators/cci-ind.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { RsiInd } from '../indicators/rsi-ind.ts';
import { WrInd } from '../indicators/wr-ind.ts';
import { useInProcessKBalancer } from '../testing/in-process-balancer.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { KCandle } from './k-candle.ts';
import { KLine, lineRange, seriesValues } from './k-line.ts';
import type { KMetricsWindow } from './k-metrics-window.ts';
import { KCandleEvent } from './k-candle-event.ts';

/**
 * The window is half open: `toIdx` is one past the last index read, so (0, 3) covers indices 0, 1
 * and 2.
 */
const window = (fromIdx: number, toIdx: number, isShowLatest = false): KMetricsWindow => ({
  fromIdx,
  toIdx,
  isShowLatest,
});

describe('lineRange', () => {
  // The range starts inverted, at -Infinity and Infinity; when no finite value narrows it, both
  // ends become null, as in the last two rows.
  test.each([
    { lines: [[1, null, 3, 2]], want: { max: 3, min: 1 } },
    {
      lines: [
        [1, NaN, 3],
        [Infinity, -2, -Infinity],
      ],
      want: { max: 3, min: -2 },
    },
    { lines: [[NaN, Infinity, null, -Infinity]], want: { max: null, min: null } },
    { lines: [[], [null]], want: { max: null, min: null } },
  ])('over $lines', ({ lines, want }) => {
    expect(
      lineRange(
        lines.map((line) => KLine.of(line)),
        0,
        4,
      ),
    ).toEqual(want);
  });

  // The 9 at index 0 and the -9 at index 4 would win if the window leaked. A `KLine` is scanned in
  // its own blocks while a price series goes through `valueAt`, so both paths need the check.
  test('reads only the window, of a line and of a price series alike', () => {
    expect(lineRange([KLine.of([9, 1, 2, 3, -9])], 1, 4)).toEqual({ max: 3, min: 1 });
    expect(lineRange([seriesValues([9, 1, 2, 3, -9])], 1, 4)).toEqual({ max: 3, min: 1 });
    // Within the window the line gives 1 and 3 and the series 4 and 0.5, so one range spans both
    // kinds of line and here takes both ends from the series.
    expect(lineRange([KLine.of([9, 1, null, 3, -9]), seriesValues([9, 4, 0.5, NaN, -9])], 1, 4)).toEqual({
      max: 4,
      min: 0.5,
    });
  });
});

describe('the range of the indicators', () => {
  useInProcessKBalancer();

  const loaded = async (
    closes: number[],
    types: Parameters<ScriptedCandleProvider['handler']['addIndicators']>[0],
  ) => {
    const provider = new ScriptedCandleProvider(candlesOf(closes));
    // The types are registered before the fetch, and the indicators are read only after the
    // notification that follows it.
    provider.handler.addIndicators(types);
    await provider.fetch();
    await nextNotification(provider.handler);
    return provider.handler;
  };

  test('NaN and infinities of flat prices never reach the range (RSI, CCI, WR)', async () => {
    const flat: number[] = Array<number>(20).fill(2);
    const closes = [...flat, 2.1, 2.3, 2.2, 2.5];
    const handler = await loaded(closes, [RsiInd, CciInd, WrInd]);
    const rsi = handler.indOf(RsiInd);
    expect(rsi.rsi.valueAt(10)).toBeNaN();
    const cci = handler.indOf(CciInd);
    expect(Number.isFinite(cci.cci.valueAt(17))).toBe(false);
    const wr = handler.indOf(WrInd);
    expect(wr.data[0].valueAt(12)).toBeNaN();

    for (const indicator of [rsi, cci, wr]) {
      // Indices 6 to 19 hold only flat closes, so no finite value is found; the wider window below
      // also reaches the moving closes at 20 to 23.
      indicator.calc(window(6, 20));
      expect([indicator.maxValue, indicator.minValue]).toEqual([null, null]);
      indicator.calc(window(6, 24, true));
      // `Number.isFinite(null)` is false, so this also rules out an empty range.
      expect(Number.isFinite(indicator.maxValue)).toBe(true);
      expect(Number.isFinite(indicator.minValue)).toBe(true);
    }
    handler.provider.dispose();
  });

  test.each([
    { name: 'one close', closes: [5], want: [0, 0] },
    { name: 'rising closes', closes: [1, 2, 3, 4], max: 'positive', want: [undefined, 0] },
    { name: 'falling closes', closes: [4, 3, 2, 1], want: [0, undefined] },
  ])('MACD keeps the zero line in range: $name', async ({ closes, want: [max, min] }) => {
    const handler = await loaded(closes, [MacdInd]);
    const macd = handler.indOf(MacdInd);
    macd.calc(window(0, closes.length, true));
    // A bound given as undefined in the row is not compared exactly; only its side of zero is
    // checked below.
    if (max !== undefined) expect(macd.maxValue).toBe(max);
    if (min !== undefined) expect(macd.minValue).toBe(min);
    expect(macd.maxValue! >= 0 && macd.minValue! <= 0).toBe(true);
    handler.provider.dispose();
  });
});

describe('when a range is recomputed', () => {
  // The indicator is attached to the handler by hand, and the test makes its runs itself through
  // `handle`. The spy still calls the real `onCalc`, so the ranges are computed as usual.
  const closeLine = () => {
    const provider = new ScriptedCandleProvider();
    const indicator = new CandleCloseInd();
    indicator.handler = provider.handler;
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2, 3, 4, 5, 6]));
    return { indicator, provider, onCalc: vi.spyOn(indicator, 'onCalc') };
  };

  test('not before the first run; at every call while the version is 1', () => {
    const { indicator, onCalc } = closeLine();
    indicator.calc(window(0, 3));
    expect(onCalc).not.toHaveBeenCalled();
    // One run brings the version to 1, where an unchanged window is no reason to skip: two calls,
    // two computations.
    void indicator.handle(0);
    indicator.calc(window(0, 3));
    indicator.calc(window(0, 3));
    expect(onCalc).toHaveBeenCalledTimes(2);
    expect([indicator.maxValue, indicator.minValue]).toEqual([3, 1]);
  });

  test('a scrolled-back window keeps its range until it moves; one showing the newest follows each run', () => {
    const { indicator, onCalc, provider } = closeLine();
    void indicator.handle(0);
    // A second run takes the version past 1; without it the repeated calls below would recompute
    // and the counts would not hold.
    void indicator.handle(5);
    const back = window(0, 3);
    indicator.calc(back);
    provider.fire(KCandleEvent.updateLast, candlesOf([1, 2, 3, 4, 5, 9]).slice(5));
    void indicator.handle(5);
    // A new object with equal fields counts as the same window, and the newer version is ignored
    // because this window does not show the latest candle.
    indicator.calc(window(0, 3));
    expect(onCalc).toHaveBeenCalledTimes(1);
    indicator.calc(window(1, 4));
    expect(onCalc).toHaveBeenCalledTimes(2);

    const latest = window(3, 6, true);
    indicator.calc(latest);
    // Same window and same version, so this call is skipped; the next run makes the range stale,
    // and the count then goes from 3 to 4.
    indicator.calc(latest);
    expect(onCalc).toHaveBeenCalledTimes(3);
    provider.fire(KCandleEvent.updateLast, candlesOf([1, 2, 3, 4, 5, 12]).slice(5));
    void indicator.handle(5);
    indicator.calc(window(3, 6, true));
    expect(onCalc).toHaveBeenCalledTimes(4);
    expect(indicator.maxValue).toBe(12);
  });

  test('an unbounded indicator also recomputes when the panel range or height changes', () => {
    const provider = new ScriptedCandleProvider();
    const bidAsk = new BidAskInd();
    bidAsk.handler = provider.handler;
    provider.fire(KCandleEvent.fetchSuccess, [
      new KCandle({ ...candlesOf([1.1019])[0], bid: 1.1014, ask: 1.1024 }),
    ]);
    void bidAsk.handle(0);
    // Run twice to get past version 1, so that only the arguments of `calc` can cause a
    // recomputation.
    void bidAsk.handle(0);
    const onCalc = vi.spyOn(bidAsk, 'onCalc');
    const latest = window(0, 1, true);
    bidAsk.calc(latest, 1.102, 1.1, 200);
    bidAsk.calc(latest, 1.102, 1.1, 200);
    expect(onCalc).toHaveBeenCalledTimes(1);
    // Here only the height differs from the call before, and in the next call only the maximum;
    // each adds one computation, from 1 to 3.
    bidAsk.calc(latest, 1.102, 1.1, 100);
    bidAsk.calc(latest, 1.103, 1.1, 100);
    expect(onCalc).toHaveBeenCalledTimes(3);
  });
});
