/*
 * Paints the dot onto a canvas that records its draw calls, then checks the recorded gradient,
 * paths and fills in the order they were made, glow first.
 */
import { expect, test } from 'vitest';
import { RecordingCanvas, type RecordedGradient } from '../paint/testing/recording-canvas.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { MtDotPainter } from './mt-dot.tsx';

test('the dot glows out to its radius from 30 % to nothing, unclipped by its 3 × 3 box, then fills its centre', () => {
  const recorder = new RecordingCanvas();
  new MtDotPainter('#ee4545', 10).paint(recorder.canvas, { width: 3, height: 3 }, exactPaintContext);
  const [glow, dot] = recorder.draws;
  const shader = glow.fillStyle as RecordedGradient;
  // A 3 × 3 box has its centre at 1.5, 1.5; the gradient runs from radius 0 there to radius 10,
  // well past the box's edge.
  expect([shader.kind, shader.args]).toEqual(['radial', [1.5, 1.5, 0, 1.5, 1.5, 10]]);
  expect(shader.stops).toEqual([
    [0, 'rgba(238, 69, 69, 0.3)'],
    [1, 'rgba(238, 69, 69, 0)'],
  ]);
  expect(glow.path[0]).toMatchObject({ op: 'ellipse', x: 1.5, y: 1.5, rx: 10 });
  expect([dot.fillStyle, dot.path[0]]).toEqual(['#ee4545', expect.objectContaining({ rx: 1.5 })]);
  expect(new MtDotPainter('#ee4545', 4).shouldRepaint(new MtDotPainter('#ee4545', 10))).toBe(false);
  expect(new MtDotPainter('#3bcc9c', 10).shouldRepaint(new MtDotPainter('#ee4545', 10))).toBe(true);
});
