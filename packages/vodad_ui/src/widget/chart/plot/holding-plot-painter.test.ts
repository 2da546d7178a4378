/*
 * Checks what the holding-time plot draws by painting into a recording canvas and reading back its
 * texts and paths, so no pixels are compared. The `paint` helper builds the layout and painter
 * afresh for each case, and `circles` and `numbersOf` reduce the recorded draws to plain numbers.
 * Expectations rely on draw order: legend first, tooltip last. Legend hit testing is covered at
 * the end without painting.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal, type Decimal } from 'vodad_base';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { RecordingCanvas, type PathOp } from '../../paint/testing/recording-canvas.ts';
import { HoldingPlotLayout, type HoldingPlotItem } from './holding-plot-layout.ts';
import { HoldingPlotPainter, legendEntryAt } from './holding-plot-painter.ts';
import { TokenChartUtil } from './token-chart-util.ts';

const items = (...pairs: [number, string][]): HoldingPlotItem[] =>
  pairs.map(([holdTime, profit]) => ({ holdTime, profit: toDecimal(profit) }));
const fixture = items([0, '-37.5'], [120, '112.3'], [250, '0'], [60, '10']);
// A plotting area of 216 by 200 above the footer of 72.
const size = { width: 216, height: 272 };
const colors = {
  text: '#111111',
  line: '#dddddd',
  label: '#777777',
  profit: '#00aa00',
  loss: '#aa0000',
  tooltipBorder: '#eeeeee',
  tooltipFills: ['#ffffff', '#f0f0f0'],
};
/**
 * The minus sign is put on outside the formatter, which gets the absolute value; 0 takes the
 * second branch and so carries no sign.
 */
const valueText = (level: Decimal) =>
  level.lt(toDecimal(0))
    ? `-${TokenChartUtil.chartNumFormat(level.abs().toDouble())}`
    : TokenChartUtil.chartNumFormat(level.toDouble());

function paint(
  data: HoldingPlotItem[],
  selected?: number,
  legend: readonly [string, string] = ['Profit', 'Loss'],
) {
  // Both sides are shown, so nothing is filtered out and `selected` indexes `data` and
  // `layout.items` alike.
  const layout = new HoldingPlotLayout(data, { showProfit: true, showLoss: true });
  const canvas = new RecordingCanvas();
  new HoldingPlotPainter({
    layout,
    colors,
    selected: selected === undefined ? undefined : layout.items[selected],
    legend,
    emptyText: 'No data',
    valueText,
    tooltipLines: (item) => [
      `Held ${TokenChartUtil.formatSecond(item.holdTime)}`,
      item.profit.toFormatted(2),
    ],
  }).paint(canvas.canvas, size, exactPaintContext);
  return canvas;
}
/**
 * Gives centre x, centre y and horizontal radius in the order drawn, which lets callers skip the
 * legend's two dots by slicing.
 */
const circles = (canvas: RecordingCanvas, kind: 'fill' | 'stroke') =>
  canvas
    .drawsOf(kind)
    .flatMap((d) => d.path.filter((op): op is Extract<PathOp, { op: 'ellipse' }> => op.op === 'ellipse'))
    .map((op) => [op.x, op.y, op.rx]);
/**
 * Collects the numeric fields of path operations only; text positions are not included.
 */
const numbersOf = (canvas: RecordingCanvas) =>
  canvas.draws.flatMap((d) => d.path.flatMap((op) => Object.values(op).filter((v) => typeof v === 'number')));

describe('HoldingPlotPainter', () => {
  test('levels labelled from the bottom with grid lines over all but the lowest, ticks and dots in place', () => {
    const canvas = paint(fixture);
    const texts = canvas.texts.map((t) => t.text);
    expect(texts).toEqual(['Profit', 'Loss', '-50', '0.0', '50', '100', '150', '50s', '2.50min', '4.17min']);
    // Grid lines are told from other strokes by their shape: two operations, starting at x -8. The
    // lowest level, -50 at y 200, is expected to have none, and level 0 lies at 200 - 50 = 150.
    const grid = canvas
      .drawsOf('stroke')
      .filter((d) => d.path[0].op === 'moveTo' && d.path[0].x === -8 && d.path.length === 2);
    expect(grid.map((d) => d.path[0].op === 'moveTo' && d.path[0].y)).toEqual([150, 100, 50, 0]);
    // legend dots, then the items: mean 21.2, so 112.3 is drawn at the most, 8
    expect(circles(canvas, 'fill').slice(2)).toEqual([
      [0, 200 - 12.5, 6],
      [80, 200 - 162.3, 8],
      [(200 * 250) / 300, 150, 6],
      [40, 140, 6],
    ]);
  });

  test('figures are drawn left to right whatever the canvas direction, words of Arabic in its own', () => {
    const canvas = paint(fixture, undefined, ['ربح', 'خسارة']);
    const direction = (text: string) => canvas.texts.find((t) => t.text === text)?.direction;
    // A leading minus can move to the other end of a number in right-to-left text, so figures fix
    // their direction while words inherit the canvas's.
    expect(['-50', '2.50min', 'ربح'].map(direction)).toEqual(['ltr', 'ltr', 'inherit']);
  });

  test('a selected dot is ringed and its tooltip drawn over every dot', () => {
    const canvas = paint(fixture, 3);
    // Item 3 is the profit of 10 at 60 s. It is below the mean of 21.2, so its dot has radius 6
    // and the ring of 10 stands 4 outside it.
    expect(circles(canvas, 'stroke')).toEqual([[40, 140, 10]]);
    expect(canvas.texts.slice(-2).map((t) => t.text)).toEqual(['Held 1.00min', '10.00']);
    // Takes the earlier of the last two fills. Its path starts 8 below the dot's centre and
    // reaches y 154, the box top that `tooltipBox` gives for 140 + 14.
    const [fill] = canvas.drawsOf('fill').slice(-2);
    // a dot at (40, 140) in the left half, with room below: the box stands below it
    expect(fill.path.slice(0, 2)).toEqual([
      { op: 'moveTo', x: 40, y: 148 },
      { op: 'lineTo', x: 45, y: 154 },
    ]);
  });

  test.each([
    ['no items', []],
    ['holding times all 0', items([0, '5'], [0, '-3'])],
  ])('%s: the frame, the legend and the empty text, and no position that is not a number', (_, data) => {
    const canvas = paint(data);
    expect(canvas.texts.map((t) => t.text)).toEqual(['Profit', 'Loss', 'No data']);
    // Placing dots on a time axis of no length would yield NaN, which `Number.isFinite` rejects
    // along with infinities.
    expect(numbersOf(canvas).every(Number.isFinite)).toBe(true);
  });
});

// Entries are centred 36 to either side of the middle, x 108, and 24 above the bottom edge, 272 -
// 24 = 248. Touches 11 off sideways or 10 off vertically still count, while the midpoint between
// the entries belongs to neither.
test.each([
  [108 - 36, 248, 'profit'],
  [108 - 36 + 11, 248, 'profit'],
  [108 + 36, 248 + 10, 'loss'],
  [108, 248, undefined],
  [108 - 36, 200, undefined],
])('a touch at (%d, %d) on the legend is on %s', (x, y, entry) => {
  expect(legendEntryAt(x, y, size)).toBe(entry);
});
