/*
 * Runs the trend line painter on a recording canvas and compares the recorded strokes, fills,
 * texts and clips with numbers worked out by hand; the point picking is tested as a plain
 * function. Most cases go through `paint`, which makes a new canvas per call, so no state passes
 * between tests. The draws are filtered by kind but keep the order they were made in. Checks that
 * take the first or last stroke or fill therefore depend on the painter's drawing order.
 */
import { describe, expect, test } from 'vitest';
import {
  exactPaintContext,
  RecordingCanvas,
  segmentsOf,
  type RecordedDraw,
  type RecordedGradient,
} from 'vodad_ui/testing';
import { pointIndexAt, sortedByTime, type TrendPoint } from './trend-line-geometry.ts';
import { TrendLinePainter, type TrendLinePainterOptions } from './trend-line-painter.ts';

const size = { width: 300, height: 100 };
const green = '#3aaf9c';

/**
 * The defaults come before the spread so a test can override them. `points` comes after it,
 * because the spread would otherwise put the unsorted list back and the painter expects time
 * order. A plain object serves as `frame`, since painting just reads its two numbers.
 */
function paint(
  options: Partial<TrendLinePainterOptions> & { points: readonly TrendPoint[] },
  box = size,
): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new TrendLinePainter({
    rightToLeft: false,
    color: green,
    lowRatio: 0.1,
    highRatio: 0.9,
    initialValue: 0,
    frame: { progress: 1, opacity: 1 },
    tag: undefined,
    labelFontSize: 10,
    labelColor: '#7a7a7a',
    touchEnabled: false,
    showLowerHigher: false,
    prefix: undefined,
    scale: undefined,
    ...options,
    points: sortedByTime(options.points),
  }).paint(canvas.canvas, box, exactPaintContext);
  return canvas;
}

const strokes = (c: RecordingCanvas) => c.drawsOf('stroke');
const texts = (c: RecordingCanvas) => c.drawsOf('text').map((d) => d.text!);
/**
 * The segments of a path as [x0, y0, x1, y1], rounded to hundredths so that floating-point noise
 * can't fail an exact comparison.
 */
const lineOf = (draw: RecordedDraw) =>
  segmentsOf(draw.path).map((s) => s.map((v) => Math.round(v * 100) / 100));
/**
 * Month 2 is March. Just the order of the days counts for the drawing, as points are spaced evenly
 * whatever the time between them.
 */
const day = (d: number) => Date.UTC(2026, 2, d);

