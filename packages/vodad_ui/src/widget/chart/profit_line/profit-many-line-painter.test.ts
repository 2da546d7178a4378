/*
 * Paints several profit lines onto a recording canvas and reads the strokes back as x positions,
 * marker rings and colours. One helper supplies two rising series of seven points, and each test
 * overrides just the options it is about. Lines are stroked in series order, so the first recorded
 * stroke belongs to the first series.
 */
import { expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { RecordingCanvas, type RecordedDraw } from '../../paint/testing/recording-canvas.ts';
import type { ProfitPoint } from './profit-line-axis.ts';
import { ProfitManyLinePainter, type ProfitManyLinePainterOptions } from './profit-many-line-painter.ts';

const points = (...values: number[]): ProfitPoint[] =>
  values.map((v, i) => ({ time: i * 86_400_000, value: toDecimal(v) }));
// 7 points over 300: 50 apart; an axis of 0 to 100 on 250: a value v lies at 225 - 2 v.
const paint = (options: Partial<ProfitManyLinePainterOptions>) => {
  const canvas = new RecordingCanvas();
  new ProfitManyLinePainter({
    series: [points(0, 10, 20, 30, 40, 50, 60), points(5, 15, 25, 35, 45, 55, 65)],
    colors: ['#00f', '#f0f'],
    startIndex: 0,
    progress: 1,
    axisMin: toDecimal(0),
    axisMax: toDecimal(100),
    rightToLeft: false,
    ...options,
  }).paint(canvas.canvas, { width: 300, height: 250 }, exactPaintContext);
  return canvas;
};
const xs = (draw: RecordedDraw) =>
  draw.path.flatMap((op) => (op.op === 'lineTo' || op.op === 'moveTo' ? [op.x] : []));

test('strokes only: the first series from the point before its start, the second always from 0', () => {
  // A start at 5 draws the first series from index 4, at x = 4 · 50 = 200.
  const canvas = paint({ startIndex: 5 });
  expect(canvas.drawsOf('fill')).toEqual([]);
  const [first, second] = canvas.drawsOf('stroke');
  expect([first.strokeStyle, xs(first)]).toEqual(['#00f', [200, 250, 300]]);
  expect([second.strokeStyle, xs(second)]).toEqual(['#f0f', [0, 50, 100, 150, 200, 250, 300]]);
});

test('a focus before the start marks the second series only; after it, both', () => {
  // A ring is told from other strokes by its x radius of 5, and its colour names the series.
  const rings = (canvas: RecordingCanvas) =>
    canvas
      .drawsOf('stroke')
      .flatMap((d) => d.path.filter((op) => op.op === 'ellipse' && op.rx === 5).map(() => d.strokeStyle));
  expect(rings(paint({ startIndex: 5, focus: 3 }))).toEqual(['#f0f']);
  expect(rings(paint({ startIndex: 5, focus: 6 }))).toEqual(['#00f', '#f0f']);
  // Index 2 lies past the end of the one-point second series, so that series gets no ring.
  expect(rings(paint({ series: [points(1, 2, 3), points(4)], focus: 2 }))).toEqual(['#00f']);
});

test('equal values everywhere, or empty series, lie flat across the width', () => {
  // The equal values lie at 225 − 2 · 50 = 125; the empty series falls back to half the height,
  // 250 / 2, which is 125 too.
  const canvas = paint({ series: [points(50, 50), []] });
  const [first, second] = canvas.drawsOf('stroke');
  expect(first.path.map((op) => op.op !== 'closePath' && 'y' in op && [op.x, op.y])).toEqual([
    [0, 125],
    [300, 125],
  ]);
  expect(second.path.map((op) => op.op !== 'closePath' && 'y' in op && [op.x, op.y])).toEqual([
    [0, 125],
    [300, 125],
  ]);
});
