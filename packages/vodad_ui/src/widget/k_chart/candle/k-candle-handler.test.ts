/*
 * Drives a candle handler through a scripted provider and checks what its listeners and indicators
 * are given. A test fires provider events, the handler changes its candles, price lists and
 * indicator runs, and a listener set up before each test records the state at every notice in
 * `seen`. Two stub indicators stand beside the default ones: one logs where its runs start, the
 * other sends changes of its own. Work put off to the end of a frame collects in `frames` and runs
 * when a test calls `drawFrame`, so releasing an indicator takes both a removal and a drawn frame.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { defaultIndicatorFactories } from '../default-indicator-factories.ts';
import { CandleCloseInd } from '../indicators/candle-close-ind.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { nextNotification } from '../testing/next-notification.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { KCandle } from './k-candle.ts';
import { KCandleBoundedIndicator } from './k-candle-bounded-indicator.ts';
import type { KCandleHandler } from './k-candle-handler.ts';
import type { KIndicatorFactories, KIndicatorFactory, KIndicatorType } from './k-indicator-type.ts';
import { postFrameSchedulerSlot } from './post-frame.ts';
import { KCandleEvent } from './k-candle-event.ts';
import { KLengthProviderEvent } from './k-length-provider-event.ts';

/** Records the start of every run; synchronous, so runs end at once. */
class RecordingInd extends KCandleBoundedIndicator {
  /**
   * One entry per run: the index of the first candle it has to compute. Its length therefore
   * counts the runs.
   */
  readonly starts: number[] = [];
  override onHandle(start: number): undefined {
    this.starts.push(start);
    return undefined;
  }
  /**
   * The base class requires it. Leaving it empty keeps `maxValue` and `minValue` null, as for a
   * window that holds no value.
   */
  override onCalc(): void {}
}

/** An indicator that is a listenable, as the positions on the chart are. */
class ActiveInd extends KCandleBoundedIndicator {
  /**
   * Fired by hand in the tests, as a source of changes that come from no provider event.
   */
  readonly changes = new ChangeNotifier();
  /**
   * `isKActiveIndicator` tests for this method and `removeListener` as functions, so the two
   * together are what make this class an active indicator.
   */
  addListener(listener: () => void) {
    this.changes.addListener(listener);
  }
  removeListener(listener: () => void) {
    this.changes.removeListener(listener);
  }
  override onHandle(): undefined {
    return undefined;
  }
  override onCalc(): void {}
}

/**
 * Later entries of a Map win, so `extra` can replace an indicator's factory. Each call makes new
 * functions for the two stubs but passes on the same default ones, which matters where the handler
 * compares factories to decide what to rebuild.
 */
const factories = (extra: [KIndicatorType, KIndicatorFactory][] = []): KIndicatorFactories =>
  new Map([
    ...defaultIndicatorFactories,
    [RecordingInd, () => new RecordingInd()],
    [ActiveInd, () => new ActiveInd()],
    ...extra,
  ]);

let frames: (() => void)[];
/**
 * `splice(0)` empties the queue before the callbacks run, so work they schedule in turn waits for
 * the next drawn frame.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback());

let provider: ScriptedCandleProvider;
let handler: KCandleHandler;
/**
 * Plain copies taken at the time of the notice, because the handler's own state has moved on by
 * the time a test looks. A length event is flattened to its name and count, such as `refresh 4`.
 */
let seen: { state: string; length: number; lengthEvent: string | null; lastEvent: string | null }[];

beforeEach(() => {
  frames = [];
  // Post-frame work is queued instead of run, so a test can act between a removal and the frame
  // that carries it out.
  postFrameSchedulerSlot.set((callback) => frames.push(callback));
  provider = new ScriptedCandleProvider(candlesOf([1, 2, 3]));
  handler = provider.handler;
  // Needed before any `addIndicators`, since the handler builds an indicator from the factory
  // found in this map.
  handler.indicators = factories();
  seen = [];
  handler.addListener(() =>
    seen.push({
      state: handler.state.name,
      length: handler.length,
      lengthEvent: handler.lengthEvent ? `${handler.lengthEvent[0].name} ${handler.lengthEvent[1]}` : null,
      lastEvent: handler.lastEvent?.[0].name ?? null,
    }),
  );
});
// The dispose test has disposed its provider by now, so this also relies on a second `dispose`
// being harmless.
afterEach(() => provider.dispose());

