/*
 * Drives a real IndScoped over a scroll harness and checks the value range it works out, how its
 * animations start and end, the flags that hold during a notice, and the frame asked for ahead of
 * a live price. `panel` builds both objects and leaves them in `harness` and `scoped`, which the
 * tests and the cleanup share. A step goes in through the harness as a scroll, a tap or a candle
 * event, and the scope is read right after it or from a listener. `advance` runs an animation part
 * of the way, `settle` to its end.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { KCandle } from '../candle/k-candle.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import type { KDrag } from '../container/k-position.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { BidAskInd } from '../indicators/bid-ask-ind.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { testChartSetting } from '../testing/k-chart-setting-fixture.ts';
import { ScrollHarness, type ScrollHarnessOptions } from '../testing/scroll-harness.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { IndScoped } from './ind-scoped.ts';

let harness: ScrollHarness;
let scoped: IndScoped;

async function panel(
  animate: boolean,
  options: ScrollHarnessOptions = {},
  types: readonly KIndicatorType[] = [CandleInd],
): Promise<IndScoped> {
  harness = new ScrollHarness(options);
  scoped = new IndScoped(new Set(types), {
    handler: harness.provider.handler,
    metricsNotifier: harness.notifier,
    setting: testChartSetting(),
    isLtr: true,
    animate,
  });
  // Attached first, because a detached scope works out no range; sized before the candles load, so
  // that their first range already meets the final paint height.
  scoped.attach();
  scoped.update({ width: 360, height: 200 }, { top: 20, bottom: 0 }, new Set(types));
  await harness.load();
  return scoped;
}

afterEach(() => {
  // The scope goes first, since letting go removes its listeners from the harness's handler and
  // notifier. For a test that disposed it already, this second call returns at once.
  scoped.dispose();
  harness.dispose();
});

/** The y of value v in the panel. */
const yOf = (s: IndScoped, v: number) => s.paintTop + (s.maxV - v) * s.paintHeightPerVal;

describe('the value range of a panel', () => {
  test('its layout: the paint area lies inside the title band and the inner insets', async () => {
    // The height is 200 - 20 - 0 - 2 * 5 = 170; the top is 20 + 5 and the bottom 0 + 5.
    const s = await panel(false);
    expect([s.paintSize, s.paintTop, s.paintBottom]).toEqual([{ width: 360, height: 170 }, 25, 5]);
  });

  test('the range spans the highest high and the lowest low in view, drawn edge to edge', async () => {
    const s = await panel(false);
    const candles = harness.provider.handler.candles.slice(harness.metrics.fromIdx, harness.metrics.toIdx);
    const high = Math.max(...candles.map((c) => c.high));
    const low = Math.min(...candles.map((c) => c.low));
    expect([s.maxValue, s.minValue]).toEqual([high, low]);
    expect(yOf(s, high)).toBeCloseTo(25, 9);
    expect(yOf(s, low)).toBeCloseTo(195, 9);
  });

  test('while the handler has no candles the panel cannot paint', async () => {
    const s = await panel(true, { count: 0 });
    expect([s.hasData, s.canPaint, s.maxValue]).toEqual([false, false, null]);
  });

  // A flat range is spread by a thousandth of its value to each side, 1.1 to about 1.1011 and
  // 1.0989. Zero would give no spread that way, so it becomes 1 and -1.
  const flats = [
    { name: 'one candle with high = low', history: candlesOf([1.2345]), types: [CandleInd, BidAskInd] },
    { name: 'identical candles', history: candlesOf(Array<number>(40).fill(1.1)), types: [CandleInd] },
    { name: 'a flat zero line', history: candlesOf(Array<number>(40).fill(0)), types: [CandleInd] },
  ];
  test.each(flats.flatMap((flat) => [false, true].map((animate) => ({ ...flat, animate }))))(
    'a flat range ($name, animated: $animate) lays out without NaN, its line across the middle',
    async ({ history, types, animate }) => {
      const s = await panel(animate, { history }, types);
      harness.time.settle();
      expect(Number.isFinite(s.paintHeightPerVal)).toBe(true);
      // The value sits halfway between the spread ends, at y = 110.
      expect(yOf(s, history[0].close)).toBeCloseTo(25 + 170 / 2, 6);
    },
  );
});

