/*
 * Checks what a gradient border draws by painting it on a recording canvas and reading back the
 * recorded draws: their paths, styles, widths and opacity. Most cases share one three-colour
 * gradient and a 100 by 40 card, so the expected numbers can be worked out by hand. The cases
 * cover the ring, the plain stroke, the circle, sides that differ and a right-to-left gradient.
 */
import { describe, expect, test } from 'vitest';
import type { RecordedGradient } from '../paint/testing/recording-canvas.ts';
import { RecordingCanvas, segmentsOf } from '../paint/testing/recording-canvas.ts';
import { Alignment } from '../layout/alignment.ts';
import { allCorners, circular, Rect } from '../paint/geometry.ts';
import { LinearGradient } from '../paint/linear-gradient.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { BorderSide } from './border-side.ts';
import { GradientBorder, type GradientPaintOptions } from './gradient-border.ts';

const gradient = new LinearGradient({ colors: ['#ff0000', '#00ff00', '#0000ff'] });
const card = Rect.ltwh(0, 0, 100, 40);

/**
 * The exact context leaves sizes as given in these cases, so a width of 0.5 or 4 reaches the
 * canvas unrounded.
 */
function paint(border: GradientBorder, options: GradientPaintOptions = {}, rect = card) {
  const recorder = new RecordingCanvas();
  border.paint(recorder.canvas, rect, options, exactPaintContext);
  return recorder;
}

/** Each closed contour's x and y range. */
function ranges(path: readonly { op: string; x?: number; y?: number }[]) {
  const out: number[][] = [];
  let xs: number[] = [];
  let ys: number[] = [];
  // Points gather until a closePath, which turns them into one range and starts the next contour;
  // a contour left open would be dropped. Ops without an x and y are passed over.
  for (const op of path) {
    if (op.op === 'closePath') {
      out.push([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]);
      xs = [];
      ys = [];
    } else if (op.x !== undefined && op.y !== undefined) {
      xs.push(op.x);
      ys.push(op.y);
    }
  }
  return out;
}

describe('GradientBorder', () => {
  test('all sides on a rounded card fill a 0.5 ring inside its outline, coloured by the gradient', () => {
    const [ring] = paint(GradientBorder.all(gradient), { borderRadius: allCorners(circular(8)) }).draws;
    expect([ring.kind, ring.fillRule, ring.globalAlpha]).toEqual(['fill', 'evenodd', 1]);
    // The outer contour is the card itself and the inner one is the card deflated by the width of
    // 0.5. The even-odd rule fills only what lies between them.
    expect(ranges(ring.path)).toEqual([
      [0, 100, 0, 40],
      [0.5, 99.5, 0.5, 39.5],
    ]);
    const shader = ring.fillStyle as RecordedGradient;
    // The line runs from the middle of the left edge to the middle of the right one, at half the
    // height of 40. Three colours given without stops are spread evenly, at 0, 0.5 and 1.
    expect(shader.args).toEqual([0, 20, 100, 20]);
    expect(shader.stops).toEqual([
      [0, '#ff0000'],
      [0.5, '#00ff00'],
      [1, '#0000ff'],
    ]);
  });

  test('a uniform border without corners strokes the box inset by half its width', () => {
    const side = new BorderSide({ width: 4 });
    const border = new GradientBorder(gradient, { top: side, right: side, bottom: side, left: side });
    const [stroke] = paint(border).draws;
    // Half of 4 is taken off every edge, so the origin moves to 2 and the size shrinks by 4 each
    // way; the stroke's outer edge then lies on the box.
    expect(stroke.path).toEqual([{ op: 'rect', x: 2, y: 2, w: 96, h: 36 }]);
    expect(stroke.lineWidth).toBe(4);
  });

  test('a circle is stroked around the centre inside the shorter side', () => {
    const side = new BorderSide({ width: 2 });
    const border = new GradientBorder(gradient, { top: side, right: side, bottom: side, left: side });
    const [circle] = paint(border, { shape: 'circle' }).draws;
    // The shorter side is 40, so the radius is (40 - 2) / 2 = 19 around the centre of the card.
    expect(circle.path[0]).toMatchObject({ op: 'ellipse', x: 50, y: 20, rx: 19, ry: 19 });
  });

  test('the side colour lends only its opacity; a side of no style paints nothing', () => {
    const half = new BorderSide({ color: 'rgba(0, 0, 0, 0.5)', width: 1 });
    const border = new GradientBorder(gradient, { top: half, right: half, bottom: half, left: half });
    const [draw] = paint(border).draws;
    expect([draw.globalAlpha, (draw.strokeStyle as RecordedGradient).kind]).toEqual([0.5, 'linear']);
    // With no sides given all four are the none side, which counts as uniform, so painting returns
    // before it touches the canvas.
    expect(paint(new GradientBorder(gradient)).draws).toEqual([]);
  });

  test('mixed sides are trapezoids meeting on the diagonals; a zero-width left side is a hairline', () => {
    const border = new GradientBorder(gradient, {
      top: new BorderSide({ width: 4 }),
      right: new BorderSide({ width: 2 }),
      bottom: new BorderSide({ width: 4 }),
      left: new BorderSide({ width: 0 }),
    });
    // The draws come in the order the sides are painted, which this destructuring relies on.
    const [top, right, bottom, left] = paint(border).draws;
    expect(top.kind).toBe('fill');
    // The right end slants in by the right side's 2 over the top's depth of 4. The left end stays
    // upright because the left side has no width.
    expect(segmentsOf(top.path)).toEqual([
      [0, 0, 100, 0],
      [100, 0, 98, 4],
      [98, 4, 0, 4],
    ]);
    expect(segmentsOf(right.path)[1]).toEqual([100, 40, 98, 36]);
    expect(segmentsOf(bottom.path).at(-1)).toEqual([0, 36, 98, 36]);
    expect([left.kind, segmentsOf(left.path)]).toEqual(['stroke', [[0, 40, 0, 0]]]);
  });

  test('a directional gradient runs the other way in a right-to-left layout', () => {
    const startToEnd = new LinearGradient({
      begin: Alignment.centerStart,
      end: Alignment.centerEnd,
      colors: ['red', 'blue'],
    });
    const [draw] = paint(GradientBorder.all(startToEnd), { rightToLeft: true }).draws;
    // Start is the right edge here, so the line runs from x 100 to x 0. Without radii the border
    // is stroked, hence strokeStyle and not fillStyle.
    expect((draw.strokeStyle as RecordedGradient).args).toEqual([100, 20, 0, 20]);
  });
});
