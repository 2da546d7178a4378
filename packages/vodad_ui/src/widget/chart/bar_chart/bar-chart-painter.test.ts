/*
 * Checks the bar chart painter by painting into a recording canvas and reading back what was
 * drawn. A case builds its data with small builders, one helper paints it on a fixed area, and
 * others boil the recorded paths down to rounded boxes or line segments that compare as plain
 * numbers. The cases go from rod placement through stacked parts and outlines to grid, background
 * and marker lines, and end with tooltips. The paint helper makes a new painter and canvas on each
 * call, so no state passes between cases.
 */
import { describe, expect, test } from 'vitest';
import {
  RecordingCanvas,
  segmentsOf,
  type PathOp,
  type RecordedDraw,
} from '../../paint/testing/recording-canvas.ts';
import { BorderSide } from '../../border/border-side.ts';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { allCorners, circular, zeroRadius } from '../../paint/geometry.ts';
import { ExtraLinesData, VerticalLine } from '../base/axis_chart/extra-lines-data.ts';
import { FlGridData } from '../base/axis_chart/fl-grid-data.ts';
import { FlLine } from '../base/axis_chart/fl-line.ts';
import { CanvasWrapper } from '../base/base_chart/canvas-wrapper.ts';
import { PaintHolder } from '../base/base_chart/paint-holder.ts';
import { BarChartData, type BarChartDataOptions } from './bar-chart-data.ts';
import { BarChartGroupData } from './bar-chart-group-data.ts';
import { BarChartPainter } from './bar-chart-painter.ts';
import {
  BackgroundBarChartRodData,
  BarChartRodData,
  BarChartRodStackItem,
  type BarChartRodDataOptions,
} from './bar-chart-rod-data.ts';
import { BarTouchData, BarTouchTooltipData } from './bar-touch-data.ts';

/**
 * With the default range of 0 to 100, 200 pixels of height make one unit 2 pixels, counted from
 * the bottom: a value of 50 lies at y = 100 and a value of 30 at y = 140.
 */
const size = { width: 300, height: 200 };
const noGrid = new FlGridData({ show: false });

/**
 * The given options are spread last, so a case can replace the colour or the width.
 */
const rod = (options: Partial<BarChartRodDataOptions> & { toY: number }) =>
  new BarChartRodData({ color: '#3aaf9c', width: 12, ...options });
const group = (
  x: number,
  rods: BarChartRodData[],
  extra: Partial<ConstructorParameters<typeof BarChartGroupData>[0]> = {},
) => new BarChartGroupData({ x, barRods: rods, ...extra });

/**
 * Runs one whole paint and hands back the recorder with the painter and holder behind it. Without
 * a target the same data stands for both, as in a chart at rest; with one, the current and the
 * target data can differ.
 */
function paint(options: BarChartDataOptions, target?: BarChartDataOptions, rightToLeft = false) {
  const data = new BarChartData({ minY: 0, maxY: 100, gridData: noGrid, ...options });
  const targetData = target ? new BarChartData({ minY: 0, maxY: 100, gridData: noGrid, ...target }) : data;
  const recorder = new RecordingCanvas();
  const painter = new BarChartPainter();
  const holder = new PaintHolder(data, targetData, 1, {}, rightToLeft);
  painter.paint(new CanvasWrapper(recorder.canvas, size, exactPaintContext), holder);
  return { recorder, painter, holder };
}

/** The box a path covers: its points and its arcs' points. */
function bounds(path: readonly PathOp[]): number[] {
  // Only the kinds of step handled below add points; a path without any would give infinite
  // bounds, since the minimum of nothing is Infinity and the maximum -Infinity.
  const xs: number[] = [];
  const ys: number[] = [];
  for (const op of path) {
    if (op.op === 'moveTo' || op.op === 'lineTo') {
      xs.push(op.x);
      ys.push(op.y);
    } else if (op.op === 'ellipse') {
      // An arc's end points alone could miss its furthest reach, so nine points along it are
      // taken, both ends included.
      for (let i = 0; i <= 8; i++) {
        const angle = op.start + ((op.end - op.start) * i) / 8;
        xs.push(op.x + op.rx * Math.cos(angle));
        ys.push(op.y + op.ry * Math.sin(angle));
      }
    } else if (op.op === 'rect') {
      xs.push(op.x, op.x + op.w);
      ys.push(op.y, op.y + op.h);
    }
  }
  const r = (n: number) => Math.round(n * 100) / 100;
  return [r(Math.min(...xs)), r(Math.min(...ys)), r(Math.max(...xs)), r(Math.max(...ys))];
}

