/*
 * Tests a line on its own, then the lines of whole indicators against recorded ones. The first
 * part covers reads outside the line, cutting, growing, adopting and copying. The second part
 * feeds the same forty candles to each recorded indicator in two ways, loaded at once or arriving
 * piecemeal through appends, an older page and a price update. Both ways end in the same check, so
 * the route by which candles arrive must not change the result.
 */
import { describe, expect, test } from 'vitest';
import { legendValue } from '../view/ind-titles.ts';
import { indicatorCases } from '../testing/indicator-cases.ts';
import { useInProcessKBalancer } from '../testing/in-process-balancer.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import before from '../testing/indicator-lines-before.json' with { type: 'json' };
import { KCandleEvent } from './k-candle-event.ts';
import type { KCandleHandler } from './k-candle-handler.ts';
import { KCandle } from './k-candle.ts';
import type { KIndicatorType } from './k-indicator-type.ts';
import { KLine } from './k-line.ts';
import type { KSeriesIndicator } from '../worker/k-series-indicator.ts';

describe('a line', () => {
  test('reads null before its start, past its end and where it has no value; NaN and -0 are values', () => {
    const line = KLine.of([null, NaN, -0, 2]);
    // Index 0 holds a null, while -1, 4 and 99 lie outside the four values; a reader cannot tell
    // these cases apart.
    expect([-1, 0, 4, 99].map((i) => line.valueAt(i))).toEqual([null, null, null, null]);
    expect(line.valueAt(1)).toBeNaN();
    expect(Object.is(line.valueAt(2), -0)).toBe(true);
    expect(line.length).toBe(4);
  });

  test('cut and padded again reads nulls, not the values it held', () => {
    // Cutting only lowers the length and leaves 2, 3 and 4 with their flags in the block; it is
    // the second `fit` that clears flags 1 to 3.
    const line = KLine.of([1, 2, 3, 4]).fit(1).fit(4);
    expect(line.toArray()).toEqual([1, null, null, null]);
  });

  test('grows past its blocks keeping its values, and a set past its end pads with nulls', () => {
    const values = new Float64Array([5, 6]);
    const line = KLine.adopt(values, new Uint8Array([1, 0]));
    // The adopted blocks hold two values, so index 4 forces a move to a larger buffer. Index 1
    // reads null before and after, since its flag is 0 although its slot holds 6.
    line.set(4, 9);
    expect(line.toArray()).toEqual([5, null, null, null, 9]);
    // The adopted blocks are no longer the line's: a write to the line leaves them alone.
    line.set(0, 1);
    expect(values[0]).toBe(5);
    expect(() => line.set(-1, 1)).toThrow(RangeError);
  });

  test('a copy changes apart from its original', () => {
    const line = KLine.of([1, 2]);
    const copy = line.copy();
    copy.set(0, null);
    expect([line.toArray(), copy.toArray()]).toEqual([
      [1, 2],
      [null, 2],
    ]);
  });
});

// The lines as the indicators gave them when they were lists of numbers and nulls, over candles
// whose second half is flat (the NaN paths), at no candle, one, fewer than the periods and 40.
type Listed = (number | 'NaN' | null)[];
/**
 * JSON has no NaN, so the recorded lines spell it as a string, which is turned back into the
 * number before comparing.
 */
const expected = before as Record<string, Record<string, Listed[]>>;

describe('the lines read through the accessor are those the lists held', () => {
  useInProcessKBalancer();
  const candles = seededCandles(1000).slice(950, 990);

  const cases = Object.entries(expected).flatMap(([name, byLength]) =>
    Object.entries(byLength).map(([length, lines]) => ({ name, length: Number(length), lines })),
  );

  const expectLines = (handler: KCandleHandler, type: KIndicatorType, lines: Listed[]) => {
    const length = handler.length;
    const data = (handler.indOf(type) as KSeriesIndicator).data;
    const want = lines.map((line) => line.map((v) => (v === 'NaN' ? NaN : v)));
    expect(data.map((line) => line.length)).toEqual(want.map((line) => line.length));
    data.forEach((line, k) => {
      // Reads from index -1 up to the handler's length, one step beyond each end, so the recorded
      // values must come back framed by two nulls.
      const read = Array.from({ length: length + 2 }, (_, i) => line.valueAt(i - 1));
      expect(read, `line ${k}`).toEqual([null, ...want[k], null]);
      // An empty line has no newest value, hence the null; the legend likewise gives null for a
      // newest value that is NaN or infinite.
      const newest = want[k].at(-1) ?? null;
      expect(legendValue(line, null)).toBe(newest !== null && Number.isFinite(newest) ? newest : null);
    });
  };

  test.each(cases)('$name over $length candles', async ({ name, length, lines }) => {
    const type = indicatorCases.find((c) => c.name === name)!.type;
    const provider = new ScriptedCandleProvider(candles.slice(0, length));
    const handler = provider.handler;
    handler.addIndicators([type]);
    await provider.fetch();
    // With no candles the test does not wait for a notification and goes straight to comparing the
    // empty lines.
    if (length > 0) await nextNotification(handler);
    expectLines(handler, type, lines);
    provider.dispose();
  });

  // The price series grow in place as candles arrive and are made again for a page of older ones;
  // every run reads them where the handler keeps them.
  test.each(cases.filter((c) => c.length === candles.length))(
    '$name over $length candles that came as appends past the series room, a page of older ones and a moved price',
    async ({ name, lines }) => {
      const type = indicatorCases.find((c) => c.name === name)!.type;
      // Starts from the middle, candles 10 to 19, and keeps 0 to 9 as the older page that
      // `fetchMore` brings in later.
      const provider = new ScriptedCandleProvider(candles.slice(10, 20), [candles.slice(0, 10)]);
      const handler = provider.handler;
      handler.addIndicators([type]);
      await provider.fetch();
      await nextNotification(handler);
      // Waits after each event, so that candles are handled one at a time and not gathered into
      // one run.
      const live = async (event: KCandleEvent, candle: KCandle) => {
        provider.fire(event, [candle]);
        await nextNotification(handler);
      };
      for (const candle of candles.slice(20, 30)) await live(KCandleEvent.append, candle);
      await provider.fetchMore();
      await nextNotification(handler);
      // Stops before the last candle: 10 loaded, 10 appended, 10 older and these 9 make 39, and
      // the newest one below completes the 40.
      for (const candle of candles.slice(30, -1)) await live(KCandleEvent.append, candle);
      const newest = candles.at(-1)!;
      // The newest candle first arrives with its close at the high and its low halved, then is
      // replaced by the real one. Anything an indicator kept from the provisional prices would
      // show up as a difference from the recorded lines.
      await live(KCandleEvent.append, new KCandle({ ...newest, close: newest.high, low: newest.low / 2 }));
      await live(KCandleEvent.updateLast, newest);
      expect(handler.length).toBe(candles.length);
      expectLines(handler, type, lines);
      provider.dispose();
    },
  );
});
