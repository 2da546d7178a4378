/*
 * Checks what the cross-hair painters put on a recording canvas: the horizontal line with its
 * value label, and the vertical line with its dot and candle panel. The crossAt helper opens three
 * candles and paints a horizontal painter for a given panel offset; panelAt opens all four,
 * attaches a KCrossSelection and paints the vertical painter that reads it. The tests compare the
 * recorded texts, segments and fills with positions worked out by hand. Both helpers keep their
 * scope in one shared variable, disposed after each test, so a test that opens a second scope
 * disposes the first itself.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { segmentsOf } from '../../../paint/testing/recording-canvas.ts';
import { KCandle } from '../../candle/k-candle.ts';
import { CandleInd } from '../../indicators/candle-ind.ts';
import { testChartSetting } from '../../testing/k-chart-setting-fixture.ts';
import { PaintScope } from '../../testing/paint-scope.ts';
import { KCrossLineHorizontalPainter } from './k-cross-line-horizontal-painter.ts';
import { KCrossLineVerticalPainter, unchangedColor } from './k-cross-line-vertical-painter.ts';
import { KCrossSelection } from './k-cross-selection.ts';

const down = '#e84a5f';

/**
 * In turn a rising candle, a falling one (11 to 9), an unchanged one (9 to 9) and one that opened
 * at 0. The horizontal tests leave out the last, whose low of 0 would stretch the 13 … 8 range
 * their numbers rest on.
 */
const candles = [
  new KCandle({ open: 10, high: 12, low: 9, close: 11, ts: 0, volume: 0 }),
  new KCandle({ open: 11, high: 11.5, low: 8, close: 9, ts: 60_000, volume: 0 }),
  new KCandle({ open: 9, high: 13, low: 9, close: 9, ts: 120_000, volume: 0 }),
  new KCandle({ open: 0, high: 1, low: 0, close: 1, ts: 180_000, volume: 0 }),
];

let scope: PaintScope;
afterEach(() => scope.dispose());

describe('the horizontal cross line', () => {
  // The finger's y is in the chart's coordinates and panelOffset is the panel's top there, so the
  // height looked up is y - panelOffset.
  async function crossAt(y: number, panelOffset: number) {
    scope = await PaintScope.open({
      candles: candles.slice(0, 3),
      types: [CandleInd],
      window: { crossPoint: { x: 12, y } },
    });
    const painter = new KCrossLineHorizontalPainter((v) => v.toFixed(3));
    painter.configure(
      (v) => v.toFixed(3),
      () => panelOffset,
    );
    painter.attach(scope.scoped);
    return scope.paint(painter);
  }

  // The main panel over y 0 … 200 of the chart: values 13 … 8 on y 25 … 195.
  test('in the panel under the finger: the value at its height in a label 13 from the end edge, a dashed line up to it', async () => {
    const recorder = await crossAt(110, 0);
    const [text] = recorder.texts;
    // The value at y 110 is 13 - 85 / 34 = 10.5; six characters of size 12 are 43.2 wide.
    expect([text.text, text.y]).toEqual(['10.500', 110]);
    // From the right edge: the margin of 13, the text, then 6 of padding on both sides. The box
    // starts at 131.8 and its text at 137.8.
    const boxLeft = 200 - 13 - 43.2 - 12;
    expect(text.x).toBeCloseTo(boxLeft + 6, 9);
    const dashes = segmentsOf(recorder.drawsOf('stroke')[0].path);
    expect(dashes[0]).toEqual([0, 110, 4, 110]);
    expect(dashes.at(-1)![2]).toBeLessThanOrEqual(boxLeft);
    expect(recorder.drawsOf('fill')[0].fillStyle).toBe('#333333');
  });

  // Heights within the panel are 110 - 300 = -190, then 22 and 198, all outside the value area of
  // 25 … 195.
  test.each([
    { name: 'a panel below the finger', y: 110, offset: 300 },
    { name: 'above the value area, in the title band', y: 22, offset: 0 },
    { name: 'below the value area', y: 198, offset: 0 },
  ])('nothing in $name', async ({ y, offset }) => {
    const recorder = await crossAt(y, offset);
    expect([recorder.draws, recorder.texts]).toEqual([[], []]);
  });

  test('a sub panel lower in the chart reads the finger in its own coordinates', async () => {
    // 410 - 300 is 110 again, hence the same 10.500 as in a panel at the top.
    const recorder = await crossAt(300 + 110, 300);
    expect(recorder.texts[0].text).toBe('10.500');
  });

  test('scrolling without a cross-hair repaints nothing; a line shown is cleared by one repaint', async () => {
    scope = await PaintScope.open({ candles: candles.slice(0, 3), types: [CandleInd] });
    const painter = new KCrossLineHorizontalPainter((v) => v.toFixed(3));
    painter.attach(scope.scoped);
    let repaints = 0;
    painter.addListener(() => repaints++);
    // Shows a window, paints it and returns the repaints asked for so far; the count runs on from
    // step to step, so 2 after clearing means one more.
    const step = (window: Parameters<PaintScope['show']>[0]) => {
      scope.show(window);
      scope.paint(painter);
      return repaints;
    };
    expect([step({ fromOffset: 10 }), step({ fromOffset: 20 })]).toEqual([0, 0]);
    expect(step({ crossPoint: { x: 12, y: 110 } })).toBe(1);
    expect(step({ crossPoint: null })).toBe(2);
    expect(step({ fromOffset: 30 })).toBe(2);
  });
});