const fills = (draws: readonly RecordedDraw[], color = '#3aaf9c') =>
  draws.filter((d) => d.kind === 'fill' && d.fillStyle === color).map((d) => bounds(d.path));

describe('rods as drawn rectangles [left, top, right, bottom]', () => {
  // Two 12-wide rods leave 276 of 300 pixels, three gaps of 92, so the centres are 92 + 6 = 98 and
  // 92 + 12 + 92 + 6 = 202. Rods 8 and 12 wide with a space of 2 make a group 22 wide, which
  // starts at 150 - 11 = 139, its second rod at 139 + 8 + 2 = 149. In a range of 20 to 100 a unit
  // is 2.5 pixels, which puts 120 at 200 - 100 × 2.5 = -50.
  test.each<[string, BarChartDataOptions, number[][]]>([
    [
      'two groups of one 12-wide rod, spread evenly over 300: centred at 98 and 202',
      { barGroups: [group(0, [rod({ toY: 50 })]), group(1, [rod({ toY: 100 })])] },
      [
        [92, 100, 104, 200],
        [196, 0, 208, 200],
      ],
    ],
    [
      'two rods 8 and 12 wide with a space of 2 in one group centred at 150',
      { barGroups: [group(0, [rod({ toY: 25, width: 8 }), rod({ toY: 75 })])] },
      [
        [139, 150, 147, 200],
        [149, 50, 161, 200],
      ],
    ],
    [
      'a falling rod hangs from its start',
      { minY: -50, maxY: 50, barGroups: [group(0, [rod({ toY: -25 })])] },
      [[144, 100, 156, 150]],
    ],
    [
      'a rod of no length draws nothing',
      { barGroups: [group(0, [rod({ toY: 30, fromY: 30, borderSide: new BorderSide({ width: 2 }) })])] },
      [],
    ],
    [
      'a rod just above 0 is still as tall as its rounded top corners',
      {
        barGroups: [
          group(0, [
            rod({
              toY: 0.1,
              borderRadius: { ...allCorners(zeroRadius), topLeft: circular(6), topRight: circular(6) },
            }),
          ]),
        ],
      },
      [[144, 194, 156, 200]],
    ],
    [
      'a rod starting below the range starts at the bottom edge; its end above it runs past the top',
      { minY: 20, barGroups: [group(0, [rod({ toY: 120 })])] },
      [[144, -50, 156, 200]],
    ],
    [
      'rods of a vertical group stand at its centre, the later over the earlier',
      { barGroups: [group(0, [rod({ toY: 80 }), rod({ toY: 40, width: 8 })], { groupVertically: true })] },
      [
        [144, 40, 156, 200],
        [146, 120, 154, 200],
      ],
    ],
  ])('%s', (_name, options, rects) => {
    expect(fills(paint(options).recorder.draws)).toEqual(rects);
  });

  test('right to left, the chart is the mirror image, uneven corners included', () => {
    // Only one corner is round, so rods that move to the other side with their corners left as
    // they were would fail the test.
    const topStart = { ...allCorners(zeroRadius), topLeft: circular(6) };
    const options: BarChartDataOptions = {
      barGroups: [
        group(0, [rod({ toY: 25, width: 8 }), rod({ toY: 75, borderRadius: topStart })]),
        group(1, [rod({ toY: 100 })]),
      ],
    };
    const r = (n: number) => Math.round(n * 100) / 100;
    // Left and right change places as well as being reflected: the box [92, 100, 104, 200] becomes
    // [196, 100, 208, 200].
    const mirror = ([left, top, right, bottom]: number[]) => [r(300 - right), top, r(300 - left), bottom];
    const ltr = paint(options).recorder.draws.filter((d) => d.kind === 'fill');
    const rtl = paint(options, undefined, true).recorder.draws.filter((d) => d.kind === 'fill');
    expect(rtl.map((d) => bounds(d.path))).toEqual(ltr.map((d) => mirror(bounds(d.path))));
    // The rounded corner is the rod's top start: its top right, right to left.
    const arcs = (d: RecordedDraw) => d.path.filter((op) => op.op === 'ellipse').map((op) => op.x);
    const [left] = bounds(ltr[1].path);
    const [, , right] = bounds(rtl[1].path);
    // An arc's centre lies one radius in from the side it rounds, so 6 is measured from the left
    // edge in one direction and from the right edge in the other. The last number says that the
    // other three corners left no arc.
    expect([r(arcs(ltr[1])[0] - left), r(right - arcs(rtl[1])[0]), arcs(rtl[1]).length]).toEqual([6, 6, 1]);
  });

  test('a shown back-draw rod is drawn behind its rod over its own range; a hidden one is not', () => {
    const back = (show: boolean) =>
      paint({
        barGroups: [
          group(0, [
            rod({
              toY: 30,
              backDrawRodData: new BackgroundBarChartRodData({ show, toY: 100, color: '#ccc' }),
            }),
          ]),
        ],
      })
        .recorder.draws.filter((d) => d.kind === 'fill')
        .map((d) => [d.fillStyle, ...bounds(d.path)]);
    expect(back(true)).toEqual([
      ['#ccc', 144, 0, 156, 200],
      ['#3aaf9c', 144, 140, 156, 200],
    ]);
    expect(back(false)).toEqual([['#3aaf9c', 144, 140, 156, 200]]);
  });

  test('a group list and group positions of unequal length stop the paint', () => {
    expect(() => new BarChartPainter().calculateGroupAndBarsPosition([1, 2], [group(0, [])])).toThrow(
      'inconsistent state groupsX.length != barGroups.length',
    );
  });
});