describe('range animation in the main panel', () => {
  test('the first range is set at once; a new one animates over 100 ms from the shown one; an equal one starts nothing', async () => {
    const s = await panel(true);
    harness.time.settle();
    const first = [s.maxV, s.minV];
    expect(first).toEqual([s.maxValue, s.minValue]);
    harness.position.jumpTo(1000);
    const target = [s.maxValue!, s.minValue!];
    // The scroll has to change the range: an equal one starts no glide, and the fraction below
    // would divide by zero.
    expect(target).not.toEqual(first);
    harness.time.advance(48);
    expect(s.maxV).not.toBeCloseTo(target[0], 9);
    // 48 of 100 ms is 0.48 of the way; one digit of precision leaves 0.05 for the frame timing.
    expect((s.maxV - first[0]) / (target[0] - first[0])).toBeCloseTo(0.48, 1);
    harness.time.advance(64);
    expect([s.maxV, s.minV]).toEqual(target);
    expect(s.rangeController!.isAnimating).toBe(false);
    // The cross point makes the scope work out its range again, but the extremes equal the stored
    // ones, so the controller is not restarted.
    harness.scrollable.position.tapUp({ x: 10, y: 10 });
    await Promise.resolve();
    expect(s.rangeController!.isAnimating).toBe(false);
  });

  test('a scroll that moves the range tells it whole, never half worked out, and the glide’s frames as range ticks', async () => {
    const s = await panel(true);
    harness.time.settle();
    const first = s.maxValue;
    const told: { max: number | null; rangeTick: boolean }[] = [];
    s.addListener(() => told.push({ max: s.maxValue, rangeTick: s.isRangeTick }));
    harness.position.jumpTo(1000);
    expect(s.maxValue).not.toBe(first);
    expect(told.length).toBeGreaterThan(0);
    // Restarting the glide happens before the new extremes are stored. A tick let through there
    // would be told with the old maximum and `rangeTick` true, which this comparison would catch.
    expect(told).toEqual(told.map(() => ({ max: s.maxValue, rangeTick: false })));
    const scrolled = told.length;
    harness.time.advance(48);
    expect(told.length).toBeGreaterThan(scrolled);
    expect(told.slice(scrolled).every((notice) => notice.rangeTick)).toBe(true);
    expect(s.isRangeTick).toBe(false);
  });

  test('a scroll is told as a move of the window alone only while no cross point stands, before or after, over as many candles', async () => {
    // A still panel has no range controller, so no range ticks mix with the notices collected
    // here.
    const s = await panel(false);
    let told: boolean[] = [];
    // Read inside the listener, because the flag is cleared as soon as the notice has been told.
    s.addListener(() => told.push(s.isWindowMove));
    const after = async (step: () => void) => {
      told = [];
      step();
      await Promise.resolve();
      return told;
    };
    // One step may be told several times; the set reduces its notices to the distinct flags, so
    // `[true]` means that they all agreed and that there was at least one.
    const moves = (notices: boolean[]) => [...new Set(notices)];
    expect(moves(await after(() => harness.position.jumpTo(1000)))).toEqual([true]);
    expect(moves(await after(() => harness.scrollable.position.tapUp({ x: 100, y: 50 })))).toEqual([false]);
    // A finger's drag clears the cross point as it starts; its moves then move the window.
    let drag: KDrag | undefined;
    expect(moves(await after(() => (drag = harness.scrollable.position.drag(() => {}))))).toEqual([false]);
    expect(moves(await after(() => drag!.update(40)))).toEqual([true]);
    drag!.end(0);
    // The candle count differs from the snapshot before, so this is more than a move of the
    // window.
    expect(moves(await after(() => harness.append()))).toEqual([false]);
    expect(s.isWindowMove).toBe(false);
  });

  test('a sub panel never animates and its height per value is fixed', async () => {
    const s = await panel(false);
    harness.position.jumpTo(1000);
    harness.append();
    // Without controllers both animations fall back to the completed one, whose value stays at 1.
    expect([s.appendAnimation.value, s.updateLastAnimation.value, s.rangeAnimation]).toEqual([1, 1, null]);
    expect(s.fixedHeightPerVal).toBeCloseTo(170 / (s.maxValue! - s.minValue!), 9);
  });

  // A single appended candle restarts both animations and an update of the last one just the
  // second. Anything else, such as two candles at once, leaves them completed or puts them there.
  test.each([
    { name: 'one appended candle', push: (h: ScrollHarness) => h.append(1), want: [0, 0] },
    { name: 'two appended candles', push: (h: ScrollHarness) => h.append(2), want: [1, 1] },
    {
      name: 'an update of the last candle',
      push: (h: ScrollHarness) => {
        const last = h.provider.handler.candles.at(-1)!;
        h.provider.fire(KCandleEvent.updateLast, [new KCandle({ ...last, close: last.close + 0.001 })]);
      },
      want: [1, 0],
    },
  ])('$name: append and update-last animations at $want', async ({ push, want }) => {
    const s = await panel(true);
    push(harness);
    // Read before time advances, so a restarted animation still stands at exactly 0.
    expect([s.appendAnimation.value, s.updateLastAnimation.value]).toEqual(want);
    harness.time.settle();
    expect([s.appendAnimation.value, s.updateLastAnimation.value]).toEqual([1, 1]);
  });

  test('the scope frees its indicators when it goes, and a new set of types replaces the old', async () => {
    const s = await panel(true, {}, [CandleInd]);
    const handler = harness.provider.handler;
    s.update({ width: 360, height: 200 }, { top: 20, bottom: 0 }, new Set([CandleInd, BidAskInd]));
    // The handler throws for a type it does not hold, as the end of this test relies on, so not
    // throwing shows that the new type was registered.
    expect(() => handler.getIndicator(BidAskInd)).not.toThrow();
    s.dispose();
    // Released after the next drawn frame.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => handler.getIndicator(CandleInd)).toThrow();
  });
});

