/*
 * Paints small charts onto a recording canvas and compares the recorded paths, styles and texts
 * with coordinates worked out by hand. A shared helper supplies a full set of options on a fixed
 * axis, and each test overrides just what it is about. The last table checks the dashes of the
 * focus line directly, without painting.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { RecordingCanvas, type RecordedDraw } from '../../paint/testing/recording-canvas.ts';
import { focusDashes } from './profit-focus-marker.ts';
import type { ProfitPoint } from './profit-line-axis.ts';
import { ProfitLinePainter, type ProfitLinePainterOptions } from './profit-line-painter.ts';

const size = { width: 300, height: 250 };
const points = (...values: string[]): ProfitPoint[] =>
  values.map((v, i) => ({ time: i * 86_400_000, value: toDecimal(v) }));

// An axis of 0 to 0.4 on a chart 250 high: a value v lies at 225 - 500 v.
const paint = (options: Partial<ProfitLinePainterOptions>) => {
  const canvas = new RecordingCanvas();
  new ProfitLinePainter({
    points: points('0.1', '0.4', '0.2'),
    color: '#ff0000',
    progress: 1,
    axisMin: toDecimal(0),
    axisMax: toDecimal('0.4'),
    rightToLeft: false,
    textStyle: { fontSize: 10, color: '#888888' },
    currencySymbol: '$',
    labelFactor: toDecimal(100),
    ...options,
  }).paint(canvas.canvas, size, exactPaintContext);
  return canvas;
};
/**
 * Keeps only moves and lines, so the closing of the fill's path does not show up in the expected
 * corners.
 */
const xy = (draw: RecordedDraw) =>
  draw.path.flatMap((op) => (op.op === 'moveTo' || op.op === 'lineTo' ? [[op.x, op.y]] : []));
/**
 * The recorded y is the middle of the text, hence half the height of 12 is added to or taken from
 * the label's edge below.
 */
const labels = (canvas: RecordingCanvas) => canvas.texts.map((t) => [t.text, t.x, t.y]);

