/*
 * Draws dashed lines onto a recording canvas and checks the dash segments, colour and width of the
 * stroke that results. One case goes through the raw form with its default thickness, the other
 * through the style-based form.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas, segmentsOf } from '../../paint/testing/recording-canvas.ts';
import { KDash } from './k-dash.tsx';

describe('KDash', () => {
  test('a line cut into dashes of 4 with gaps of 2 from its start, the last dash cut at the end', () => {
    const canvas = new RecordingCanvas();
    KDash.rawPaint(canvas.canvas, { x: 0, y: 0 }, { x: 15, y: 0 }, '#123456');
    const [stroke] = canvas.drawsOf('stroke');
    // Dashes start every 6 units, at 0, 6 and 12; the last would end at 16 and is clamped to 15.
    expect(segmentsOf(stroke.path)).toEqual([
      [0, 0, 4, 0],
      [6, 0, 10, 0],
      [12, 0, 15, 0],
    ]);
    expect([stroke.strokeStyle, stroke.lineWidth]).toEqual(['#123456', 1]);
  });

  test("the chart's dashes take its dash colour and width, along any direction", () => {
    const canvas = new RecordingCanvas();
    KDash.paint(canvas.canvas, { x: 3, y: 10 }, { x: 3, y: 0 }, { dashColor: '#aaaaaa', dashWidth: 0.5 });
    const [stroke] = canvas.drawsOf('stroke');
    expect(segmentsOf(stroke.path)).toEqual([
      [3, 10, 3, 6],
      [3, 4, 3, 0],
    ]);
    expect([stroke.strokeStyle, stroke.lineWidth]).toEqual(['#aaaaaa', 0.5]);
  });
});