/**
 * High and low lie one off the close, whereas `candlesOf` gives candles whose three prices are
 * equal. A candle put in by a test thus shows in each price list separately: a close of 3.5 gives
 * a high of 4.5 and a low of 2.5.
 */
const at = (ts: number, close: number, extra: Partial<KCandle> = {}) =>
  new KCandle({ high: close + 1, open: close, low: close - 1, close, ts, volume: 0, ...extra });
const minute = 60_000;

describe('live notices', () => {
  test('a new price of the newest candle is told as live; an append, a load and a positions change are not', async () => {
    await provider.fetch();
    handler.addIndicators([ActiveInd]);
    const live: [string | null, boolean][] = [];
    // The flag has to be read inside the listener: it holds for the notice being given and is
    // false again afterwards, as the last check of this test confirms.
    handler.addListener(() => live.push([handler.lastEvent?.[0].name ?? null, handler.isLiveNotice]));
    const newest = handler.candles.at(-1)!;
    provider.fire(KCandleEvent.updateLast, [at(newest.ts, 9)]);
    handler.indOf(ActiveInd).changes.notifyListeners();
    provider.fire(KCandleEvent.append, [at(newest.ts + minute, 9)]);
    // Candles are on show, so this load gives two notices, one for the clearing and one for the
    // filling.
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2]));
    expect(live).toEqual([
      ['updateLast', true],
      ['updateLast', false],
      ['append', false],
      ['clear', false],
      ['fetchSuccess', false],
    ]);
    expect(handler.isLiveNotice).toBe(false);
  });

  // `after` is added to the newest candle's time, and its sign decides the case: zero replaces
  // that candle, a positive step appends, a negative one is dropped and starts nothing.
  test.each([
    { name: 'a new price of the newest candle', event: KCandleEvent.updateLast, after: 0, starts: 1 },
    { name: 'a newer candle', event: KCandleEvent.append, after: minute, starts: 1 },
    { name: 'a candle older than the newest', event: KCandleEvent.updateLast, after: -minute, starts: 0 },
  ])('$name is told to the live start listeners before its runs', async ({ event, after, starts }) => {
    await provider.fetch();
    handler.addIndicators([RecordingInd]);
    const recording = handler.indOf(RecordingInd);
    const runsSeen: number[] = [];
    // Notes how many runs had begun when the notice came. Adding the indicator made one run, so
    // seeing 1 here and 2 after the event proves that the notice came before the new run.
    handler.liveStarts.addListener(() => runsSeen.push(recording.starts.length));
    const runsBefore = recording.starts.length;
    provider.fire(event, [at(handler.candles.at(-1)!.ts + after, 9)]);
    expect(runsSeen).toEqual(Array(starts).fill(runsBefore));
    expect(recording.starts.length).toBe(runsBefore + starts);
  });

  // The averages follow from closes 1, 2 and the live price: (2 + 9) / 2 = 5.5 and (2 + 8) / 2 =
  // 5.
  test.each([
    // Told once, with the lines computed, for a price behind no run.
    { name: 'one price', closes: [9], told: [[9, 5.5]] },
    // The second comes while the first's runs have not ended: its candle is told at once, with the
    // first price's lines, then each run's end with the second's.
    {
      name: 'two prices in one task',
      closes: [9, 8],
      told: [
        [8, 5.5],
        [8, 5],
        [8, 5],
      ],
    },
  ])(
    'a live price with indicator lines, $name: [close, last MA(2)] at each notice',
    async ({ closes, told }) => {
      handler.indicators = factories([[MaCloseInd, () => new MaCloseInd({ lens: [2] })]]);
      provider.history = candlesOf([1, 2, 3]);
      await provider.fetch();
      handler.addIndicators([MaCloseInd]);
      // Lets the first run over the loaded candles end, so that its notice is not counted among
      // those of the live prices.
      await nextNotification(handler);
      const ma = handler.indOf(MaCloseInd);
      const notices: number[][] = [];
      handler.addListener(() => {
        expect(handler.isLiveNotice).toBe(true);
        notices.push([handler.closes.at(-1)!, ma.data[0].valueAt(2)!]);
      });
      const newest = handler.candles.at(-1)!;
      for (const close of closes) provider.fire(KCandleEvent.updateLast, [at(newest.ts, close)]);
      // What was told before control returned to the event loop: `slice(0, 0)`, so nothing, for
      // one price, and the first entry for two. The remaining notices wait for runs to end, hence
      // the `waitFor` below.
      expect(notices).toEqual(told.slice(0, closes.length - 1));
      await vi.waitFor(() => expect(notices).toEqual(told));
    },
  );
});

