/*
 * Checks when the loading stripes run, which part of the chart they cover and how fast they move.
 * A fake clock drives the loop, a scripted provider moves the handler through its loading states,
 * and scroll publishes metrics with a chosen blank space before the oldest candle. Each test
 * attaches a painter through loading and reads its picture back with striped.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeTime } from '../../../gesture/testing/fake-time.ts';
import { exactPaintContext } from '../../../paint/paint-context.ts';
import { RecordingCanvas } from '../../../paint/testing/recording-canvas.ts';
import { KCandleEvent } from '../../candle/k-candle-event.ts';
import { frameSchedulerSlot } from '../../../animation/core/frame-clock.ts';
import { KMetrics } from '../../container/k-metrics.ts';
import { KMetricsNotifier } from '../../container/k-metrics-notifier.ts';
import { testChartSetting } from '../../testing/k-chart-setting-fixture.ts';
import { ScriptedCandleProvider } from '../../testing/scripted-candle-provider.ts';
import { seededCandles } from '../../testing/seeded-candles.ts';
import { KLoadingPainter } from './k-loading-painter.ts';

let time: FakeTime;
let provider: ScriptedCandleProvider;
/**
 * Shared by all the tests, so it keeps the last metrics told until scroll is called again.
 */
const notifier = new KMetricsNotifier();
let detach: () => void;

beforeEach(() => {
  time = new FakeTime();
  // Set before a painter is made, so that its loop takes its frames from the fake clock.
  frameSchedulerSlot.set(time);
  provider = new ScriptedCandleProvider(seededCandles(50), [seededCandles(10)]);
});
afterEach(() => {
  // Detaching comes first: it removes the painter's listener from the provider's handler and stops
  // the loop.
  detach?.();
  provider.dispose();
});

function scroll(fromOffset: number) {
  const metrics = new KMetrics({
    minScrollExtent: 0,
    maxScrollExtent: 1,
    pixels: 0,
    viewportDimension: 200,
    axisDirection: 'right',
    devicePixelRatio: 1,
    length: provider.handler.length,
    itemExtent: 6,
    fromOffset,
    fromIdx: 0,
    toIdx: 20,
    crossPoint: null,
  });
  notifier.onNotification({ kind: 'metrics', metrics });
}

function loading(handler = true) {
  const painter = new KLoadingPainter(handler ? provider.handler : null, notifier, testChartSetting(), true);
  detach = painter.attach();
  return painter;
}

/** The x range the stripes cover, or none. */
function striped(painter: KLoadingPainter): [number, number] | null {
  const recorder = new RecordingCanvas();
  painter.paint(recorder.canvas, { width: 200, height: 120 }, exactPaintContext);
  // Closing a path has no x of its own, so only operations that carry one are counted.
  const xs = recorder.draws.flatMap((d) => d.path.flatMap((op) => ('x' in op ? [op.x] : [])));
  return xs.length ? [Math.min(...xs), Math.max(...xs)] : null;
}

describe('the loading stripes', () => {
  test('over the whole chart during the first load, gone once the candles are there', async () => {
    const painter = loading();
    scroll(0);
    expect(striped(painter)).toEqual([0, 200]);
    await provider.fetch();
    expect([painter.loop.isRunning, striped(painter)]).toEqual([false, null]);
  });

  test('without a handler they run over the whole chart', () => {
    expect(striped(loading(false))).toEqual([0, 200]);
  });

  test('while older candles load, only over the blank space before the oldest candle, when it is on screen', async () => {
    const painter = loading();
    await provider.fetch();
    scroll(0);
    provider.fire(KCandleEvent.fetchMore);
    // The state is loading more, but with an offset of 0 there is no blank space to fill.
    expect(striped(painter)).toBeNull();
    // New metrics alone start the stripes; the handler's state has not changed.
    scroll(40);
    expect(striped(painter)).toEqual([0, 40]);
  });

  test('they move one period every 500 ms, and the handler telling the same state again does not restart them', () => {
    const painter = loading();
    scroll(0);
    time.advance(240);
    const value = painter.loop.value;
    // 240 of 500 ms is 0.48 of a period.
    expect(value).toBeGreaterThan(0.4);
    provider.handler.notifyListeners();
    expect(painter.loop.value).toBe(value);
    // 512 ms in all is past the end of the period, so the value has started over.
    time.advance(272);
    expect(painter.loop.value).toBeLessThan(value);
  });
});
