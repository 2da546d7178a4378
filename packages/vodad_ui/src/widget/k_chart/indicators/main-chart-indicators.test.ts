/*
 * Checks the ranges and values that three main-chart indicators derive from small, hand-made
 * candle sets. The candle and bid/ask tests fire the loaded candles straight into a handler and
 * call calc at once. The moving-average test needs its lines computed first, so it fetches through
 * the in-process balancer and waits for a notification before it reads them.
 */
import { describe, expect, test } from 'vitest';
import { KCandle } from '../candle/k-candle.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';
import { useInProcessKBalancer } from '../testing/in-process-balancer.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { BidAskInd } from './bid-ask-ind.ts';
import { CandleInd } from './candle-ind.ts';
import { MaCloseInd } from './ma-ind.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';

/**
 * The end is exclusive: window(1, 1) holds no candle, and window(0, 4) holds candles 0 to 3.
 */
const window = (fromIdx: number, toIdx: number, isShowLatest = false): KMetricsWindow => ({
  fromIdx,
  toIdx,
  isShowLatest,
});

/**
 * Fires the success event directly instead of awaiting a fetch, so the handler can be used as soon
 * as this returns.
 */
const handlerOf = (candles: KCandle[]): KCandleHandler => {
  const provider = new ScriptedCandleProvider();
  const handler = provider.handler;
  provider.fire(KCandleEvent.fetchSuccess, candles);
  return handler;
};

describe('CandleInd', () => {
  // The expected values are maximum, its index, minimum, its index. In the second case the window
  // starts at 1, so the high of 9 is left out and the high of 3 at index 2 is reported as 2 - 1 =
  // 1.
  test.each([
    {
      name: 'ties: the leftmost wins',
      highs: [1, 3, 2, 3],
      lows: [0.5, 0.4, 0.4, 1],
      from: 0,
      to: 4,
      want: [3, 1, 0.4, 1],
    },
    {
      name: 'indices count from the first visible candle',
      highs: [9, 1, 3, 2],
      lows: [0, 1, 0.5, 2],
      from: 1,
      to: 4,
      want: [3, 1, 0.5, 1],
    },
    { name: 'an empty window', highs: [1], lows: [0], from: 1, to: 1, want: [null, null, null, null] },
  ])('$name', ({ highs, lows, from, to, want }) => {
    const handler = handlerOf(candlesOf(highs, { highs, lows }));
    handler.addIndicators([CandleInd]);
    const candle = handler.indOf(CandleInd);
    expect(candle.candles).toBe(handler.candles);
    candle.calc(window(from, to));
    expect([candle.maxValue, candle.maxIdx, candle.minValue, candle.minIdx]).toEqual(want);
  });
});

