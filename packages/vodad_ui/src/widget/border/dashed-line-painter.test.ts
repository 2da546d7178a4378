/*
 * Paints the separator on a recording canvas and compares the recorded segments, colour and line
 * width with the defaults.
 */
import { expect, test } from 'vitest';
import { RecordingCanvas, segmentsOf } from '../paint/testing/recording-canvas.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { DashedLinePainter } from './dashed-line-painter.ts';

test.each([
  [
    10,
    [
      [0, 0, 4, 0],
      [6.4, 0, 10, 0],
    ],
  ],
  [
    14,
    [
      [0, 0, 4, 0],
      [6.4, 0, 10.4, 0],
      [12.8, 0, 14, 0],
    ],
  ],
  [0, []],
])('a dashed line %d wide: a dash of 4 every 6.4, the last cut at the width', (width, dashes) => {
  // Dashes start every 4 × 1.6 = 6.4. At width 10 the second would end at 10.4 and is cut to 10; a
  // third, at 12.8, is never started.
  const recorder = new RecordingCanvas();
  new DashedLinePainter().paint(recorder.canvas, { width, height: 1 }, exactPaintContext);
  const [stroke] = recorder.draws;
  expect(segmentsOf(stroke.path).map((s) => s.map((n) => Math.round(n * 10) / 10))).toEqual(dashes);
  expect([stroke.strokeStyle, stroke.lineWidth]).toEqual(['#c9cdd4', 1]);
});
