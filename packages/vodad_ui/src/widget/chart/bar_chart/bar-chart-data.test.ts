import { describe, expect, test } from 'vitest';
import { BorderSide } from '../../border/border-side.ts';
import { allCorners, circular } from '../../paint/geometry.ts';
import { BarChartData } from './bar-chart-data.ts';
import { BarChartGroupData } from './bar-chart-group-data.ts';
import { BarChartHelper } from './bar-chart-helper.ts';
import { BarChartRodData } from './bar-chart-rod-data.ts';
import { BarTouchData, defaultBarTooltipColor, defaultBarTooltipItem } from './bar-touch-data.ts';

const rod = (toY: number, fromY = 0, width = 8) =>
  new BarChartRodData({ toY, fromY, width, color: '#3aaf9c' });
const group = (x: number, ...rods: BarChartRodData[]) => new BarChartGroupData({ x, barRods: rods });

describe('records', () => {
  test('a group is as wide as its rods and the spaces between them, or its widest rod when stacked', () => {
    const rods = [rod(1, 0, 8), rod(2, 0, 12)];
    expect(new BarChartGroupData({ x: 0 }).width).toBe(0);
    expect(new BarChartGroupData({ x: 0, barRods: rods }).width).toBe(22);
    expect(new BarChartGroupData({ x: 0, barRods: rods, groupVertically: true }).width).toBe(12);
  });

  test('a rod 8 wide rounds its corners by at most 4 and draws its border at most 4 wide', () => {
    const thin = new BarChartRodData({
      toY: 5,
      width: 8,
      color: '#000',
      borderRadius: allCorners(circular(6)),
      borderSide: new BorderSide({ width: 10 }),
    });
    expect([thin.borderRadius.topLeft, thin.borderSide.width]).toEqual([circular(4), 4]);
  });

  test('records built from equal values are equal; another value or a new function makes them differ', () => {
    const a = new BarChartData({ barGroups: [group(1, rod(5))], minY: 0, maxY: 10 });
    expect(a.equals(new BarChartData({ barGroups: [group(1, rod(5))], minY: 0, maxY: 10 }))).toBe(true);
    expect(a.equals(a.copyWith({ maxY: 11 }))).toBe(false);
    const touched = () => new BarTouchData({ touchCallback: () => {} });
    expect(a.copyWith({ barTouchData: touched() }).equals(a.copyWith({ barTouchData: touched() }))).toBe(
      false,
    );
  });

  test('a group half way from x 3 to x 4 stands at 4', () => {
    expect(BarChartGroupData.lerp(group(3), group(4), 0.5).x).toBe(4);
  });

  test('half way between two data sets, rods and ranges are half way', () => {
    const a = new BarChartData({ barGroups: [group(0, rod(10))], minY: 0, maxY: 20 });
    const b = new BarChartData({ barGroups: [group(0, rod(30)), group(1, rod(6))], minY: 0, maxY: 40 });
    const half = BarChartData.lerp(a, b, 0.5);
    expect(half.maxY).toBe(30);
    expect(half.barGroups.map((g) => g.barRods[0].toY)).toEqual([20, 6]);
  });

  test('the default tooltip is the rod end as its shortest text, on the blue-grey darkened', () => {
    const item = defaultBarTooltipItem(group(0), 0, rod(7), 0)!;
    expect([item.text, item.textStyle.fontWeight, item.textStyle.color]).toEqual(['7', 700, '#3aaf9c']);
    expect(defaultBarTooltipItem(group(0), 0, rod(12.5), 0)!.text).toBe('12.5');
    expect(defaultBarTooltipColor(group(0))).toBe('#526a76');
  });
});

describe('the vertical range from the rods', () => {
  test('runs over every rod start and end', () => {
    const helper = new BarChartHelper();
    const range = helper.calculateMaxAxisValues([group(0, rod(5, 2)), group(1, rod(-3), rod(12, 1))]);
    expect([range.minY, range.maxY, range.readFromCache]).toEqual([-3, 12, false]);
  });

  test('equal group lists are worked out once; a list of empty groups gets 0 to 0 and is not kept', () => {
    const helper = new BarChartHelper();
    helper.calculateMaxAxisValues([group(0, rod(5))]);
    expect(helper.calculateMaxAxisValues([group(0, rod(5))])).toMatchObject({
      minY: 0,
      maxY: 5,
      readFromCache: true,
    });
    expect(helper.calculateMaxAxisValues([group(0), group(1)])).toMatchObject({ minY: 0, maxY: 0 });
    expect(helper.calculateMaxAxisValues([])).toMatchObject({ minY: 0, maxY: 0 });
    expect(helper.cachedCount).toBe(1);
  });

  test('live data keeps only the last few ranges, the least recently asked giving way', () => {
    const helper = new BarChartHelper();
    const first = [group(0, rod(1))];
    helper.calculateMaxAxisValues(first);
    for (let i = 2; i < 100; i++) {
      helper.calculateMaxAxisValues([group(0, rod(i))]);
      // The first list, asked again and again, stays.
      expect(helper.calculateMaxAxisValues(first).readFromCache).toBe(true);
    }
    expect(helper.cachedCount).toBe(BarChartHelper.cacheSize);
    expect(helper.calculateMaxAxisValues([group(0, rod(2))]).readFromCache).toBe(false);
  });
});
