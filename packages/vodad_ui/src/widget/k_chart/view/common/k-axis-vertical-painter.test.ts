/*
 * Checks which candles get a time line, where the lines and their labels are drawn, and when a
 * panel's lines can skip a repaint. The step rule is tested alone as a plain function. The painter
 * tests share a scene of 100 candles with a window on the last 60 of them, and send further
 * windows through the notifier to see what the painter compares with its last paint.
 */
import { describe, expect, test } from 'vitest';
import { exactPaintContext } from '../../../paint/paint-context.ts';
import { RecordingCanvas, segmentsOf, textLeft } from '../../../paint/testing/recording-canvas.ts';
import { KMetrics } from '../../container/k-metrics.ts';
import { KMetricsNotifier } from '../../container/k-metrics-notifier.ts';
import { testChartSetting } from '../../testing/k-chart-setting-fixture.ts';
import { ScriptedCandleProvider } from '../../testing/scripted-candle-provider.ts';
import { seededCandles } from '../../testing/seeded-candles.ts';
import { noDamage } from '../ind-painter.ts';
import { KAxisVerticalPainter, timeLineCandles } from './k-axis-vertical-painter.ts';

describe('which candles get a time line', () => {
  // The step is a quarter of the width in whole slots: 360 / 4 / 6 = 15, 480 / 4 / 30 = 4, and 100
  // / 4 / 30 rounds down to 0, which gives no lines. From 3 the first multiple is 15, whose line
  // belongs to candle 14; the multiple 75 lies past the end at 64.
  test.each([
    {
      name: 'a chart 360 wide at slot width 6: every 15th, where index + 1 is a multiple of 15',
      width: 360,
      slot: 6,
      from: 3,
      to: 64,
      lines: [14, 29, 44, 59],
    },
    {
      name: 'a window that starts on a multiple starts a step later',
      width: 360,
      slot: 6,
      from: 15,
      to: 40,
      lines: [29],
    },
    {
      name: 'no multiple in the window: the candle after the first',
      width: 480,
      slot: 30,
      from: 5,
      to: 7,
      lines: [5],
    },
    { name: 'a chart narrower than four slots: none', width: 100, slot: 30, from: 0, to: 4, lines: [] },
  ])('$name', ({ width, slot, from, to, lines }) => {
    expect(timeLineCandles(width, slot, from, to)).toEqual(lines);
  });
});

/** A window of candles 40 to 100 in slots of 6, 360 wide, the first `fromOffset` from the edge. */
function windowAt(fromOffset: number): KMetrics {
  // Each call makes a new object, so two windows with the same offset are equal in their fields
  // but not the same instance. The 60 slots of 6 fill the width of 360 exactly.
  return new KMetrics({
    minScrollExtent: 0,
    maxScrollExtent: 1,
    pixels: 0,
    viewportDimension: 360,
    axisDirection: 'right',
    devicePixelRatio: 1,
    length: 100,
    itemExtent: 6,
    fromOffset,
    fromIdx: 40,
    toIdx: 100,
    crossPoint: null,
  });
}

/** 100 candles shown from 40 at an offset of -2, each candle's time written as its index. */
async function scene() {
  const candles = seededCandles(100);
  const provider = new ScriptedCandleProvider(candles);
  const handler = provider.handler;
  await provider.fetch();
  const notifier = new KMetricsNotifier();
  // The painter takes its window from the notifier and draws nothing while that has no metrics.
  notifier.onNotification({ kind: 'metrics', metrics: windowAt(-2) });
  // Candles lie 60,000 ms apart, so the time of candle 44 is written t44 and a label shows which
  // candle it belongs to.
  const setting = testChartSetting({ timeFormatter: (ms) => `t${(ms - candles[0].ts) / 60_000}` });
  // Candles 44, 59, 74 and 89 get lines, at the middle of their slots.
  const xs = [44, 59, 74, 89].map((i) => -2 + (i - 40) * 6 + 3);
  // The places are 25, 115, 205 and 295, one step of 15 slots, or 90 pixels, apart.
  return { provider, handler, notifier, setting, xs };
}

test('the time lines run down to the time band, their labels centred under them in it', async () => {
  const { provider, handler, notifier, setting, xs } = await scene();
  // Without a part the painter draws lines and labels, and the lines stop 20 above the bottom to
  // leave the band free.
  const painter = new KAxisVerticalPainter(notifier, handler, setting, true);
  const recorder = new RecordingCanvas();
  painter.paint(recorder.canvas, { width: 360, height: 420 }, exactPaintContext);
  expect(segmentsOf(recorder.drawsOf('stroke')[0].path)).toEqual(xs.map((x) => [x, 0, x, 400]));
  // Text 10 high in the 20 band: its middle at 410; three characters of size 10 are 18 wide.
  expect(recorder.texts.map((t) => [t.text, textLeft(t), t.y])).toEqual(
    xs.map((x, k) => [`t${[44, 59, 74, 89][k]}`, x - 9, 410]),
  );
  provider.dispose();
});

test('a panel draws the lines alone down its whole height and repaints them only when the window moves; the band draws the labels alone', async () => {
  const { provider, handler, notifier, setting, xs } = await scene();
  const panel = { width: 360, height: 300 };

  const lines = new KAxisVerticalPainter(notifier, handler, setting, true, 'lines');
  const onPanel = new RecordingCanvas();
  lines.paint(onPanel.canvas, panel, exactPaintContext);
  expect(segmentsOf(onPanel.drawsOf('stroke')[0].path)).toEqual(xs.map((x) => [x, 0, x, 300]));
  expect(onPanel.texts).toEqual([]);
  // A live price's snapshot leaves the lines where they were; a scroll moves them.
  notifier.onNotification({ kind: 'metrics', metrics: windowAt(-2) });
  // Damage is judged against the last paint, by the window's fields and not by its instance, so an
  // equal window asks for nothing.
  expect(lines.damage(panel)).toEqual(noDamage);
  // Null asks for the whole box. Asking does not change what was remembered: the checks after this
  // one still compare with the paint at height 300.
  expect(lines.damage({ width: 360, height: 200 })).toBeNull();
  notifier.onNotification({ kind: 'metrics', metrics: windowAt(-4) });
  expect(lines.damage(panel)).toBeNull();

  // Back to the offset that the expected places were worked out for.
  notifier.onNotification({ kind: 'metrics', metrics: windowAt(-2) });
  const labels = new KAxisVerticalPainter(notifier, handler, setting, true, 'labels');
  const inBand = new RecordingCanvas();
  labels.paint(inBand.canvas, { width: 360, height: 20 }, exactPaintContext);
  // The labels' painter still strokes, but with an empty path, so the segments are counted and not
  // the strokes.
  expect(inBand.drawsOf('stroke').flatMap((draw) => segmentsOf(draw.path))).toEqual([]);
  expect(inBand.texts.map((t) => [t.text, textLeft(t), t.y])).toEqual(
    xs.map((x, k) => [`t${[44, 59, 74, 89][k]}`, x - 9, 10]),
  );
  // Labels are not spared: a font that loads changes them.
  expect(labels.damage({ width: 360, height: 20 })).toBeNull();
  provider.dispose();
});