describe('TrendLinePainter', () => {
  test.each<[string, TrendPoint[]]>([
    ['no points', []],
    ['one point', [[day(1), 5]]],
    [
      'equal values',
      [
        [day(1), 5],
        [day(2), 5],
        [day(3), 5],
      ],
    ],
  ])('%s: a flat line at half height across the whole width', (_, points) => {
    const canvas = paint({ points });
    // Even an empty series gives a stroke, because the painter swaps a flat series for a two-point
    // line at 100 / 2.
    expect(lineOf(strokes(canvas)[0])).toEqual([[0, 50, 300, 50]]);
  });

  test('a finished line: a fill fading from a fifth of the colour to nothing, and a round 2-wide stroke', () => {
    const canvas = paint({
      points: [
        [day(1), 1],
        [day(2), 3],
        [day(3), 2],
      ],
    });
    const [fill] = canvas.drawsOf('fill');
    const gradient = fill.fillStyle as RecordedGradient;
    expect([gradient.args, gradient.stops]).toEqual([
      [0, 0, 0, 100],
      [
        [0, 'rgba(58, 175, 156, 0.2)'],
        [1, 'rgba(58, 175, 156, 0)'],
      ],
    ]);
    const [stroke] = strokes(canvas);
    // Round caps and joins belong to the finished line; a partly drawn or replayed one gets butt
    // caps and mitred joins.
    expect([stroke.lineWidth, stroke.lineCap, stroke.lineJoin]).toEqual([2, 'round', 'round']);
    // Lowest at 10 % of the height above the bottom, highest at 90 %, no room kept for labels.
    expect(lineOf(stroke)).toEqual([
      [0, 90, 150, 10],
      [150, 10, 300, 50],
    ]);
  });

  test('points given out of order are drawn in time order', () => {
    const canvas = paint({
      points: [
        [day(3), 2],
        [day(1), 1],
        [day(2), 3],
      ],
    });
    expect(lineOf(strokes(canvas)[0])[0]).toEqual([0, 90, 150, 10]);
  });

  test('a replay draws the kept start at full opacity and the rest up to the progress at the fading opacity', () => {
    const canvas = paint({
      points: [
        [day(1), 0],
        [day(2), 0],
        [day(3), 1],
      ],
      lowRatio: 0,
      highRatio: 1,
      initialValue: 0.3,
      frame: { progress: 0.5, opacity: 0.4 },
    });
    // Along the bottom for 150 and up the last segment: 300 + ... long; 30 % of it kept.
    const [kept, growing] = strokes(canvas);
    // The line is about 330.28 long, so the kept 30 % ends at 99.08, still on the level first
    // segment. That is why the kept part is a single segment.
    const length = 150 + Math.hypot(150, 100);
    const keptEnd = 0.3 * length;
    expect(lineOf(kept)).toEqual([[0, 100, Math.round(keptEnd * 100) / 100, 100]]);
    // Butt caps end exactly at the joint, where round ones would reach into the neighbouring part.
    expect([kept.strokeStyle, growing.strokeStyle, growing.lineCap]).toEqual([
      green,
      'rgba(58, 175, 156, 0.4)',
      'butt',
    ]);
    // Progress counts over the remainder, not the whole line: 99.08 + 231.19 × 0.5 = 214.68, which
    // is 64.68 up the slope, near (203.82, 64.12).
    const end = keptEnd + (length - keptEnd) * 0.5;
    const last = lineOf(growing).at(-1)!;
    const along = (end - 150) / Math.hypot(150, 100);
    expect(last.slice(2)).toEqual([
      Math.round((150 + 150 * along) * 100) / 100,
      Math.round((100 - 100 * along) * 100) / 100,
    ]);
  });

  test('labels: the lowest under its point and the highest over it; ties go to the later point; none for one value', () => {
    const canvas = paint({
      points: [
        [day(1), 2],
        [day(2), 1],
        [day(3), 1],
        [day(4), 3],
      ],
      showLowerHigher: true,
      prefix: '$',
    });
    expect(texts(canvas).map((t) => t.text)).toEqual(['$1.00', '$3.00']);
    // Room of 25 kept above and below; the low point (the third) sits 10 % up that room.
    const [low, high] = texts(canvas);
    const lowY = 100 - 25 - 50 * 0.1;
    // Five characters measure 30 here, hence the 15 to centre the label. The 4 is the space under
    // the point, and the 6 is half the label height of 10 × 1.2, as the baseline is the middle.
    expect([low.x, low.y]).toEqual([200 - 15, lowY + 4 + 6]);
    // Centring would start this label at 285 and overrun the edge, so it is pushed back to 300 −
    // 30.
    expect([high.x, high.y]).toEqual([300 - 30, 25 + 50 * 0.1 - 12 - 4 + 6]);
    const flat = paint({
      points: [
        [day(1), 4],
        [day(2), 4],
      ],
      showLowerHigher: true,
      scale: 0,
    });
    // With equal values the lowest and highest are the same later point, so one label is drawn
    // instead of two on top of each other.
    expect(texts(flat).map((t) => [t.text, t.x])).toEqual([['4', 300 - 6]]);
  });

  test('the cross-hair: the tag text at the top, a dashed line down to the bottom and a ring with a hole', () => {
    const canvas = paint(
      {
        points: [
          [day(1), 1],
          [day(2), 2],
        ],
        touchEnabled: true,
        showLowerHigher: true,
        tag: { index: 1, text: '2026-03-02 2.00' },
      },
      { width: 300, height: 200 },
    );
    // A tag suppresses the lowest and highest labels even with `showLowerHigher` on, leaving a
    // single text.
    expect(texts(canvas)).toEqual([expect.objectContaining({ text: '2026-03-02 2.00', x: 300 - 90, y: 6 })]);
    // After the line's own stroke.
    const [dashes, ring] = strokes(canvas).slice(-2);
    // From 16 down: gaps of (200 − 16) / 11 − 8 after a dash of 4 and each of ten of 8, then a last one of 4.
    const gap = 184 / 11 - 8;
    const lengths = lineOf(dashes).map(([, y0, , y1]) => Math.round((y1 - y0) * 100) / 100);
    expect(lengths).toEqual([4, ...Array(10).fill(8), 4]);
    expect(lineOf(dashes)[1][1]).toBeCloseTo(16 + 4 + gap);
    expect([ring.path[0], ring.lineWidth]).toEqual([
      expect.objectContaining({ op: 'ellipse', rx: 5, x: 300 }),
      2,
    ]);
    // The hole's radius of 4 meets the inner edge of the ring, whose 2-wide stroke at radius 5
    // covers 4 to 6.
    const hole = canvas.drawsOf('fill').at(-1)!;
    expect([hole.globalCompositeOperation, hole.path[0]]).toEqual([
      'destination-out',
      expect.objectContaining({ rx: 4 }),
    ]);
    expect(canvas.drawsOf('clip')).toHaveLength(1);
  });

  test('a chart too short for gaps draws the cross-hair solid', () => {
    const canvas = new RecordingCanvas();
    new TrendLinePainter({
      rightToLeft: false,
      points: [
        [day(1), 1],
        [day(2), 2],
      ],
      color: green,
      lowRatio: 0,
      highRatio: 1,
      initialValue: 0,
      frame: { progress: 1, opacity: 1 },
      tag: { index: 0, text: 'x' },
      labelFontSize: 10,
      labelColor: '#000',
      touchEnabled: true,
      showLowerHigher: false,
      prefix: undefined,
      scale: undefined,
    }).paint(canvas.canvas, { width: 100, height: 60 }, exactPaintContext);
    // The gap would be 44 / 11 − 8 = −4 and is held at 0. The dashes then touch, reach 60 after
    // the 4 and five of 8, and the rest are left out. The ring is the last stroke, so the dashes
    // are second to last.
    const segments = lineOf(strokes(canvas).at(-2)!);
    const covered = segments.reduce((sum, [, y0, , y1]) => sum + (y1 - y0), 0);
    expect([segments[0][1], covered]).toEqual([16, 60 - 16]);
  });
});

describe('pointIndexAt', () => {
  // Four points over 300 are 100 apart, and half a step is added before rounding down: 295 gives
  // 3.45, so 3, and 50 gives exactly 1. Right to left mirrors the index, so 3 becomes 0.
  test.each([
    ['near the right edge: the last point', 295, false, 3],
    ['beyond the edges: clamped', -20, false, 0],
    ['half way between two points: the later', 50, false, 1],
    ['right to left, near the right edge: the first point', 295, true, 0],
  ])('%s', (_, x, rtl, index) => expect(pointIndexAt(x, 300, 4, rtl)).toBe(index));

  test('fewer than two points pick none', () => expect(pointIndexAt(10, 300, 1, false)).toBeUndefined());
});