describe('stacked parts and outlines', () => {
  test('each part fills the rod clipped to its own rows, with its outline', () => {
    const stacked = rod({
      toY: 100,
      rodStackItems: [
        new BarChartRodStackItem(0, 40, '#ff0000', new BorderSide({ color: '#000000', width: 10 })),
        new BarChartRodStackItem(40, 100, '#0000ff'),
      ],
    });
    const { recorder } = paint({ barGroups: [group(0, [stacked])] });
    const clips = recorder.drawsOf('clip').map((d) => bounds(d.path));
    // At 2 pixels a unit, 0 to 40 covers the rows from 200 up to 120, and 40 to 100 the rows from
    // 120 up to 0.
    expect(clips).toEqual([
      [144, 120, 156, 200],
      [144, 0, 156, 120],
    ]);
    // The fill itself is the whole rod; it is the clip that cuts it down to the part, and the
    // depth of 1 shows that one clip was in force.
    expect(fills(recorder.draws, '#ff0000')).toEqual([[144, 0, 156, 200]]);
    expect(recorder.draws.find((d) => d.fillStyle === '#ff0000')!.clipDepth).toBe(1);
    // The first part's outline, no wider than half the rod.
    const [outline] = recorder.drawsOf('stroke');
    expect([bounds(outline.path), outline.lineWidth]).toEqual([[144, 120, 156, 200], 6]);
  });

  test('a dashed outline is stroked in dashes', () => {
    const outlined = rod({
      toY: 50,
      borderSide: new BorderSide({ color: '#111111', width: 2 }),
      borderDashArray: [4, 4],
    });
    const [stroke] = paint({ barGroups: [group(0, [outlined])] }).recorder.drawsOf('stroke');
    expect(stroke.strokeStyle).toBe('#111111');
    // Each dash opens with its own moveTo. An outline of at most 2 × (12 + 100) = 224 pixels, with
    // 8 to a dash and its gap, gives some 28 of them; the loose limit leaves the exact split open.
    expect(stroke.path.filter((op) => op.op === 'moveTo').length).toBeGreaterThan(10);
  });
});