describe('ProfitLinePainter', () => {
  test('a line through the points in time order, a fill down to the bottom, the lowest and highest amount at their points', () => {
    const canvas = paint({});
    const [fill] = canvas.drawsOf('fill');
    const [stroke] = canvas.drawsOf('stroke');
    // 0.1, 0.4 and 0.2 lie at 225 - 50, 225 - 200 and 225 - 100.
    expect(xy(stroke)).toEqual([
      [0, 175],
      [150, 25],
      [300, 125],
    ]);
    expect([stroke.lineWidth, stroke.lineCap, stroke.lineJoin]).toEqual([2, 'round', 'round']);
    expect(xy(fill)).toEqual([...xy(stroke), [300, 250], [0, 250]]);
    // 6 wide glyphs of a 10 px font, 12 high: the low label's top 4 under its point, the high one's bottom 4 over
    expect(labels(canvas)).toEqual([
      ['$10.00', 0, 179 + 6],
      ['+$40.00', 150 - 21, 21 - 6],
    ]);
  });

  // Progress counts length and not points: the flat piece is 150 long and the rising one 250 (150
  // across, 200 up), so a quarter of 400 ends at x = 100, inside the first piece.
  test('while drawing in, only the share of the line so far is drawn, its fill under that part', () => {
    const canvas = paint({ points: points('0', '0', '0.4'), progress: 0.25 });
    const [fill] = canvas.drawsOf('fill');
    expect(xy(canvas.drawsOf('stroke')[0])).toEqual([
      [0, 225],
      [100, 225],
    ]);
    expect(xy(fill)).toEqual([
      [0, 225],
      [100, 225],
      [100, 250],
      [0, 250],
    ]);
    expect(paint({ progress: 0 }).drawsOf('stroke')).toEqual([]);
  });

  // With equal values the later point wins both extremes, so the one label belongs to the right
  // end and is pushed in from 300 by its width of 36. Without points the line falls back to half
  // the height, and there is nothing to label.
  test.each([
    ['one point', points('0.2'), false, [0, 300], [['$20.00', 0, 135]]],
    ['one point right to left', points('0.2'), true, [300, 0], [['$20.00', 300 - 36, 135]]],
    ['equal values', points('0.2', '0.2'), false, [0, 300], [['$20.00', 300 - 36, 135]]],
    ['no points', [], false, [0, 300], []],
  ])('%s: a flat line across the whole width and one label at most', (_, data, rightToLeft, xs, texts) => {
    const canvas = paint({ points: data, rightToLeft });
    // 0.2 lies half way up, where a line without points lies too
    expect(xy(canvas.drawsOf('stroke')[0])).toEqual(xs.map((x) => [x, 125]));
    expect(labels(canvas)).toEqual(texts);
  });

  // Centred on their points, the labels would stick out 18 px on the right and 21 px on the left;
  // the clamp moves each flush with its edge.
  test('a right-to-left line runs from the right; labels stay inside the canvas', () => {
    const canvas = paint({ rightToLeft: true, points: points('0.1', '0.2', '0.4') });
    expect(xy(canvas.drawsOf('stroke')[0])).toEqual([
      [300, 175],
      [150, 125],
      [0, 25],
    ]);
    expect(labels(canvas)).toEqual([
      ['$10.00', 300 - 36, 185],
      ['+$40.00', 0, 15],
    ]);
  });

  // Cutting goes towards minus infinity, not towards 0: -12.345678 times 100 is -1234.5678, which
  // becomes -1,234.57.
  test('amounts are cut down and grouped in the labels, a negative highest takes no plus', () => {
    const canvas = paint({
      points: points('-12.345678', '-0.005'),
      axisMin: toDecimal(-13),
      axisMax: toDecimal(1),
    });
    expect(canvas.texts.map((t) => t.text)).toEqual(['-$1,234.57', '-$0.50']);
  });

  // The profit line is stroked first and so skipped here; the dashed line and the ring follow. The
  // hole has to be the last fill, since it erases what is already painted, and its clip keeps that
  // erasing to the square around the point.
  test('a focused point is marked instead of labelled: a dashed line, a ring and a hole through the chart', () => {
    const canvas = paint({ focus: 1 });
    expect(canvas.texts).toEqual([]);
    const [line, ring] = canvas.drawsOf('stroke').slice(1);
    expect(xy(line).every(([x]) => x === 150)).toBe(true);
    expect(ring.path).toEqual([{ op: 'ellipse', x: 150, y: 25, rx: 5, ry: 5, start: 0, end: 2 * Math.PI }]);
    const hole = canvas.drawsOf('fill').at(-1)!;
    expect([hole.globalCompositeOperation, hole.clipDepth, hole.path[0]]).toEqual([
      'destination-out',
      1,
      { op: 'ellipse', x: 150, y: 25, rx: 4, ry: 4, start: 0, end: 2 * Math.PI },
    ]);
  });
});

// At 180 the gap is 176 / 11 - 8 = 8. At 60 it would be negative and becomes 0, so the dashes
// touch; the one from 56 is cut at 60 and the later ones are dropped.
test.each([
  [
    180,
    [
      [4, 8],
      [16, 24],
      [32, 40],
      [48, 56],
      [64, 72],
      [80, 88],
      [96, 104],
      [112, 120],
      [128, 136],
      [144, 152],
      [160, 168],
      [176, 180],
    ],
  ],
  [
    60,
    [
      [4, 8],
      [8, 16],
      [16, 24],
      [24, 32],
      [32, 40],
      [40, 48],
      [48, 56],
      [56, 60],
    ],
  ],
])('the focus line of a chart %d high is dashed at %j', (height, dashes) => {
  expect(focusDashes(height)).toEqual(dashes);
});