describe('the vertical cross line and the candle panel', () => {
  // The index is only a check that x lands on the intended candle: slots are 10 wide and start at
  // fromOffset, so x 125 with an offset of 100 is in slot 2.
  async function panelAt(x: number, index: number, fromOffset = 0) {
    scope = await PaintScope.open({
      candles,
      types: [CandleInd],
      window: { crossPoint: { x, y: 50 }, fromOffset },
      setting: testChartSetting({ timeFormatter: (ms) => `${ms / 60_000}m` }),
    });
    const selection = new KCrossSelection(scope.notifier);
    // Attaching picks the candle from the current metrics at once, so there is a pick before the
    // first paint.
    selection.attach();
    const labels = { ts: 'Time', h: 'High', l: 'Low', o: 'Open', c: 'Close', change: 'Chg', percent: 'Chg%' };
    const painter = new KCrossLineVerticalPainter(
      selection,
      scope.handler,
      scope.scoped.setting,
      (key) => labels[key],
      true,
    );
    const rects: unknown[] = [];
    painter.listenPanelRect((rect) => rects.push(rect));
    expect(selection.pick?.index).toBe(index);
    return { recorder: scope.paint(painter), rects };
  }

  test('a dashed line through the whole chart at the candle’s centre, a dot at the finger', async () => {
    const { recorder } = await panelAt(12, 1);
    const dashes = segmentsOf(recorder.drawsOf('stroke')[0].path);
    // Slot 1 spans 10 … 20, so its centre is 15 although the finger is at 12. Dashes start every
    // 6, the last at 198, where it is cut to end at 200.
    expect([dashes[0], dashes.at(-1)![3]]).toEqual([[15, 0, 15, 4], 200]);
    const dot = recorder.drawsOf('fill')[0].path.filter((op) => op.op === 'moveTo');
    expect(dot).toEqual([{ op: 'moveTo', x: 15, y: 48 }]);
  });

  test('its rows: labels at the start, values at the end, change and percent in the candle’s direction', async () => {
    const { recorder } = await panelAt(12, 1);
    // Row by row: a label, then its value.
    const values = recorder.texts.filter((_, i) => i % 2 === 1).map((t) => [t.text, t.fillStyle]);
    // The change is 9 - 11 = -2, and the percentage is taken of the open: -2 / 11 = -18.18.
    expect(values).toEqual([
      ['1m', '#333333'],
      ['11.50', '#333333'],
      ['8.00', '#333333'],
      ['11.00', '#333333'],
      ['9.00', '#333333'],
      ['-2.00', down],
      ['-18.18', down],
    ]);
    // The panel's top at 20, a padding of 8, then rows of 20 with the text at mid-row: 38 for the
    // first, 158 for the last.
    expect(recorder.texts.filter((_, i) => i % 2 === 0).map((t) => [t.text, t.y])).toEqual(
      ['Time', 'High', 'Low', 'Open', 'Close', 'Chg', 'Chg%'].map((label, i) => [
        label,
        20 + 8 + i * 20 + 10,
      ]),
    );
  });

  // The panel goes to the side away from the finger, on a chart 200 wide.
  test.each([
    { name: 'left half: the panel 16 from the right edge', x: 12, index: 1, right: 200 - 16 },
    { name: 'right half: the panel 16 from the left edge', x: 125, index: 2, left: 16, fromOffset: 100 },
  ])('finger in the $name', async ({ x, index, left, right, fromOffset }) => {
    const { rects } = await panelAt(x, index, fromOffset);
    const [rect] = rects as { left: number; right: number; top: number; height: number }[];
    if (left !== undefined) expect(rect.left).toBe(left);
    if (right !== undefined) expect(rect.right).toBeCloseTo(right, 9);
    // Seven rows of 20 between two paddings of 8 make 156.
    expect([rect.top, rect.height]).toEqual([20, 8 + 7 * 20 + 8]);
  });

  test('a candle that opened at 0 shows no percentage instead of dividing by it; an unchanged one is grey', async () => {
    const { recorder } = await panelAt(35, 3);
    expect(recorder.texts.at(-1)!.text).toBe('--');
    // The next panelAt replaces the shared scope, and the cleanup after the test reaches only the
    // newest one.
    scope.dispose();
    const flat = await panelAt(25, 2);
    // Labels and values alternate, so from the end come the percentage, its label, then the
    // change.
    const [change, percent] = [flat.recorder.texts.at(-3)!, flat.recorder.texts.at(-1)!];
    expect([change.text, change.fillStyle, percent.text, percent.fillStyle]).toEqual([
      '0.00',
      unchangedColor,
      '0.00',
      unchangedColor,
    ]);
  });
});
