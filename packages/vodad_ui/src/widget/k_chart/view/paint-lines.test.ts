/*
 * Checks which strokes the series lines leave on a recording canvas: their colours, segments and
 * breaks. Each test paints through one helper, which opens the scope that is disposed after the
 * test.
 */
import { afterEach, expect, test } from 'vitest';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { RecordingCanvas, segmentsOf } from '../../paint/testing/recording-canvas.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { KLine } from '../candle/k-line.ts';
import { PaintScope } from '../testing/paint-scope.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { KPlot } from './k-plot.ts';
import { paintLines } from './paint-lines.ts';

let scope: PaintScope;
afterEach(() => scope.dispose());

// Values 0 … 4 over y 25 … 195 (42.5 a unit); candles in slots of 10 from x 0.
async function lines(series: (number | null)[][], isLtr = true) {
  // The closes 0 and 4 fix the value range that `y` below counts on; the series drawn do not set
  // it.
  scope = await PaintScope.open({ candles: candlesOf([0, 4, 0, 4, 0, 4]), types: [CandleInd], isLtr });
  const recorder = new RecordingCanvas();
  const drawn = series.map((values) => KLine.of(values));
  paintLines(recorder.canvas, new KPlot(scope.scoped, 200), drawn, ['#a', '#b'], exactPaintContext);
  // A run of one point leaves a `moveTo` but no segment, so the moves are counted as well.
  return recorder
    .drawsOf('stroke')
    .map((s) => [s.strokeStyle, segmentsOf(s.path), s.path.filter((op) => op.op === 'moveTo').length]);
}

const y = (v: number) => 25 + (4 - v) * 42.5;

// In the gap case the runs start at slots 0, 3 and 5, hence three moves. The seventh value lies
// past the six candles and adds no segment.
test.each([
  {
    name: 'a series warming up starts at its first value',
    series: [[null, null, 1, 2]],
    drawn: [['#a', [[25, y(1), 35, y(2)]], 1]],
  },
  {
    name: 'a gap splits a line into two runs of one colour; NaN counts as a gap',
    series: [[1, 2, null, 3, NaN, 4, 4]],
    drawn: [['#a', [[5, y(1), 15, y(2)]], 3]],
  },
  {
    name: 'a series without a value draws nothing; the next keeps its own colour',
    series: [
      [null, null],
      [2, 3],
    ],
    drawn: [['#b', [[5, y(2), 15, y(3)]], 1]],
  },
  {
    name: 'more series than colours take the colours again from the first',
    series: [
      [1, 1],
      [2, 2],
      [3, 3],
    ],
    drawn: [
      ['#a', [[5, y(1), 15, y(1)]], 1],
      ['#b', [[5, y(2), 15, y(2)]], 1],
      ['#a', [[5, y(3), 15, y(3)]], 1],
    ],
  },
])('$name', async ({ series, drawn }) => {
  expect(await lines(series)).toEqual(drawn);
});

test('right-to-left text draws the newest value at the left edge', async () => {
  // Mirrored in a width of 200: the slot centres 5 and 15 become 195 and 185, so the first value
  // stands rightmost.
  expect(await lines([[1, 2]], false)).toEqual([['#a', [[195, y(1), 185, y(2)]], 1]]);
});
