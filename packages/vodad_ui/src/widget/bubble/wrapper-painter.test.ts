/*
 * Paints bubbles onto a recording canvas and checks the recorded fills, clips and strokes, so the
 * geometry is tested as numbers rather than pixels. `paint` lays a test's options over the shared
 * `follower` set, paints once and hands back the recorder; `points` then reduces a recorded path
 * to rounded coordinates. Those coordinates include the painter's translate, so they are positions
 * in the whole painted area, spine and box together.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas, type PathOp } from '../paint/testing/recording-canvas.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { PixelGrid } from '../paint/pixel-grid.ts';
import { SpineType } from './spine-type.ts';
import { WrapperPainter, type WrapperPainterOptions } from './wrapper-painter.ts';

/**
 * Half the spine's base is 8 * tan(75° / 2) = 6.14, so at offset 30 the base runs from 23.86 to
 * 36.14. Changing the height, angle or offset here moves most expected coordinates below.
 */
const follower: WrapperPainterOptions = {
  spineHeight: 8,
  angle: 75,
  radius: 6,
  offset: 30,
  spineType: SpineType.bottom,
  colors: ['#ffffff'],
};

/**
 * The default ratio of 0 keeps lengths as given: a 0.5 stroke stays 0.5. Tests about snapping pass
 * a real ratio.
 */
function paint(options: Partial<WrapperPainterOptions>, width = 200, height = 60, ratio = 0) {
  const recorder = new RecordingCanvas();
  new WrapperPainter({ ...follower, ...options }).paint(
    recorder.canvas,
    { width, height },
    { ...exactPaintContext, grid: new PixelGrid(ratio) },
  );
  return recorder;
}

const round = (n: number) => Math.round(n * 100) / 100;
/** The points the outline is drawn through (moves, lines and the arcs' tangent points), rounded. */
const points = (path: readonly PathOp[]): (string | number)[][] =>
  path.flatMap((op): (string | number)[][] =>
    op.op === 'moveTo' || op.op === 'lineTo'
      ? [[op.op, round(op.x), round(op.y)]]
      : op.op === 'closePath'
        ? [['close']]
        : [],
  );

describe('WrapperPainter', () => {
  test('a bottom spine 30 from the start: tip at (30, 60), base from 23.86 to 36.14 on the box 52 high', () => {
    const [fill] = paint({}).drawsOf('fill');
    const drawn = points(fill.path);
    const tip = drawn.findIndex(([, x, y]) => x === 30 && y === 60);
    // Walking the bottom edge right to left: the base's right end, the tip, the base's left end.
    expect(drawn.slice(tip - 1, tip + 2)).toEqual([
      ['lineTo', 36.14, 52],
      ['lineTo', 30, 60],
      ['lineTo', 23.86, 52],
    ]);
    // A bottom spine takes its 8 from the height only, so the box still reaches the full width.
    expect(Math.max(...fill.path.flatMap((op) => ('x' in op ? [op.x] : [])))).toBe(200);
    expect(drawn.filter(([op]) => op === 'moveTo' || op === 'close')).toEqual([['moveTo', 6, 0], ['close']]);
  });

  test('with fromEnd the tip is measured from the end of the edge', () => {
    const [fill] = paint({ fromEnd: true }).drawsOf('fill');
    expect(points(fill.path)).toContainEqual(['lineTo', 170, 60]);
  });

  test('a top spine moves the box down: the box spans y 8 to 60 and the tip is at y 0', () => {
    const [fill] = paint({ spineType: SpineType.top }).drawsOf('fill');
    const drawn = points(fill.path);
    expect(drawn).toContainEqual(['lineTo', 30, 0]);
    // Dropping the zeros removes the tip, and the type check removes the close entry, which has no
    // y. Only the box's own edges are left to measure.
    const ys = drawn.flatMap(([, , y]) => (typeof y === 'number' && y !== 0 ? [y] : []));
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([8, 60]);
  });

  test.each([
    [SpineType.left, ['lineTo', 0, 30]],
    [SpineType.right, ['lineTo', 200, 30]],
  ])('a %s spine points out of its side at the offset', (spineType, tip) => {
    const [fill] = paint({ spineType }).drawsOf('fill');
    expect(points(fill.path)).toContainEqual(tip);
  });

  test('the colours are filled in order, each over the one before', () => {
    const fills = paint({ colors: ['#ffffff', 'rgba(0, 0, 0, 0.05)'] }).drawsOf('fill');
    expect(fills.map((f) => f.fillStyle)).toEqual(['#ffffff', 'rgba(0, 0, 0, 0.05)']);
    // The path is traced afresh for each colour, so equal paths show that no earlier trace is left
    // in the later one.
    expect(fills[0].path).toEqual(fills[1].path);
  });

  test('the outline is stroked twice as wide inside a clip to the shape, so half of it shows, inside', () => {
    const recorder = paint({ strokeColor: 'rgba(0, 0, 0, 0.1)', strokeWidth: 0.5 });
    const [clip] = recorder.drawsOf('clip');
    const [stroke] = recorder.drawsOf('stroke');
    expect([stroke.lineWidth, stroke.clipDepth, stroke.strokeStyle]).toEqual([1, 1, 'rgba(0, 0, 0, 0.1)']);
    expect(clip.path).toEqual(stroke.path);
    // A width without a colour draws no stroke; the painter needs both.
    expect(paint({ strokeWidth: 0.5 }).drawsOf('stroke')).toEqual([]);
  });

  test('without a spine the bubble is a plain rounded box', () => {
    const [fill] = paint({ spineHeight: 0 }).drawsOf('fill');
    // `points` skips the corner arcs, so each straight run ends one radius short of its corner:
    // 200 - 6 = 194 and 60 - 6 = 54.
    expect(points(fill.path)).toEqual([
      ['moveTo', 6, 0],
      ['lineTo', 194, 0],
      ['lineTo', 200, 54],
      ['lineTo', 6, 60],
      ['lineTo', 0, 6],
      ['close'],
    ]);
  });

  test('a spine whose base runs into a corner is followed along its base, still one outline', () => {
    const [fill] = paint({ offset: 6 }).drawsOf('fill');
    const drawn = points(fill.path);
    // The box's bottom run ends at x 6; the base goes on to its left end at x -0.14 and back.
    const tip = drawn.findIndex(([, x, y]) => x === 6 && y === 60);
    // The base starts at 6 - 6.14 = -0.14, beyond the box's left edge, so the outline must come
    // back to x 6 before it can turn the corner.
    expect(drawn.slice(tip + 1, tip + 3)).toEqual([
      ['lineTo', -0.14, 52],
      ['lineTo', 6, 52],
    ]);
    expect(drawn.filter(([op]) => op === 'moveTo')).toHaveLength(1);
  });

  test('at a pixel ratio of 3 a top spine of 3.6 still puts the box edge on a device pixel', () => {
    // The spine's 3.6 is 10.8 device pixels at this ratio, which snaps to 11, so the box's top
    // lies at 11 / 3.
    const [fill] = paint({ spineType: SpineType.top, spineHeight: 3.6 }, 200, 60.1, 3).drawsOf('fill');
    const [first] = fill.path;
    // If the path did not open with a move, the value would be `false` and the matcher would fail.
    expect(first.op === 'moveTo' && first.y * 3).toBeCloseTo(11, 9);
  });
});
