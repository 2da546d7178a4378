/*
 * Checks where axis titles are placed, and what text they get, by calling the layout functions
 * directly on a bar chart's data; nothing is rendered. Each layout test follows the same path:
 * build a chart, derive a side's geometry from the outer size, then ask for the titles with that
 * geometry. The outer size of 340 by 220 leaves a drawing area of 300 by 200 beside a left strip
 * of 40 and a bottom strip of 20.
 */
import { describe, expect, test } from 'vitest';
import { BarChartData } from '../../../bar_chart/bar-chart-data.ts';
import { BarChartGroupData } from '../../../bar_chart/bar-chart-group-data.ts';
import { BarChartRodData } from '../../../bar_chart/bar-chart-rod-data.ts';
import { AxisSide } from '../../base_chart/fl-spot.ts';
import { AxisTitles, FlTitlesData, SideTitles } from '../fl-titles-data.ts';
import { formattedTitle, showsTitles, sideTitlesGeometry, sideTitlesMetaData } from './side-titles-layout.ts';

/**
 * `SideTitles` hides its titles by default, so they are switched on here explicitly.
 */
const shown = (reservedSize: number) =>
  new AxisTitles({ sideTitles: new SideTitles({ showTitles: true, reservedSize }) });

/**
 * Top and right titles are left at their hidden default, so only the left and bottom strips take
 * room. `??` lets a test pass a size of 0.
 */
function chart(options: { minY?: number; maxY?: number; groups?: number[]; left?: number; bottom?: number }) {
  return new BarChartData({
    minY: options.minY ?? 0,
    maxY: options.maxY ?? 100,
    barGroups: (options.groups ?? []).map(
      (x) =>
        new BarChartGroupData({ x, barRods: [new BarChartRodData({ toY: 10, color: '#000', width: 10 })] }),
    ),
    titlesData: new FlTitlesData({
      leftTitles: shown(options.left ?? 40),
      bottomTitles: shown(options.bottom ?? 20),
    }),
  });
}

describe('left titles', () => {
  test('over 0 to 100 in an area 200 high: every 20, the maximum at the top', () => {
    const data = chart({});
    const geometry = sideTitlesGeometry(data, AxisSide.left, { width: 340, height: 220 });
    expect([geometry.paddingStart, geometry.axisViewSize]).toEqual([0, 200]);
    const titles = sideTitlesMetaData(data, AxisSide.left, geometry);
    // Rounding removes floating-point residue: for 80, (1 - 0.8) * 200 comes out just under 40.
    expect(titles.map((t) => [t.axisValue, Math.round(t.axisPixelLocation * 1e9) / 1e9])).toEqual([
      [0, 200],
      [20, 160],
      [40, 120],
      [60, 80],
      [80, 40],
      [100, 0],
    ]);
    expect(formattedTitle(geometry, 20)).toBe('20');
  });

  test('an empty range has one title, at the bottom of the strip', () => {
    // With a range of 0 the portion is set to 0 instead of dividing 0 by 0, so the position is (1
    // - 0) * 200 = 200.
    const data = chart({ minY: 5, maxY: 5 });
    const geometry = sideTitlesGeometry(data, AxisSide.left, { width: 340, height: 220 });
    expect(sideTitlesMetaData(data, AxisSide.left, geometry)).toEqual([
      { axisValue: 5, axisPixelLocation: 200 },
    ]);
  });
});

describe('bottom titles', () => {
  test('one per group, centred under it, its value formatted over the unit range', () => {
    const data = chart({ groups: [3, 4] });
    const geometry = sideTitlesGeometry(data, AxisSide.bottom, { width: 340, height: 220 });
    expect([geometry.paddingStart, geometry.axisViewSize]).toEqual([40, 300]);
    const titles = sideTitlesMetaData(data, AxisSide.bottom, geometry);
    // The positions agree with two rods 10 wide spaced evenly over 300: each gap is 280 / 3 =
    // 93.33, and half a rod more gives 98.33.
    expect(titles.map((t) => [t.axisValue, Math.round(t.axisPixelLocation * 100) / 100])).toEqual([
      [3, 98.33],
      [4, 201.67],
    ]);
    expect(formattedTitle(geometry, 3)).toBe('3');
  });

  test('a chart without groups has no bottom titles while its left titles stay', () => {
    const data = chart({ groups: [] });
    const size = { width: 340, height: 220 };
    expect(
      sideTitlesMetaData(data, AxisSide.bottom, sideTitlesGeometry(data, AxisSide.bottom, size)),
    ).toEqual([]);
    // The range 0 to 100 is passed in, so the left values do not depend on groups: steps of 20
    // give six.
    expect(
      sideTitlesMetaData(data, AxisSide.left, sideTitlesGeometry(data, AxisSide.left, size)),
    ).toHaveLength(6);
  });
});

test('a side shows only with titles on and a reserved size', () => {
  const data = chart({ left: 0 });
  // The order is left, top, right, bottom. Left has its titles on but reserves 0; top and right
  // have theirs off.
  expect(AxisSide.values.map((side) => showsTitles(data, side))).toEqual([false, false, false, true]);
});
