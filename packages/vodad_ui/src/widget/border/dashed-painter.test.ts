/*
 * Records what `DashedPainter` draws and checks the dashes along single edges, around shapes, with
 * padding and on a device pixel grid. The `paint` helper returns both the raw stroke, for its
 * style and path, and its segments rounded to 0.001. The last test calls `shouldRepaint` directly
 * and paints nothing.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas, segmentsOf } from '../paint/testing/recording-canvas.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { PixelGrid } from '../paint/pixel-grid.ts';
import { BorderType } from './border-type.ts';
import { DashedPainter, type DashedPainterOptions } from './dashed-painter.ts';

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * `ratio` defaults to 0, where the tests expect lines exactly on the box's edges; a test of pixel
 * snapping passes a real ratio.
 */
function paint(options: Partial<DashedPainterOptions>, width: number, height: number, ratio = 0) {
  const recorder = new RecordingCanvas();
  const painter = new DashedPainter({ color: '#c9cdd4', ...options });
  painter.paint(recorder.canvas, { width, height }, { ...exactPaintContext, grid: new PixelGrid(ratio) });
  const [stroke] = recorder.drawsOf('stroke');
  return { stroke, lines: segmentsOf(stroke.path).map((s) => s.map(round)) };
}

describe('DashedPainter', () => {
  test('a box 100 wide gets 15 round dashes under it, touching both ends of the edge', () => {
    const { stroke, lines } = paint({}, 100, 20);
    expect(lines).toHaveLength(15);
    // The dash starts half a stroke in, at 0.5, so that its round cap reaches back to 0.
    expect(lines[0]).toEqual([0.5, 20, 4.1, 20]);
    expect(lines[1][0]).toBeCloseTo(0.5 + 3.6 + 2 + 3 / 14 + 1, 3);
    // The last dash ends at 99.5, and its cap adds the 0.5 that brings it to 100.
    expect(lines[14]).toEqual([95.9, 20, 99.5, 20]);
    expect([stroke.lineWidth, stroke.lineCap, stroke.strokeStyle]).toEqual([1, 'round', '#c9cdd4']);
  });

  test.each([
    [BorderType.top, [0.5, 0, 4.1, 0]],
    [BorderType.left, [0, 0.5, 0, 4.1]],
    [BorderType.right, [30, 0.5, 30, 4.1]],
  ])('%s dashes run along that edge', (borderType, first) => {
    expect(paint({ borderType }, 30, 30).lines[0]).toEqual(first);
  });

  test('an edge shorter than one period gets exactly one dash, at its start', () => {
    // The room is 10 − 3.6 − 1 = 5.4, less than the period of 6.6.
    expect(paint({}, 10, 4).lines).toEqual([[0.5, 4, 4.1, 4]]);
  });

  test('a dash length of 0 draws nothing', () => {
    // The stroke is still made, with an empty path, so the helper has a draw to read.
    expect(paint({ dashPattern: [0, 2] }, 50, 4).lines).toEqual([]);
  });

  test('the border padding moves the outline in and shortens it', () => {
    const { lines } = paint({ padding: { left: 5, top: 3, right: 5, bottom: 3 } }, 110, 26);
    expect(lines).toHaveLength(15);
    expect(lines[0]).toEqual([5.5, 23, 9.1, 23]);
    expect(lines[14]).toEqual([100.9, 23, 104.5, 23]);
  });

  test('a rectangle outline is dashed all the way round, through its corners', () => {
    // The third length of 4 covers 8 to 12 along the outline: 2 on the top side, then 2 down the
    // right side, recorded as two segments.
    const { lines } = paint({ borderType: BorderType.rect, dashPattern: [4, 4] }, 10, 10);
    const corner = lines.find(([x0, y0, x1, y1]) => x0 === 8 && y0 === 0 && x1 === 10 && y1 === 0);
    expect(corner).toBeDefined();
    expect(lines).toContainEqual([10, 0, 10, 2]);
  });

  test('a circle is dashed inside the largest centred square', () => {
    // A dash of 1000 is longer than the circumference, so the whole circle is drawn. Its square
    // has a side of 20 and starts at (40 − 20) / 2 = 10.
    const { stroke } = paint({ borderType: BorderType.circle, dashPattern: [1000] }, 40, 20);
    const xs = stroke.path.flatMap((op) => ('x' in op ? [op.x] : []));
    expect([Math.min(...xs), Math.max(...xs)].map(round)).toEqual([10, 30]);
  });

  test('at a pixel ratio of 3 the bottom dashes are whole device pixels, both edges on pixel boundaries', () => {
    // Neither value is whole in device pixels: 0.5 × 3 is 1.5 and 20.2 × 3 is 60.6. Both have to
    // be moved, but the line must stay within half a CSS pixel of its edge.
    const { stroke } = paint({ strokeWidth: 0.5 }, 100, 20.2, 3);
    const [, y] = segmentsOf(stroke.path)[0];
    const width = stroke.lineWidth * 3;
    const top = (y - stroke.lineWidth / 2) * 3;
    expect(width).toBeCloseTo(Math.round(width), 9);
    expect(top).toBeCloseTo(Math.round(top), 9);
    expect(Math.abs(y - 20.2)).toBeLessThan(0.5);
  });

  test('repaints for a new colour or border padding only', () => {
    const base = new DashedPainter({ color: 'red' });
    // A different dash pattern alone does not ask for a repaint.
    expect(new DashedPainter({ color: 'red', dashPattern: [1, 1] }).shouldRepaint(base)).toBe(false);
    expect(new DashedPainter({ color: 'blue' }).shouldRepaint(base)).toBe(true);
    const padded = new DashedPainter({ color: 'red', padding: { left: 1, top: 0, right: 0, bottom: 0 } });
    expect(padded.shouldRepaint(base)).toBe(true);
  });
});