describe('axis layers', () => {
  const lines = (draws: readonly RecordedDraw[]) =>
    draws
      .filter((d) => d.kind === 'stroke')
      .map((d) => segmentsOf(d.path).map((s) => s.map((n) => Math.round(n * 100) / 100)));

  test('horizontal grid lines over 0 to 100 in 200 pixels stand every 20, 0 at the bottom and 100 at the top', () => {
    const grid = new FlGridData({
      showVerticalLines: false,
      horizontalLineStyle: () => new FlLine({ color: '#eeeeee', strokeWidth: 0.5 }),
    });
    const { recorder } = paint({ gridData: grid });
    // Listed in draw order from the value 0 upward: 0 at y = 200, then 20 at 200 - 20 × 2 = 160.
    expect(lines(recorder.draws)).toEqual([200, 160, 120, 80, 40, 0].map((y) => [[0, y, 300, y]]));
    expect(recorder.drawsOf('stroke')[0].lineWidth).toBe(0.5);
  });

  test('with an empty range every grid line lies on the bottom edge; a zero-width one is transparent', () => {
    const grid = new FlGridData({
      showVerticalLines: false,
      horizontalLineStyle: () => new FlLine({ strokeWidth: 0 }),
    });
    const { recorder } = paint({ minY: 50, maxY: 50, gridData: grid });
    expect(lines(recorder.draws)).toEqual([[[0, 200, 300, 200]]]);
    expect(recorder.drawsOf('stroke')[0].strokeStyle).toBe('transparent');
  });

  test.each([
    ['transparent', 0],
    ['rgba(0, 0, 0, 0.01)', 1],
    ['#ffffff', 1],
  ])('a background of %s fills the area %d times', (backgroundColor, count) => {
    const { recorder } = paint({ backgroundColor });
    expect(fills(recorder.draws, backgroundColor)).toEqual(Array(count).fill([0, 0, 300, 200]));
  });

  test('marker lines outside the area are skipped, ones on its edges drawn, all behind the rods', () => {
    const marker = (dx: number) => new VerticalLine({ dx, color: '#087c77', strokeWidth: 1 });
    const { recorder } = paint({
      barGroups: [group(0, [rod({ toY: 50 })])],
      extraLinesData: new ExtraLinesData({ verticalLines: [-1, 0, 300, 301].map(marker) }),
    });
    // The positions are pixels across the 300-wide area, so 0 and 300 lie on its edges, and -1 and
    // 301 fall just outside.
    expect(lines(recorder.draws)).toEqual([[[0, 0, 0, 200]], [[300, 0, 300, 200]]]);
    const order = recorder.draws.map((d) => d.kind);
    // The two marker lines are the only strokes here, as the check above shows, so the last of
    // them has to come before the rod's fill.
    expect(order.lastIndexOf('stroke')).toBeLessThan(order.indexOf('fill'));
  });
});

describe('tooltips', () => {
  const tooltips = new BarTouchData({
    touchTooltipData: new BarTouchTooltipData({ getTooltipColor: () => '#222222' }),
  });

  test.each([
    ['rising', 50, 0, 'above'],
    ['falling', 10, 60, 'below'],
  ])('a %s rod shows its tooltip 16 pixels %s it, its text centred in the box', (_kind, toY, fromY, side) => {
    const bar = rod({ toY, fromY });
    const { recorder } = paint({
      barTouchData: tooltips,
      barGroups: [group(0, [bar], { showingTooltipIndicators: [0] })],
    });
    const [box] = fills(recorder.draws, '#222222');
    const [text] = recorder.drawsOf('text');
    // "50" or "10": 2 characters of 14 px at 0.6 each wide, one line of 16.8 px high, plus 4.
    const width = 2 * 14 * 0.6 + 32;
    const height = 14 * 1.2 + 4 + 16;
    // The height is 16.8 + 4 + 16 = 36.8, so the rising rod's box starts at 100 - 16 - 36.8 =
    // 47.2. The falling rod ends at 10, which is y = 180, so its box starts at 196.
    if (side === 'above') expect(box[1]).toBeCloseTo(100 - 16 - height);
    else expect(box[1]).toBeCloseTo(180 + 16);
    expect(box[2] - box[0]).toBeCloseTo(width);
    expect((box[0] + box[2]) / 2).toBeCloseTo(150);
    expect(text.text).toMatchObject({ text: toY === 50 ? '50' : '10', x: 150 - (2 * 14 * 0.6) / 2 });
    expect(text.text!.font).toBe('700 14px sans-serif');
  });

  test('a tooltip function that gives nothing draws nothing; tooltips follow the target data', () => {
    const none = new BarTouchData({
      touchTooltipData: new BarTouchTooltipData({ getTooltipItem: () => undefined }),
    });
    const asked = {
      barTouchData: none,
      barGroups: [group(0, [rod({ toY: 50 })], { showingTooltipIndicators: [0] })],
    };
    expect(paint(asked).recorder.drawsOf('text')).toEqual([]);
    const shown = {
      barTouchData: tooltips,
      barGroups: [group(0, [rod({ toY: 50 })], { showingTooltipIndicators: [0] })],
    };
    // The current data asks for no tooltip and the target does, so the one recorded text can only
    // come from the target.
    const { recorder } = paint({ barTouchData: tooltips, barGroups: [group(0, [rod({ toY: 50 })])] }, shown);
    expect(recorder.drawsOf('text')).toHaveLength(1);
  });
});
