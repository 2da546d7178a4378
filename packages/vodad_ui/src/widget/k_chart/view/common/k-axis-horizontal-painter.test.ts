/*
 * Checks where the value grid puts its lines and labels, what the labels read, and when they are
 * written again. A test opens a scope with candles, attaches a painter to it, paints into a
 * recorder and compares the recorded fills and texts with heights worked out by hand. The scope
 * opened last is kept in a shared variable, so that a test can read its range and the hook after
 * each test can dispose of it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { KCandle } from '../../candle/k-candle.ts';
import { CandleInd } from '../../indicators/candle-ind.ts';
import { PaintScope } from '../../testing/paint-scope.ts';
import { candlesOf } from '../../testing/seeded-candles.ts';
import { textLeft } from '../../../paint/testing/recording-canvas.ts';
import { KAxisHorizontalPainter } from './k-axis-horizontal-painter.ts';

let scope: PaintScope;
// Reaches only the scope opened last; a test that opens a second one disposes of the first itself.
afterEach(() => scope.dispose());

/**
 * Together the candles span 1.10 to 1.13, the second alone 1.10 to 1.12: a window that starts at
 * the second moves the top of the range.
 */
const range = [
  new KCandle({ open: 1.11, high: 1.13, low: 1.11, close: 1.12, ts: 0, volume: 0 }),
  new KCandle({ open: 1.12, high: 1.12, low: 1.1, close: 1.11, ts: 60_000, volume: 0 }),
];

async function axis(height: number, gridRows: number, digits: number, candles = range) {
  scope = await PaintScope.open({ candles, types: [CandleInd], size: { width: 200, height } });
  const painter = new KAxisHorizontalPainter(gridRows, (v) => v.toFixed(digits));
  painter.attach(scope.scoped);
  return { painter, recorder: scope.paint(painter) };
}

/** The y of each grid line: the bottom edge of each 1 pixel border. */
const lineBottoms = (recorder: ReturnType<PaintScope['paint']>) =>
  recorder.drawsOf('fill')[0].path.flatMap((op) => (op.op === 'rect' ? [op.y + op.h] : []));

describe('the value grid', () => {
  test.each([
    { panel: 'a main panel 200 high', height: 200, rows: 3, lines: [20, 80, 140, 200] },
    { panel: 'a sub panel 100 high', height: 100, rows: 2, lines: [20, 60, 100] },
  ])('$panel has its lines under the title band and each row', async ({ height, rows, lines }) => {
    // Rows are whole pixels below the title band of 20: (200 - 20) / 3 = 60 and (100 - 20) / 2 =
    // 40.
    const { recorder } = await axis(height, rows, 2);
    expect(lineBottoms(recorder)).toEqual(lines);
    expect(recorder.drawsOf('fill')[0].fillStyle).toBe('#eeeeee');
  });

  test('range 1.10 … 1.13 in two decimals: 1.13, 1.12, 1.11 and 1.10, each just above its line at the end edge', async () => {
    const { recorder } = await axis(200, 3, 2);
    // Size 10 text is 6 a character wide and 10 high; its bottom stands on the line's border.
    expect(recorder.texts.map((t) => [t.text, textLeft(t), t.y])).toEqual([
      ['1.13', 200 - 13 - 24, 20 - 1 - 5],
      ['1.12', 200 - 13 - 24, 80 - 1 - 5],
      ['1.11', 200 - 13 - 24, 140 - 1 - 5],
      ['1.10', 200 - 13 - 24, 200 - 1 - 5],
    ]);
  });

  test('each label reads the price that lies on its line, though the range sits 5 inside the outer lines', async () => {
    // Six decimals keep the way back from text to height exact enough: half a unit in the last
    // place is about 0.003 pixels here, while two decimals could be off by 28.
    const { painter, recorder } = await axis(200, 3, 6);
    const { paintTop, maxV, paintHeightPerVal } = scope.scoped;
    const yOf = (text: string) => paintTop + (maxV - parseFloat(text)) * paintHeightPerVal;
    expect(painter.labels.map((label) => Math.round(yOf(label) * 100) / 100)).toEqual([20, 80, 140, 200]);
    expect(recorder.texts[0].text).toBe('1.130882');
  });

  test('a flat range gets finite labels; a panel without candles gets a grid but no labels', async () => {
    const { recorder } = await axis(100, 2, 4, candlesOf([1.1, 1.1, 1.1]));
    // Spread to 1.1 ± 0.0011 over 70 pixels; the outer lines lie 5 pixels beyond that.
    expect(recorder.texts.map((t) => t.text)).toEqual(['1.1013', '1.1000', '1.0987']);
    // The next call puts another scope in the shared variable, and the hook would then miss this
    // one.
    scope.dispose();
    const empty = await axis(100, 2, 2, []);
    expect([lineBottoms(empty.recorder), empty.recorder.texts, empty.painter.labels]).toEqual([
      [20, 60, 100],
      [],
      [],
    ]);
  });

  test('right-to-left text puts the labels 13 from the left edge', async () => {
    scope = await PaintScope.open({ candles: range, types: [CandleInd], isLtr: false });
    const painter = new KAxisHorizontalPainter(3, (v) => v.toFixed(2));
    painter.attach(scope.scoped);
    expect(scope.paint(painter).texts.every((t) => textLeft(t) === 13)).toBe(true);
  });
});

describe('the labels follow the range', () => {
  test('they are written again only when the range moves', async () => {
    const calls: number[] = [];
    scope = await PaintScope.open({ candles: range, types: [CandleInd] });
    // The comma expression notes each value before it is formatted, so the list's length counts
    // the labels written.
    const painter = new KAxisHorizontalPainter(3, (v) => (calls.push(v), v.toFixed(2)));
    painter.attach(scope.scoped);
    scope.paint(painter);
    scope.paint(painter);
    expect(calls).toHaveLength(4);
    // The range is now 1.10 to 1.12, which gives 1.1206, 1.1135, 1.1065 and 1.0994 on the lines;
    // two of them round to 1.11.
    scope.show({ fromIdx: 1 });
    const after = scope.paint(painter);
    expect(calls).toHaveLength(8);
    expect(after.texts.map((t) => t.text)).toEqual(['1.12', '1.11', '1.11', '1.10']);
  });
});
