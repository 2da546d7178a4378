/*
 * Checks the MACD panel by the draws it leaves on a recording canvas. The bar tests overwrite the
 * computed series with chosen values, so that the kind, colour and place of each bar can be worked
 * out by hand; the layer test keeps the computed series and looks at lines, axis format and
 * legend.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { KLine } from '../../candle/k-line.ts';
import { MacdInd } from '../../indicators/macd-ind.ts';
import { useInProcessKBalancer } from '../../testing/in-process-balancer.ts';
import { PaintScope } from '../../testing/paint-scope.ts';
import { candlesOf } from '../../testing/seeded-candles.ts';
import { simpleIndLayer } from '../simple-ind-paint.tsx';
import { macdIndPaint } from './macd-ind-paint.ts';

useInProcessKBalancer();

const up = '#1aa67a';
const down = '#e84a5f';

let scope: PaintScope;
afterEach(() => scope.dispose());

/** The MACD panel with its bars replaced by `bars` and no DIF or DEA lines, painted. */
async function bars(values: (number | null)[]) {
  // One candle for each value, so that every bar has a slot in the window.
  scope = await PaintScope.open({ candles: candlesOf(values.map((_, i) => 1 + i)), types: [MacdInd] });
  const macd = scope.handler.indOf(MacdInd);
  // Slots 2 and 3 hold DIF and DEA, slot 4 the bars. The empty lines keep their length but add
  // neither strokes nor values to the range.
  macd.data[2] = new KLine(values.length);
  macd.data[3] = new KLine(values.length);
  macd.data[4] = KLine.of(values);
  // The range follows the new bars on the next snapshot.
  scope.show({});
  return scope.paint({
    paint: (canvas, size, context) => macdIndPaint.paint(canvas, size, scope.scoped, context),
    shouldRepaint: () => true,
  });
}

/** Each draw as its kind, colour and the left edges of its bars. */
function barDraws(recorder: Awaited<ReturnType<typeof bars>>) {
  // Only rectangles count as bars; a draw without any would show up with an empty list.
  return recorder.draws.map((d) => [
    d.kind,
    d.kind === 'fill' ? d.fillStyle : d.strokeStyle,
    d.path.flatMap((op) => (op.op === 'rect' ? [op.x] : [])),
  ]);
}

describe('the MACD bars', () => {
  test('1, 2, 2, 1, -1, -0.5: rising bars outlined, falling (or equal) ones filled, below zero in the down colour', async () => {
    const recorder = await bars([1, 2, 2, 1, -1, -0.5]);
    // The first value has none before it and 2 is above 1, so both are outlined; the second 2 and
    // the 1 are filled. Below zero, -1 is a fall and -0.5 a rise. All bars of one kind share a
    // single draw.
    expect(barDraws(recorder)).toEqual([
      ['fill', up, [20.5, 30.5]],
      ['stroke', up, [0.5, 10.5]],
      ['fill', down, [40.5]],
      ['stroke', down, [50.5]],
    ]);
  });

  test('each bar as wide as a candle body, from the zero line to its value', async () => {
    const recorder = await bars([1, 2, 2, 1, -1, -0.5]);
    // Range 2 … -1 over y 25 … 195: zero at 25 + 2 × 170 / 3.
    const zero = 25 + (2 * 170) / 3;
    const rects = recorder.draws.flatMap((d) => d.path.filter((op) => op.op === 'rect'));
    const [first] = rects.filter((r) => r.x === 0.5);
    // A slot of 10 less 1 gives the width 9. The value 1 is a third of the range below the top, at
    // about 81.7, and the bar reaches down to zero at about 138.3.
    expect(first).toMatchObject({ w: 9, y: 25 + 170 / 3 });
    expect('h' in first && first.y + first.h).toBeCloseTo(zero, 9);
    // A bar below zero hangs from the zero line, so its top edge is the line and not its value.
    const [below] = rects.filter((r) => r.x === 40.5);
    expect(below.y).toBeCloseTo(zero, 9);
  });

  test('a value of 0 is a bar of height 0 at or above zero; the first bar after a gap is outlined', async () => {
    const recorder = await bars([1, null, 0.5, 0, -0.5]);
    // The gap forgets the 1 before it, so 0.5 counts as rising though it is lower. The 0 is a fall
    // in the up colour. No bar rises below zero, and a kind without bars makes no draw.
    expect(barDraws(recorder)).toEqual([
      ['fill', up, [30.5]],
      ['stroke', up, [0.5, 20.5]],
      ['fill', down, [40.5]],
    ]);
    // The first draw is the falling bars at or above zero, here the 0 alone.
    const zeroBar = recorder.draws[0].path.find((op) => op.op === 'rect');
    expect(zeroBar).toMatchObject({ h: 0 });
  });
});

describe('the MACD layer', () => {
  test('draws its bars, then DIF and DEA in the first two line colours', async () => {
    scope = await PaintScope.open({
      candles: candlesOf(Array.from({ length: 60 }, (_, i) => 1 + Math.sin(i / 5))),
      types: [MacdInd],
    });
    const layer = simpleIndLayer(macdIndPaint);
    const recorder = scope.paint({
      paint: (canvas, size, context) => macdIndPaint.paint(canvas, size, scope.scoped, context),
      shouldRepaint: () => true,
    });
    // Outlined bars are strokes of width 1 too, but made of rectangles; asking for a `lineTo`
    // leaves the two lines.
    const lines = recorder
      .drawsOf('stroke')
      .filter((s) => s.lineWidth === 1 && s.path.some((op) => op.op === 'lineTo'));
    expect(lines.map((s) => s.strokeStyle)).toEqual(['#EFB910', '#E840B4']);
    expect(layer.format?.(1.23456, scope.scoped)).toBe('1.23');
    expect(layer.titles?.(scope.scoped, null, {} as never)[0].map((t) => t.text.split(':')[0])).toEqual([
      'DIF',
      'DEA',
      'MACD',
    ]);
  });
});
