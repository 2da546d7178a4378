/*
 * Checks where the latest-price label is painted and when it is absent, by recording the painter's
 * canvas calls. The `latest` helper opens a scope over a chosen candle window, attaches a new
 * painter and paints once; the tests then compare the recorded strokes, fills and texts with
 * `labelRect`. The scope is shared through a module variable, so the last test can move the window
 * and paint again.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { segmentsOf } from '../../../paint/testing/recording-canvas.ts';
import { CandleInd } from '../../indicators/candle-ind.ts';
import { PaintScope } from '../../testing/paint-scope.ts';
import { candlesOf } from '../../testing/seeded-candles.ts';
import { CandleLatestPainter } from './candle-latest-painter.ts';

/**
 * Holds one scope at a time: a second `latest` call within a test would replace the first before
 * `afterEach` could dispose of it.
 */
let scope: PaintScope;
afterEach(() => scope.dispose());

/** The latest-price label over candles closing at `closes`, the window showing candles `from` … `to`. */
async function latest(closes: number[], from: number, to: number, isLtr = true) {
  scope = await PaintScope.open({
    candles: candlesOf(closes),
    types: [CandleInd],
    window: { fromIdx: from, toIdx: to },
    isLtr,
  });
  const painter = new CandleLatestPainter();
  // Must come before painting, as the painter draws nothing without a scope.
  painter.attach(scope.scoped);
  return { painter, recorder: scope.paint(painter) };
}

describe('the latest-price label', () => {
  test('while the newest candle is in view there is no label', async () => {
    // `to` is exclusive: 3 takes in the last of three candles, while 2 leaves it off screen.
    const { painter, recorder } = await latest([1, 2, 3], 0, 3);
    expect([recorder.draws, recorder.texts, painter.labelRect]).toEqual([[], [], null]);
  });

  // Range 1 … 3 over y 25 … 195: the price 2 lies at 110; a recorded text of four characters at
  // size 12 is 28.8 wide.
  test.each([
    { name: 'inside the range', closes: [1, 3, 2], to: 2, y: 110 },
    { name: 'above the range, kept 20 under its top', closes: [1, 3, 9], to: 2, y: 45 },
    { name: 'below the range, kept 10 above the bottom', closes: [1, 3, 0], to: 2, y: 185 },
  ])('at the latest price $name', async ({ closes, to, y }) => {
    const { painter, recorder } = await latest(closes, 0, to);
    // Picked by paint order: the dashed line is stroked first and the chevron last, after the box.
    const [line, box, chevron] = [
      recorder.drawsOf('stroke')[0],
      recorder.drawsOf('fill')[0],
      recorder.drawsOf('stroke').at(-1)!,
    ];
    const dashes = segmentsOf(line.path);
    expect([dashes[0][0], dashes[0][1], dashes.every((d) => d[1] === y)]).toEqual([0, y, true]);
    const textWidth = 4 * 0.6 * 12;
    // Padding, text, gap, chevron and padding: 50.8 in all, so the label starts at 136.2.
    const width = 6 + textWidth + 6 + 4 + 6;
    expect(painter.labelRect).toMatchObject({
      left: 200 - 13 - width,
      top: y - 10,
      right: 187,
      bottom: y + 10,
    });
    expect(box.fillStyle).toBe('#ffffff');
    expect(recorder.texts[0]).toMatchObject({ x: 200 - 13 - width + 6, y });
    const textEnd = 200 - 13 - width + 6 + textWidth;
    expect(segmentsOf(chevron.path)).toEqual([
      [textEnd + 6, y - 4, textEnd + 10, y],
      [textEnd + 10, y, textEnd + 6, y + 4],
    ]);
  });

  test('right-to-left: the label 13 from the left edge, its text at 29 and its chevron pointing left', async () => {
    const { recorder } = await latest([1, 3, 2], 0, 2, false);
    expect(recorder.texts[0]).toMatchObject({ x: 29, y: 110 });
    expect(segmentsOf(recorder.drawsOf('stroke').at(-1)!.path)).toEqual([
      [23, 106, 19, 110],
      [19, 110, 23, 114],
    ]);
  });

  test('scrolled back to the newest candle, the label goes', async () => {
    const { painter } = await latest([1, 3, 2], 0, 2);
    const rects: unknown[] = [];
    // Subscribing reports nothing by itself, so the single null comes from the second paint.
    painter.listenLabelRect((rect) => rects.push(rect));
    scope.show({ toIdx: 3 });
    scope.paint(painter);
    expect([painter.labelRect, rects]).toEqual([null, [null]]);
  });
});
