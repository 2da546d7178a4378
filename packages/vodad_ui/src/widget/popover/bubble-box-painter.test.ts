/*
 * Checks the popover bubble's outline, its colours and when it needs repainting. A painter draws
 * onto a recording canvas, and the tests read back the recorded fills and strokes with their
 * paths. The arrow is picked out of the fill's path by looking for the point that lies outside the
 * box.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas, type PathOp } from '../paint/testing/recording-canvas.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { PixelGrid } from '../paint/pixel-grid.ts';
import { arrowHalfBase as t, BubbleBoxPainter } from './bubble-box-painter.ts';
import { PopoverPlacement as P } from './popover-placement.ts';

/**
 * The arrow's half base comes from a tangent, so both sides are rounded to three decimals before
 * an exact comparison.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
/**
 * Keeps the end points of moves and straight lines only; whatever else draws the corners is
 * dropped, so neighbours in the result are neighbours along the straight parts.
 */
const lines = (path: readonly PathOp[]) =>
  path.flatMap((op) => (op.op === 'lineTo' || op.op === 'moveTo' ? [[round(op.x), round(op.y)]] : []));

/**
 * A grid of 2 makes the hairline 0.5 wide, which the stroke test below relies on.
 */
function paint(placement: P, width = 150, height = 60, anchor = { width: 40, height: 20 }) {
  const recorder = new RecordingCanvas();
  new BubbleBoxPainter({ placement, anchorSize: anchor }).paint(
    recorder.canvas,
    { width, height },
    { ...exactPaintContext, grid: new PixelGrid(2) },
  );
  return recorder;
}

/** The three points of the arrow in the outline: base, tip, base. */
function arrowOf(placement: P) {
  const [fill] = paint(placement).drawsOf('fill');
  const points = lines(fill.path);
  // Only the tip leaves the box, so the first point outside it is the tip and the points before
  // and after are the base. The bounds 150 and 60 repeat the default size of `paint` and must
  // change with it.
  const tip = points.findIndex(([x, y]) => x < 0 || x > 150 || y < 0 || y > 60);
  return points.slice(tip - 1, tip + 2);
}

describe('BubbleBoxPainter', () => {
  // prettier-ignore
  test.each<[string, P, number[][]]>([
    ['under the anchor, aligned at the start: tip 20 + t from the left, pointing up', P.bottomStart, [[20, 0], [20 + t, -8], [20 + 2 * t, 0]]],
    ['under the anchor, centred', P.bottom, [[75 - t, 0], [75, -8], [75 + t, 0]]],
    ['above the anchor, aligned at the end: tip 20 from the right, pointing down', P.topEnd, [[130 + t, 60], [130, 68], [130 - t, 60]]],
    ['left of the anchor, top edges aligned: tip level with the anchor centre', P.leftStart, [[150, 10 - t], [158, 10], [150, 10 + t]]],
    ['right of the anchor, bottom edges aligned', P.rightEnd, [[0, 50 + t], [-8, 50], [0, 50 - t]]],
  ])('%s', (_, placement, arrow) => {
    // The points come in the order the outline runs, so an arrow on the bottom edge goes from
    // right to left. For `topEnd` the base starts at 150 - t - 20, which puts the tip at x 130 and
    // y 60 + 8 = 68.
    expect(arrowOf(placement)).toEqual(arrow.map(([x, y]) => [round(x), round(y)]));
  });

  test('fills white, then strokes the same outline with one device pixel of grey over it', () => {
    const recorder = paint(P.bottomStart);
    const [fill] = recorder.drawsOf('fill');
    const [stroke] = recorder.drawsOf('stroke');
    expect(recorder.draws.map((d) => d.kind)).toEqual(['fill', 'stroke']);
    expect([fill.fillStyle, stroke.strokeStyle, stroke.lineWidth]).toEqual(['#ffffff', '#e4e7ed', 0.5]);
    expect(stroke.path).toEqual(fill.path);
  });

  test('paints nothing in a box without size, and again only for another look', () => {
    expect(paint(P.bottom, 0, 60).draws).toEqual([]);
    const a = new BubbleBoxPainter({ placement: P.top, anchorSize: { width: 4, height: 4 } });
    // The two decorations are separate objects with equal values, so this fails if the painter
    // compares them by identity.
    expect(
      new BubbleBoxPainter({ placement: P.top, anchorSize: { width: 4, height: 4 } }).shouldRepaint(a),
    ).toBe(false);
    expect(
      new BubbleBoxPainter({ placement: P.topEnd, anchorSize: { width: 4, height: 4 } }).shouldRepaint(a),
    ).toBe(true);
  });
});
