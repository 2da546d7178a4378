/*
 * Checks the sparkline on two levels: the points of `line` as plain geometry, then the draws of
 * `paint` as a recording canvas saw them. In the box of 126 by 60 the line keeps to the upper 40
 * units (60 / 1.5), and the rest belongs to the fill. The last test covers the empty list and the
 * repaint rule.
 */
import { describe, expect, test } from 'vitest';
import { exactPaintContext, RecordingCanvas, segmentsOf, type RecordedGradient } from 'vodad_ui/testing';
import { CopyProfitLinePainter } from './copy-profit-line-painter.ts';

const size = { width: 126, height: 60 };
const equity = (...values: number[]) => values.map((value) => ({ date: '', equity: value }));
const round = (n: number) => Math.round(n * 10) / 10;

describe('CopyProfitLinePainter', () => {
  // The range takes in 0, so 1, 2, 3 spans 0 to 3, and the value 1 lies at 40 × (1 − 1/3) = 26.7.
  // With -2 and 2 the range starts at -2, which puts the loss at 40. One point or all zeros would
  // divide by zero, so both give the flat line at 60 / 2 = 30.
  test.each([
    [
      '1, 2, 3: the highest at the top, 0 two thirds down',
      equity(1, 2, 3),
      false,
      [
        [0, 26.7],
        [63, 13.3],
        [126, 0],
      ],
    ],
    [
      'the same mirrored right to left',
      equity(1, 2, 3),
      true,
      [
        [126, 26.7],
        [63, 13.3],
        [0, 0],
      ],
    ],
    [
      'a loss below zero',
      equity(-2, 2),
      false,
      [
        [0, 40],
        [126, 0],
      ],
    ],
    [
      'one point: a flat line across the middle',
      equity(5),
      false,
      [
        [0, 30],
        [126, 30],
      ],
    ],
    [
      'all zero: a flat line',
      equity(0, 0, 0),
      false,
      [
        [0, 30],
        [126, 30],
      ],
    ],
  ])('%s', (_name, points, rtl, expected) => {
    expect(new CopyProfitLinePainter(rtl, points, '#087c77').line(size).map((p) => p.map(round))).toEqual(
      expected,
    );
  });

  test('fills down to the bottom edge with a fade from 20 % to nothing, then strokes the line 2 wide, round', () => {
    const recorder = new RecordingCanvas();
    new CopyProfitLinePainter(false, equity(1, 2, 3), '#087c77').paint(
      recorder.canvas,
      size,
      exactPaintContext,
    );
    // The fill comes first and the stroke second, so the line lies over its own area.
    const [area, line] = recorder.draws;
    // The last three segments close the area: down the right edge, back along the bottom, and up
    // to the first point at 26.7.
    expect(
      segmentsOf(area.path)
        .slice(-3)
        .map((s) => s.map(round)),
    ).toEqual([
      [126, 0, 126, 60],
      [126, 60, 0, 60],
      [0, 60, 0, 26.7],
    ]);
    const fade = area.fillStyle as RecordedGradient;
    expect([fade.args, fade.stops]).toEqual([
      [0, 0, 0, 60],
      [
        [0, 'rgba(8, 124, 119, 0.2)'],
        [1, 'rgba(8, 124, 119, 0)'],
      ],
    ]);
    expect([line.kind, line.lineWidth, line.lineCap, line.lineJoin]).toEqual(['stroke', 2, 'round', 'round']);
  });

  test('draws nothing without points, and repaints for a new list even of equal points', () => {
    const recorder = new RecordingCanvas();
    new CopyProfitLinePainter(false, [], 'red').paint(recorder.canvas, size, exactPaintContext);
    expect(recorder.draws).toEqual([]);
    // Points are compared by identity: the same list needs no repaint and an equal new one does,
    // so a list changed in place would go unnoticed.
    const points = equity(1);
    const base = new CopyProfitLinePainter(false, points, 'red');
    expect(new CopyProfitLinePainter(false, points, 'red').shouldRepaint(base)).toBe(false);
    expect(new CopyProfitLinePainter(false, equity(1), 'red').shouldRepaint(base)).toBe(true);
  });
});
