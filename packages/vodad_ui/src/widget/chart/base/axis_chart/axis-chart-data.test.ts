/*
 * Pins the arithmetic behind axis charts with worked numbers: the values an axis walk gives, the
 * centres of bar groups, and what interpolation returns half way or when one side is missing. The
 * last tests fix how spots compare and print and how a marker line's label reads. The cases call
 * the functions and data classes directly, so nothing is painted, and they share no changing
 * state.
 */
import { describe, expect, test } from 'vitest';
import { BarChartAlignment } from '../../bar_chart/bar-chart-alignment.ts';
import { lerpIntList, lerpList } from '../../utils/lerp.ts';
import { AxisChartHelper } from './axis-chart-helper.ts';
import { calculateGroupsX } from '../../bar_chart/calculate-groups-x.ts';
import { defaultLineLabelResolver, ExtraLinesData, VerticalLine } from './extra-lines-data.ts';
import { FlSpot } from '../base_chart/fl-spot.ts';
import { SideTitles } from './fl-titles-data.ts';

describe('walking an axis', () => {
  // From -7 to 20 by 5 the walk aligns to the baseline 0, so it starts its steps at -5; -7 is off
  // the interval and comes first as an included end. With both ends excluded, 0 and 1 drop out.
  test.each([
    [{ min: 0, max: 100, interval: 25, baseline: 0 }, [0, 25, 50, 75, 100]],
    [{ min: -7, max: 20, interval: 5, baseline: 0 }, [-7, -5, 0, 5, 10, 15, 20]],
    [
      { min: 0, max: 1, interval: 0.2, baseline: 0, minIncluded: false, maxIncluded: false },
      [0.2, 0.4, 0.6, 0.8],
    ],
    [{ min: 5, max: 5, interval: 1, baseline: 0 }, [5]],
    [{ min: 1, max: 9, interval: 4, baseline: 0 }, [1, 4, 8, 9]],
  ])('%o gives %o', (walk, values) => {
    const walked = [...AxisChartHelper.instance.iterateThroughAxis(walk)];
    // Repeated adding leaves residue such as 0.6000000000000001, so values are rounded to nine
    // decimals before the exact comparison.
    expect(walked.map((v) => Math.round(v * 1e9) / 1e9)).toEqual(values);
  });
});

describe('group centres', () => {
  const twoOf10 = [{ width: 10 }, { width: 10 }];
  test.each([
    [BarChartAlignment.spaceEvenly, 16, [31.67, 68.33]],
    [BarChartAlignment.spaceAround, 16, [25, 75]],
    [BarChartAlignment.spaceBetween, 16, [5, 95]],
    [BarChartAlignment.start, 16, [5, 31]],
    [BarChartAlignment.end, 16, [69, 95]],
    [BarChartAlignment.center, 16, [37, 63]],
  ])('two groups 10 wide in 100 pixels, %s', (alignment, groupsSpace, centres) => {
    // For spaceEvenly the free 80 pixels make three gaps of 26.67, so the first centre is 26.67 +
    // 5 = 31.67.
    const x = calculateGroupsX({ barGroups: twoOf10, groupsSpace, alignment }, 100);
    expect(x.map((c) => Math.round(c * 100) / 100)).toEqual(centres);
  });

  test('packed groups that do not fit are spread evenly', () => {
    const five = Array.from({ length: 5 }, () => ({ width: 30 }));
    // Packed, the row would need 5 * 30 + 4 * 16 = 214 pixels, more than the 100 given.
    const packed = calculateGroupsX(
      { barGroups: five, groupsSpace: 16, alignment: BarChartAlignment.start },
      100,
    );
    const even = calculateGroupsX(
      { barGroups: five, groupsSpace: 16, alignment: BarChartAlignment.spaceEvenly },
      100,
    );
    expect(packed).toEqual(even);
  });

  test('a single group between nothing stands at half its width', () => {
    const x = calculateGroupsX(
      { barGroups: [{ width: 12 }], groupsSpace: 16, alignment: BarChartAlignment.spaceBetween },
      300,
    );
    expect(x).toEqual([6]);
  });
});

describe('interpolation', () => {
  test.each([
    [[8, 4], [4, 8], 0.5, [6, 6]],
    [[5, 5], [5, 5, 2], 0.5, [5, 5, 2]],
    [undefined, [5, 5], 0.5, [5, 5]],
    [[5, 5], undefined, 0.5, undefined],
  ])('dash arrays %o to %o at %d give %o', (a, b, t, result) => {
    // An entry without a partner is taken from the second list as it is, and a missing second list
    // gives none.
    expect(lerpIntList(a, b, t)).toEqual(result);
  });

  test('a list interpolation with no first list gives the second unchanged, even half way', () => {
    const b = [1, 2];
    // `toBe` asks for the very same array, which a copy with equal values would fail.
    expect(lerpList(undefined, b, 0.5, (x, y) => x + y)).toBe(b);
  });

  test('side title intervals: none counts as 0 beside a value, and stays none beside none', () => {
    const open = new SideTitles();
    expect(SideTitles.lerp(open, new SideTitles({ interval: 10 }), 0.5).interval).toBe(5);
    expect(SideTitles.lerp(open, open, 0.5).interval).toBeUndefined();
  });

  test('a marker line keeps its place until the end while its look moves', () => {
    const a = new VerticalLine({ dx: 10, color: '#000000', strokeWidth: 1, dashArray: [8, 4] });
    const b = new VerticalLine({ dx: 90, color: '#ffffff', strokeWidth: 3, dashArray: [4, 8] });
    const half = ExtraLinesData.lerp(
      new ExtraLinesData({ verticalLines: [a] }),
      new ExtraLinesData({ verticalLines: [b] }),
      0.5,
    ).verticalLines[0];
    // The width is (1 + 3) / 2 and the dashes meet at 6; each colour channel is 127.5, rounded to
    // 128.
    expect([half.dx, half.strokeWidth, half.dashArray, half.color]).toEqual([
      10,
      2,
      [6, 6],
      'rgba(128, 128, 128, 1)',
    ]);
  });
});

test('spots: NaN twice equals NaN twice, a single NaN never; the text form is each coordinate as its shortest text', () => {
  // NaN is unequal to itself in JavaScript, so comparing coordinates with `===` alone would fail
  // this case.
  expect(new FlSpot(NaN, NaN).equals(new FlSpot(NaN, NaN))).toBe(true);
  expect(new FlSpot(1, NaN).equals(new FlSpot(1, NaN))).toBe(false);
  expect(new FlSpot(2, 3.5).equals(new FlSpot(2, 3.5))).toBe(true);
  expect(String(new FlSpot(2, 3.5))).toBe('(2, 3.5)');
});

test('a line label reads its x with one decimal, and 0 without one', () => {
  expect(defaultLineLabelResolver(new VerticalLine({ dx: 0 }))).toBe('0');
  expect(defaultLineLabelResolver(new VerticalLine({ dx: 0, x: 2.26 }))).toBe('2.3');
});