describe('BidAskInd', () => {
  const quoted = (close: number, bid: number | null, ask: number | null) =>
    new KCandle({ high: close, open: close, low: close, close, ts: 0, volume: 0, bid, ask });

  const bidAskOf = (candle: KCandle) => {
    const handler = handlerOf([candle]);
    handler.addIndicators([BidAskInd]);
    return handler.indOf(BidAskInd);
  };

  test('a bid of 1.1000 and an ask of 1.1002 give a half-spread of 0.0001; no quote gives none', () => {
    expect(bidAskOf(quoted(1.1001, 1.1, 1.1002)).halfSpreads.valueAt(0)).toBeCloseTo(0.0001, 12);
    expect(bidAskOf(quoted(1.1001, null, 1.1002)).halfSpreads.toArray()).toEqual([null]);
  });

  // The expected pair is maximum, minimum. Near the top the ask is 1.1019 + 0.0005 = 1.1024, and
  // 20 px more give 1.1026. Near the bottom the bid is 1.1001 - 0.0005 = 1.0996, and 20 px less
  // give 1.0994. The opposite end keeps the panel's own bound.
  test.each([
    // Panel 1.100 to 1.102, 200 px: 20 px are 0.0002.
    {
      name: 'a spread of 0.0061 hides the lines and leaves the range',
      close: 1.101,
      spread: 0.0061,
      visible: false,
      want: [null, null],
    },
    {
      name: 'a spread of 0.001 near the top stretches the range up',
      close: 1.1019,
      spread: 0.001,
      visible: true,
      want: [1.1026, 1.1],
    },
    {
      name: 'a spread of 0.001 near the bottom stretches it down',
      close: 1.1001,
      spread: 0.001,
      visible: true,
      want: [1.102, 1.0994],
    },
  ])('$name', ({ close, spread, visible, want }) => {
    const bidAsk = bidAskOf(quoted(close, close - spread / 2, close + spread / 2));
    bidAsk.calc(window(0, 1, true), 1.102, 1.1, 200);
    expect(bidAsk.visible).toBe(visible);
    // Rounded to six decimals because sums such as 1.1024 + 0.0002 are not exact in floating
    // point; null passes through as it is.
    expect([bidAsk.maxValue, bidAsk.minValue].map((v) => (v === null ? null : Number(v.toFixed(6))))).toEqual(
      want,
    );
  });

  test('the lower bound it asks for is never below 0', () => {
    // Here 20 px of a 0.002 range over 200 px are 0.0002, so a bid of 0 would ask for -0.0002 if
    // nothing held it at 0.
    const bidAsk = bidAskOf(quoted(0.0005, 0, 0.001));
    bidAsk.calc(window(0, 1, true), 0.002, 0, 200);
    expect(bidAsk.minValue).toBe(0);
  });

  // The panel's minimum is 1.1 in each case, so a maximum of 1.1 leaves no range to scale by, and
  // a height of 0 gives no price per pixel.
  test.each([
    { name: 'the newest candle out of view', metrics: window(0, 1, false), max: 1.102, height: 200 },
    { name: 'a flat panel', metrics: window(0, 1, true), max: 1.1, height: 200 },
    { name: 'a panel without height', metrics: window(0, 1, true), max: 1.102, height: 0 },
  ])('$name leaves the range alone', ({ metrics, max, height }) => {
    const bidAsk = bidAskOf(quoted(1.101, 1.1009, 1.1011));
    bidAsk.calc(metrics, max, 1.1, height);
    expect([bidAsk.maxValue, bidAsk.minValue]).toEqual([null, null]);
  });
});

describe('MaCloseInd', () => {
  useInProcessKBalancer();

  test('with 29 closes MA5 and MA10 start at 4 and 9, MA30 has none, and the range comes from the first two', async () => {
    // One close short of what MA30 needs, as its first value would be at index 29. The closes
    // cycle from 10 to 16.
    const closes = Array.from({ length: 29 }, (_, i) => 10 + (i % 7));
    const provider = new ScriptedCandleProvider(candlesOf(closes));
    const handler = provider.handler;
    handler.addIndicators([MaCloseInd]);
    await provider.fetch();
    await nextNotification(handler);
    const ma = handler.indOf(MaCloseInd);
    // findIndex gives -1 for a line that holds nothing but null.
    expect(ma.data.map((line) => line.toArray().findIndex((v) => v !== null))).toEqual([4, 9, -1]);
    expect(ma.data.map((line) => line.length)).toEqual([29, 29, 29]);
    ma.calc(window(0, 29, true));
    const values = [...ma.data[0].toArray(), ...ma.data[1].toArray()].filter((v) => v !== null);
    expect([ma.maxValue, ma.minValue]).toEqual([Math.max(...values), Math.min(...values)]);
    // Candles 0 to 3 all lie before MA5's first value at index 4, so the range found by the
    // previous calc must be dropped, not kept.
    ma.calc(window(0, 4));
    expect([ma.maxValue, ma.minValue]).toEqual([null, null]);
    provider.dispose();
  });
});