describe('the frame of a live candle', () => {
  // `after` is added to the last candle's `ts`: 0 keeps the same candle, 60,000 makes a newer one.
  // The sub panel expects 0 because a scope without an update-last controller does not listen to
  // `liveStarts`.
  test.each([
    { name: 'a new price of the newest candle, main panel', animate: true, after: 0, early: 1 },
    { name: 'a newer candle, main panel', animate: true, after: 60_000, early: 1 },
    { name: 'a new price of the newest candle, sub panel', animate: false, after: 0, early: 0 },
  ])(
    '$name: asked for $early time(s) as it comes, before the handler has taken it in',
    async ({ animate, after, early }) => {
      await panel(animate);
      harness.time.settle();
      const handler = harness.provider.handler;
      const loaded = handler.lastEvent;
      let asked = 0;
      const frames = frameSchedulerSlot.get();
      frameSchedulerSlot.set({
        now: () => frames.now(),
        request: (callback) => {
          // While `lastEvent` is still the loaded one, the handler has not taken the price in.
          // Requests made later, such as those of a glide starting, are passed on uncounted.
          if (handler.lastEvent === loaded) asked++;
          return frames.request(callback);
        },
      });
      const last = handler.candles.at(-1)!;
      harness.provider.fire(KCandleEvent.updateLast, [
        new KCandle({ ...last, ts: last.ts + after, close: last.close + 0.001 }),
      ]);
      // The second value shows that the price did arrive, so a count of 0 cannot come from an
      // event that was never handled.
      expect([asked, handler.lastEvent === loaded]).toEqual([early, false]);
    },
  );
});
