/*
 * Checks the step from daily fee records to bar groups without rendering a chart. Records are
 * built through the entity's own factory from string amounts, then passed to the shaping
 * functions, whose plain results are compared.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { AnalysisFeeEntityDayCommissionList } from '../../../../model/analysis/analysis-fee-entity.ts';
import { allZero, feeAxisInterval, feeGroups, makeGroupData, swapAndCommission } from './fee-chart-data.ts';

/**
 * The timestamp can stay 0 because feeGroups takes x from the date text alone.
 */
const day = (date: string, swap: string, commission: string) =>
  AnalysisFeeEntityDayCommissionList.from({ date, timestamp: 0, swap, commission });

describe('the fee bars', () => {
  test('a group is the swap then the commission, touching, each rounded at its end away from zero', () => {
    const group = makeGroupData(5, -2.5, 3.5);
    expect([group.x, group.barsSpace, group.barRods.map((rod) => [rod.toY, rod.color])]).toEqual([
      5,
      0,
      [
        [-2.5, 'var(--trade-rise)'],
        [3.5, 'var(--trade-fall)'],
      ],
    ]);
    // The negative rod is square on top and round below, so it reads 0, 2; the positive one reads
    // 2, 0.
    const [paid, commission] = group.barRods.map((rod) => rod.borderRadius);
    expect([paid.topLeft.x, paid.bottomLeft.x, commission.topLeft.x, commission.bottomRight.x]).toEqual([
      0, 2, 2, 0,
    ]);
  });

  test('each day stands at its local midnight; a day that cannot be read stands at 1 with empty rods', () => {
    // "5 March" makes the date parser throw, so that day's fees of 4 are dropped for zeros.
    const groups = feeGroups([day('2026-03-05', '-1.25', '-3.5'), day('5 March', '4', '4')]);
    expect(groups.map((g) => [g.x, ...g.barRods.map((rod) => rod.toY)])).toEqual([
      [new Date(2026, 2, 5).getTime(), -1.25, -3.5],
      [1, 0, 0],
    ]);
  });

  test.each([
    [[], true, true],
    [[day('2026-03-05', '0', '0')], true, true],
    [[day('2026-03-05', '0', '-1')], true, false],
    [[day('2026-03-05', '0.01', '0'), day('2026-03-06', '0', '0')], false, true],
  ])('%# the zero tests of the days', (days, noSwap, noCommission) => {
    // An empty list counts as all zero, while a single 0.01 among the days is enough to turn its
    // side false.
    expect(allZero(days.map(swapAndCommission))).toEqual({ first: noSwap, second: noCommission });
  });

  test('the value axis steps by half the largest fee, by 2 without fees', () => {
    // The fallback of 2 keeps the axis from getting a step of zero.
    expect([feeAxisInterval(2000), feeAxisInterval(0)]).toEqual([1000, 2]);
    expect(swapAndCommission(day('2026-03-05', '1', '2')).first.equals(toDecimal(1))).toBe(true);
  });
});
