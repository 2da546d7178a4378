/*
 * Checks the arithmetic behind the value axis without a canvas: label steps and their texts, the
 * pixel a value or an index lies at, and the index a finger picks. Amounts enter as decimal
 * strings, so heights and labels compare exactly with no rounding slack. The tables hold the edge
 * cases, mainly no points, one point, no width and too little height.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import {
  extremeIndexes,
  profitIndexAt,
  profitTicks,
  profitTickText,
  profitX,
  profitY,
  sortedByTime,
  valueBounds,
  type ProfitPoint,
} from './profit-line-axis.ts';

const points = (...values: string[]): ProfitPoint[] =>
  values.map((v, i) => ({ time: i * 86_400_000, value: toDecimal(v) }));

// 5 to 30 gives a base of 3 and a top of 32; a quarter of 29 is 7.25, rounded to 7, so the last
// label is 31 and not 32.
describe('the value labels', () => {
  test.each([
    ['5', '30', ['3.00', '10.00', '17.00', '24.00', '31.00']],
    ['-12.34', '56.78', ['-15.00', '4.00', '23.00', '42.00', '61.00']],
    ['0', '0', ['0.00', '1.00', '2.00', '3.00', '4.00']],
    ['0', '7', ['0.00', '2.00', '4.00', '6.00', '8.00']],
    ['-1600', '9999', ['-1.60k', '1.30k', '4.20k', '7.10k', '10.00k']],
    ['100', '2500000', ['98.00', '625.07k', '1.25M', '1.88M', '2.50M']],
    ['28.99', '29', ['26.00', '27.00', '28.00', '29.00', '30.00']],
  ])('%s to %s read %j', (low, high, texts) => {
    expect(profitTicks(toDecimal(low), toDecimal(high)).map(profitTickText)).toEqual(texts);
  });

  test('the bounds of no points are 0, of points their least and greatest', () => {
    expect(valueBounds([])).toEqual({ low: toDecimal(0), high: toDecimal(0) });
    const { low, high } = valueBounds(points('0.3', '-0.1', '0.05'));
    expect([low.toString(), high.toString()]).toEqual(['-0.1', '0.3']);
  });
});

describe('placing', () => {
  test('the axis minimum lies on the bottom line, the maximum on the top line', () => {
    const [min, max] = [toDecimal('0.03'), toDecimal('0.31')];
    expect([max, toDecimal('0.17'), min].map((v) => profitY(v, min, max, 250))).toEqual([25, 125, 225]);
    // too low for both lines: everything on the bottom one rather than upside down
    expect([max, min].map((v) => profitY(v, min, max, 40))).toEqual([15, 15]);
  });

  // Five points across 300 lie 75 apart; a single point has no gap to divide by and sits at the
  // starting edge.
  test.each([
    [0, 5, false, 0],
    [4, 5, false, 300],
    [1, 5, false, 75],
    [1, 5, true, 225],
    [0, 1, false, 0],
    [0, 1, true, 300],
  ])('point %d of %d (right to left %s) lies at %d', (i, n, rtl, x) => {
    expect(profitX(i, n, 300, rtl)).toBe(x);
  });

  // The pick switches half way between points: 37 + 37.5 stays below the spacing of 75, 38 + 37.5
  // passes it. Zero width must not divide by its zero spacing.
  test.each([
    [-40, 5, 300, false, 0],
    [-40, 5, 300, true, 4],
    [37, 5, 300, false, 0],
    [38, 5, 300, false, 1],
    [999, 5, 300, false, 4],
    [150, 1, 300, false, 0],
    [150, 1, 300, true, 0],
    [10, 5, 0, false, 0],
    [10, 0, 300, false, undefined],
  ])('a finger at %d over %d points across %d (right to left %s) picks %s', (x, n, width, rtl, index) => {
    expect(profitIndexAt(x, n, width, rtl)).toBe(index);
  });
});

test('the lowest and the highest point are the last of their value; points sort by time', () => {
  expect(extremeIndexes(points('2', '1', '3', '1', '3', '2'))).toEqual({ lowest: 3, highest: 4 });
  expect(extremeIndexes(points('5', '5'))).toEqual({ lowest: 1, highest: 1 });
  const shuffled = [points('1', '2', '3')[2], ...points('1', '2')];
  expect(sortedByTime(shuffled).map((p) => p.value.toString())).toEqual(['1', '2', '3']);
});