describe('events', () => {
  test('the first fetch changes nothing and tells nobody; a fetch after a failure shows loading again', () => {
    provider.fire(KCandleEvent.fetch);
    expect(seen).toEqual([]);
    provider.fire(KCandleEvent.fetchFailed);
    provider.fire(KCandleEvent.fetch);
    expect(seen.map((s) => s.state)).toEqual(['failed', 'fetching']);
  });

  test('an empty reload: success, (refresh, 0), no candles, indicators without a series', () => {
    handler.addIndicators([RecordingInd]);
    provider.fire(KCandleEvent.fetchSuccess, []);
    expect(seen).toEqual([
      { state: 'success', length: 0, lengthEvent: 'refresh 0', lastEvent: 'fetchSuccess' },
    ]);
    // Version 0 marks an indicator without a series; `KCandleBoundedIndicator.calc` returns at
    // once on it and computes no range.
    expect(handler.indOf(RecordingInd).version).toBe(0);
  });

  test('a reload while candles are shown keeps them in view, then clears and fills', async () => {
    await provider.fetch();
    seen.length = 0;
    provider.history = candlesOf([4, 5, 6, 7]);
    provider.fire(KCandleEvent.fetch);
    expect(seen).toEqual([]);
    expect(handler.length).toBe(3);
    provider.fire(KCandleEvent.fetchSuccess, provider.history);
    // The first notice already shows length 0, so listeners get to drop what they hold on the old
    // candles before the new ones arrive.
    expect(seen).toEqual([
      { state: 'fetching', length: 0, lengthEvent: 'clear 0', lastEvent: 'clear' },
      { state: 'success', length: 4, lengthEvent: 'refresh 4', lastEvent: 'fetchSuccess' },
    ]);
    expect([...handler.closes]).toEqual([4, 5, 6, 7]);
  });

  // A failed reload empties the chart, while a failed load of older candles goes back to success
  // and keeps the three on show.
  test.each([
    { event: 'fetchFailed', state: 'failed', length: 0 },
    { event: 'fetchMore', state: 'loadingMore', length: 3 },
    { event: 'fetchMoreFailed', state: 'success', length: 3 },
    { event: 'clear', state: 'fetching', length: 0 },
  ] as const)('$event after a load: $state with $length candles', async ({ event, state, length }) => {
    await provider.fetch();
    handler.addIndicators([RecordingInd]);
    const indicator = handler.indOf(RecordingInd);
    provider.fire(KCandleEvent.from(event));
    expect(seen.at(-1)).toMatchObject({ state, length });
    // Loading more starts no run by itself, so the version stays at 1 from the run made on adding;
    // losing the candles resets it to 0.
    expect(indicator.version).toBe(length === 0 ? 0 : 1);
  });

  test('updateLast replaces the newest candle and its series values, keeps the count and runs from the last index', async () => {
    await provider.fetch();
    handler.addIndicators([RecordingInd]);
    expect([handler.closes, handler.highs, handler.lows].map((s) => [...s])).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    const last = handler.candles[2];
    provider.fire(KCandleEvent.updateLast, [at(last.ts, 3.5)]);
    expect([handler.closes, handler.highs, handler.lows].map((s) => [...s])).toEqual([
      [1, 2, 3.5],
      [1, 2, 4.5],
      [1, 2, 2.5],
    ]);
    expect(seen.at(-1)).toEqual({
      state: 'success',
      length: 3,
      lengthEvent: 'refresh 3',
      lastEvent: 'updateLast',
    });
    // The 0 is the full run on adding the indicator; the 2 is the index of the replaced candle, so
    // the lines before it are not computed again.
    expect(handler.indOf(RecordingInd).starts).toEqual([0, 2]);
  });

  test('appending one candle to 300 gives (add, 1) and runs from index 299', () => {
    const candles = candlesOf(Array.from({ length: 301 }, (_, i) => 1 + i / 1000));
    provider.fire(KCandleEvent.fetchSuccess, candles.slice(0, 300));
    handler.addIndicators([RecordingInd]);
    provider.fire(KCandleEvent.append, candles.slice(300));
    expect(handler.lengthEvent).toEqual([KLengthProviderEvent.add, 1]);
    // Index 299 is the candle that was newest before the append, so the run takes it in again
    // along with the new one at 300.
    expect(handler.indOf(RecordingInd).starts).toEqual([0, 299]);
    expect(handler.closes.length).toBe(301);
  });

  test('inserting 200 older candles gives (insert, 200) and recomputes from 0', () => {
    const candles = candlesOf(Array.from({ length: 500 }, (_, i) => i));
    provider.fire(KCandleEvent.fetchSuccess, candles.slice(200));
    handler.addIndicators([RecordingInd, CandleCloseInd]);
    const closes = handler.closes;
    provider.fire(KCandleEvent.fetchMoreSuccess, candles.slice(0, 200));
    expect(handler.lengthEvent).toEqual([KLengthProviderEvent.insert, 200]);
    // Older candles shift every index by 200, so the list must be a new object; one held from
    // before still has the old positions. The same shift is why the run below starts at 0 again.
    expect(handler.closes).not.toBe(closes);
    expect([...handler.closes]).toEqual(candles.map((c) => c.close));
    expect(handler.indOf(RecordingInd).starts).toEqual([0, 0]);
    // Identity, not equality: the indicator reads the handler's own list and must be handed the
    // new one after an insert.
    expect(handler.indOf(CandleCloseInd).closes).toBe(handler.closes);
  });
});

