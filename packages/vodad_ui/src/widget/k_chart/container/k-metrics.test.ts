/*
 * Checks the scroll arithmetic without a live chart. The first group feeds offsets, slot widths
 * and candle counts to the window and extent functions; the second builds `KMetrics` snapshots by
 * hand and reads what they derive. Both use a 360 wide viewport, so the numbers of one group can
 * be compared with the other's.
 */
import { describe, expect, test } from 'vitest';
import { KMetrics, type KMetricsFields } from './k-metrics.ts';
import { KSetting } from './k-setting.ts';
import { kMaxScrollExtent, kVisibleWindow } from './k-visible-window.ts';

const setting = new KSetting();

describe('the visible window', () => {
  test.each([
    // 500 candles of 6 in a 360 wide chart: the maximum offset is 100 + 3000 + 60 - 360 = 2800.
    { pixels: 2800, e: 6, n: 500, want: [-10, 455, 500] },
    { pixels: 0, e: 6, n: 500, want: [60, 0, 51] },
    { pixels: 60, e: 6, n: 500, want: [0, 0, 61] },
    { pixels: 61, e: 6, n: 500, want: [-1, 0, 62] },
    // The window starts one candle before the first visible slot.
    { pixels: 1000, e: 6, n: 500, want: [-10, 155, 218] },
    { pixels: 1000, e: 30, n: 500, want: [-40, 30, 45] },
    { pixels: 1000, e: 2, n: 500, want: [-2, 469, 500] },
    { pixels: 30, e: 2.5, n: 10, want: [30, 0, 10] },
    // Scrolled past the last slot (a viewport narrower than the blank space after the newest).
    { pixels: 200, e: 10, n: 10, want: [0, -1, -1] },
    { pixels: 0, e: 6, n: 0, want: [0, -1, -1] },
  ])('offset $pixels, slot $e, $n candles: $want', ({ pixels, e, n, want }) => {
    // Slot i begins at 60 + i × width - offset. At offset 1000 and width 6, slot 155 begins at 60
    // + 930 - 1000 = -10, which is the expected `fromOffset`. An empty window gives 0, -1, -1.
    const window = kVisibleWindow(pixels, 360, e, n, setting.leadingExtent);
    expect([window.fromOffset, window.fromIdx, window.toIdx]).toEqual(want);
  });

  test.each([
    { e: 6, n: 500, viewport: 360, want: 2800 },
    { e: 30, n: 500, viewport: 360, want: 14800 },
    // Fewer candles than fit: 1, never 0, so the chart still takes drags.
    { e: 6, n: 20, viewport: 360, want: 1 },
    { e: 6, n: 0, viewport: 360, want: 1 },
  ])('the maximum offset of $n slots of $e in $viewport is $want', ({ e, n, viewport, want }) => {
    // The sum is 60 + n × width + 100 - viewport: 60 + 15000 + 100 - 360 = 14800 for width 30,
    // while 20 slots of 6 give -80 and fall back to 1.
    expect(kMaxScrollExtent(setting, e, n, viewport)).toBe(want);
  });
});

describe('KMetrics', () => {
  // The defaults describe 500 candles scrolled to the newest; a case overrides only the fields it
  // is about, and must keep them consistent itself.
  const metricsOf = (fields: Partial<KMetricsFields>) =>
    new KMetrics({
      minScrollExtent: 0,
      maxScrollExtent: 2800,
      pixels: 2800,
      viewportDimension: 360,
      axisDirection: 'right',
      devicePixelRatio: 1,
      length: 500,
      itemExtent: 6,
      fromOffset: -10,
      fromIdx: 455,
      toIdx: 500,
      crossPoint: null,
      ...fields,
    });

  test.each([
    { name: 'the slot partly scrolled out', x: -5, axis: 'right', start: false, want: [455, -7] },
    { name: 'the left edge', x: 0, axis: 'right', start: false, want: [456, -1] },
    { name: 'the middle of a slot', x: 100, axis: 'right', start: false, want: [473, 101] },
    { name: 'the trailing blank space', x: 300, axis: 'right', start: false, want: [499, 257] },
    { name: 'right to left: the left edge', x: 0, axis: 'left', start: false, want: [499, 257] },
    { name: 'the blank space before the oldest', x: 10, axis: 'right', start: true, want: [0, 63] },
    { name: 'right to left: the right edge', x: 359, axis: 'left', start: true, want: [0, 63] },
  ] as const)('the candle under x at $name', ({ x, axis, start, want }) => {
    const atStart = { pixels: 0, fromOffset: 60, fromIdx: 0, toIdx: 51 };
    // For x = 100, floor((100 + 10) / 6) = 18 gives index 455 + 18 = 473 and centre -10 + 18.5 × 6
    // = 101. Right to left, x is first mirrored to 360 - x, so x = 0 lands past the last slot and
    // is clamped to 499.
    expect(metricsOf({ axisDirection: axis, ...(start ? atStart : {}) }).getIdxAndOffsetForX(x)).toEqual(
      want,
    );
  });

  test.each([
    { name: 'the newest in the window', fields: {}, want: [true, false] },
    { name: 'older candles', fields: { toIdx: 499 }, want: [false, false] },
    { name: 'no candles', fields: { length: 0, fromIdx: -1, toIdx: -1 }, want: [false, true] },
  ])('$name: isShowLatest and isInvalid are $want', ({ fields, want }) => {
    // With `toIdx` at 499 of 500 candles, one newer candle lies outside the window, which is
    // enough to make `isShowLatest` false.
    const metrics = metricsOf(fields);
    expect([metrics.isShowLatest, metrics.isInvalid]).toEqual(want);
  });

  test('prints its scroll numbers', () => {
    expect(String(metricsOf({}))).toBe(
      'KMetrics(minScrollExtent: 0, maxScrollExtent: 2800, pixels: 2800, viewportDimension: 360, ' +
        'itemExtent: 6, fromOffset: -10, fromIdx: 455, toIdx: 500)',
    );
  });
});
