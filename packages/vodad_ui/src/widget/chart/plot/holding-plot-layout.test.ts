/*
 * Pins the geometry of the holding-time plot with hand-computed numbers: a `HoldingPlotLayout` is
 * built from a few items, then asked for levels, points, radii and touch hits. Most cases share
 * one fixture, laid out in a 216 by 200 area so that the usable width is 200 and the value range
 * -50 to 150 maps one unit to one pixel. The legend toggle and the tooltip placement are plain
 * functions, checked separately by tables.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import {
  HoldingPlotLayout,
  toggleSide,
  tooltipBox,
  tooltipSide,
  type HoldingPlotItem,
} from './holding-plot-layout.ts';

const items = (...pairs: [number, string][]): HoldingPlotItem[] =>
  pairs.map(([holdTime, profit]) => ({ holdTime, profit: toDecimal(profit) }));
const both = { showProfit: true, showLoss: true };
const fixture = items([0, '-37.5'], [120, '112.3'], [250, '0'], [60, '10']);

describe('HoldingPlotLayout', () => {
  test('levels cover the profits with 0 inside; the time axis their holding times', () => {
    const layout = new HoldingPlotLayout(fixture, both);
    expect(layout.levels.map(String)).toEqual(['-50', '0', '50', '100', '150']);
    expect([layout.timeAxis.start, layout.timeAxis.range]).toEqual([0, 300]);
    // 216 wide less the 16 kept free, 200 high from -50 to 150
    expect(layout.pointOf(fixture[1], 216, 200)).toEqual({ x: 80, y: 200 - 162.3 });
  });

  // The axis is rebuilt from the items left after filtering: with profits hidden the values run
  // from -37.5 to 0, so the levels close in to steps of 10. The order of the remaining items is
  // kept.
  test.each([
    [{ showProfit: false, showLoss: true }, ['-37.5', '0'], ['-40', '-30', '-20', '-10', '0']],
    [{ showProfit: true, showLoss: false }, ['112.3', '0', '10'], ['0', '50', '100', '150']],
  ])('a hidden side drops its items, never those at exactly 0 (%j)', (sides, shown, levels) => {
    const layout = new HoldingPlotLayout(fixture, sides);
    expect(layout.items.map((i) => i.profit.toString())).toEqual(shown);
    expect(layout.levels.map(String)).toEqual(levels);
  });

  // With every time at 0 the axis has no length and `xOf` would divide 0 by 0, so `itemAt` has to
  // return before it computes a position.
  test.each([
    ['no items', [] as HoldingPlotItem[]],
    ['holding times all 0', items([0, '5'], [0, '-3'])],
  ])('%s: an empty plot that no touch hits', (_, data) => {
    const layout = new HoldingPlotLayout(data, both);
    expect(layout.empty).toBe(true);
    expect(layout.itemAt(0, 0, 216, 200)).toBeUndefined();
  });

  test('a dot grows by what its profit exceeds the mean by, 8 at most', () => {
    const layout = new HoldingPlotLayout(items([60, '1'], [120, '2'], [180, '4'], [240, '9']), both);
    // mean 4
    expect(layout.items.map((i) => layout.radiusOf(i))).toEqual([6, 6, 6, 8]);
    // The mean is 0.5, so the profit of 1 exceeds it by 0.5 and its radius is 6.5, short of the
    // limit.
    const near = new HoldingPlotLayout(items([60, '0'], [120, '1']), both);
    expect(near.items.map((i) => near.radiusOf(i))).toEqual([6, 6.5]);
  });

  // The dot of 10 at 60 s lies at (40, 140) in 216 by 200.
  test.each([
    [40 + 9, 140 - 9, '10'],
    [40 + 9.5, 140, undefined],
    [40, 140 + 9.5, undefined],
    [150, 20, undefined],
  ])('a touch at (%d, %d) hits %s', (x, y, profit) => {
    // Reach is a square with its edge included: 9 off on both axes hits, although that is about
    // 12.7 from the centre.
    const layout = new HoldingPlotLayout(fixture, both);
    expect(layout.itemAt(x, y, 216, 200)?.profit.toString()).toBe(profit);
  });

  test('of two overlapping dots the earlier item wins', () => {
    const layout = new HoldingPlotLayout(items([60, '10'], [61, '10.5'], [300, '-5']), both);
    // The touch is exactly on the second dot's centre, yet the first is returned: the search
    // follows item order, not distance.
    expect(
      layout.itemAt(layout.xOf(61, 216), layout.yOf(toDecimal('10.5'), 200), 216, 200)?.profit.toString(),
    ).toBe('10');
  });
});

test.each([
  [{ showProfit: true, showLoss: true }, 'profit', { showProfit: false, showLoss: true }],
  [{ showProfit: false, showLoss: true }, 'profit', { showProfit: true, showLoss: true }],
  [{ showProfit: false, showLoss: true }, 'loss', { showProfit: false, showLoss: true }],
  [{ showProfit: true, showLoss: false }, 'profit', { showProfit: true, showLoss: false }],
] as const)('from %j touching %s shows %j', (sides, side, next) => {
  expect(toggleSide(sides, side)).toEqual(next);
});

// Padding adds 16 to the text's width. At x 280 the left box starts at 280 - 14 - 116 = 150; at x
// 40 the box below would start at -18 and is held at 0.
describe('tooltip placement in 300 by 200, a text 100 by 30', () => {
  test.each([
    ['near the left edge', 20, 50, 'right', { x: 34, y: 27 }],
    ['in the left half, too low to fit below', 100, 180, 'right', { x: 114, y: 157 }],
    ['near the right edge', 280, 50, 'left', { x: 150, y: 27 }],
    ['in the right half, too low to fit below', 200, 180, 'left', { x: 70, y: 157 }],
    ['in the middle of the upper area', 150, 50, 'below', { x: 92, y: 64 }],
    ['in the upper area at 40, its box kept from the left edge', 40, 50, 'below', { x: 0, y: 64 }],
  ])('%s: %s', (_, x, y, side, box) => {
    expect(tooltipSide(x, y, 30, 300, 200)).toBe(side);
    expect(tooltipBox(side as 'right', x, y, 100, 30)).toEqual(box);
  });
});