describe('live candles out of order', () => {
  // Runs after the outer setup and loads candles at minutes 0, 1 and 2, so that minute 2 is the
  // newest time the cases below compare with.
  beforeEach(() => provider.fire(KCandleEvent.fetchSuccess, [at(0, 1), at(minute, 2), at(2 * minute, 3)]));

  test('a candle older than the newest is dropped and tells nobody', () => {
    seen.length = 0;
    for (const event of [KCandleEvent.append, KCandleEvent.updateLast]) provider.fire(event, [at(minute, 9)]);
    expect(handler.candles.map((c) => c.close)).toEqual([1, 2, 3]);
    expect(seen).toEqual([]);
  });

  // The candle's time decides, not the event's name, and `lastEvent` reports what was done rather
  // than what was fired.
  test('an append of the newest time updates it; an update of a newer time appends it', () => {
    provider.fire(KCandleEvent.append, [at(2 * minute, 3.5)]);
    expect(handler.lastEvent?.[0]).toBe(KCandleEvent.updateLast);
    expect(handler.length).toBe(3);
    provider.fire(KCandleEvent.updateLast, [at(3 * minute, 4)]);
    expect(handler.lastEvent?.[0]).toBe(KCandleEvent.append);
    expect(handler.lengthEvent).toEqual([KLengthProviderEvent.add, 1]);
    expect([...handler.closes]).toEqual([1, 2, 3.5, 4]);
  });

  // With minute 2 newest, minute 3 is added, minute 1 dropped, and minute 4 added at 5 and then
  // overwritten by 5.5. That makes two candles added, and the event's payload holds just those
  // two.
  test('an append keeps the newer candles of a mixed batch, in time order', () => {
    provider.fire(KCandleEvent.append, [
      at(3 * minute, 4),
      at(minute, 9),
      at(4 * minute, 5),
      at(4 * minute, 5.5),
    ]);
    expect(handler.candles.map((c) => c.ts / minute)).toEqual([0, 1, 2, 3, 4]);
    expect([...handler.closes]).toEqual([1, 2, 3, 4, 5.5]);
    expect(handler.lengthEvent).toEqual([KLengthProviderEvent.add, 2]);
    expect(handler.lastEvent?.[1].map((c) => c.close)).toEqual([4, 5.5]);
  });
});

describe('indicator instances', () => {
  // Follows the use count: two adds give 2, a removal 1, so the frame keeps it. The next removal
  // gives 0, but the add before the frame brings it back to 1. The last removal leaves 0 when the
  // frame is drawn, and then it is disposed.
  test('two panels share one; released by both and asked again before the next frame, it keeps its series', async () => {
    await provider.fetch();
    handler.addIndicators([CandleInd]);
    handler.addIndicators([CandleInd]);
    const candle = handler.indOf(CandleInd);
    handler.removeIndicators([CandleInd]);
    drawFrame();
    expect(handler.indOf(CandleInd)).toBe(candle);
    handler.removeIndicators([CandleInd]);
    handler.addIndicators([CandleInd]);
    drawFrame();
    expect(handler.indOf(CandleInd)).toBe(candle);
    expect(candle.candles).toBe(handler.candles);
    handler.removeIndicators([CandleInd]);
    drawFrame();
    expect(candle.disposed).toBe(true);
    expect(() => handler.getIndicator(CandleInd)).toThrow(/not a live indicator/);
  });

  test('a new factory map rebuilds only the indicators whose factory changed, with their use counts', async () => {
    await provider.fetch();
    handler.addIndicators([CandleInd, RecordingInd]);
    handler.addIndicators([RecordingInd]);
    const candle = handler.indOf(CandleInd);
    const recording = handler.indOf(RecordingInd);
    // `CandleInd` has the same factory function in both maps and is kept; `RecordingInd` has a new
    // one and is rebuilt at once, without waiting for a frame.
    handler.indicators = factories([[RecordingInd, () => new RecordingInd()]]);
    expect(handler.indOf(CandleInd)).toBe(candle);
    expect(recording.disposed).toBe(true);
    const fresh = handler.indOf(RecordingInd);
    expect(fresh.starts).toEqual([0]);
    handler.removeIndicators([RecordingInd]);
    drawFrame();
    // The count of 2 was carried over to the rebuilt instance, so one removal leaves one user and
    // the frame must not dispose it.
    expect(handler.indOf(RecordingInd)).toBe(fresh);
    // The default map has no entry for `RecordingInd`, which is still in use, so the handler
    // throws.
    expect(() => (handler.indicators = defaultIndicatorFactories)).toThrow(/no indicator factory/);
  });

  test('an active indicator’s changes reach the handler’s listeners until it is released', async () => {
    await provider.fetch();
    handler.addIndicators([ActiveInd]);
    const active = handler.indOf(ActiveInd);
    seen.length = 0;
    active.changes.notifyListeners();
    expect(seen).toHaveLength(1);
    handler.removeIndicators([ActiveInd]);
    // The removal takes effect with this frame; after it the handler no longer forwards the
    // indicator's changes.
    drawFrame();
    active.changes.notifyListeners();
    expect(seen).toHaveLength(1);
  });

  test('dispose stops the events, disposes the indicators, and a frame after it does nothing', async () => {
    await provider.fetch();
    handler.addIndicators([CandleInd]);
    const candle = handler.indOf(CandleInd);
    // Leaves a release waiting for the next frame, so that the frame drawn after `dispose` finds
    // its indicator already disposed.
    handler.removeIndicators([CandleInd]);
    provider.dispose();
    expect(candle.disposed).toBe(true);
    drawFrame();
    provider.fire(KCandleEvent.fetchSuccess, candlesOf([1]));
    expect(handler.length).toBe(3);
  });
});
