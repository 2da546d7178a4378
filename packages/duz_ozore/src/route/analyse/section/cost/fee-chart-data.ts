import { Decimal } from 'vodad_base';
import { px } from 'vodad_platform';
import { BarChartGroupData, BarChartRodData, circular, zeroRadius, type CornerRadii } from 'vodad_ui';
import type { AnalysisFeeEntityDayCommissionList } from '../../../../model/analysis/analysis-fee-entity.ts';
import { parseLocalDate } from '../../analyse-shaping.ts';

/** A fee bar's width, in design units. */
export const feeBarWidth = 8;

/** Two amounts a day: the cost views' bars and the fund-flow bars read the same way. */
export interface TwoAmounts {
  readonly first: Decimal;
  readonly second: Decimal;
}

/** Whether every day's first amount is zero, and whether every day's second is: both, no bars. */
export function allZero(days: readonly TwoAmounts[]): { first: boolean; second: boolean } {
  return {
    first: days.every((day) => day.first.equals(Decimal.zero)),
    second: days.every((day) => day.second.equals(Decimal.zero)),
  };
}

/** A day's swap and commission as the zero tests take them. */
export const swapAndCommission = (day: AnalysisFeeEntityDayCommissionList): TwoAmounts => ({
  first: day.swap,
  second: day.commission,
});

const rounded = circular(2);
/** Rounded at the end away from zero: the top of a rod above it, the bottom of one below. */
const endCorners = (height: number): CornerRadii =>
  height > 0
    ? { topLeft: rounded, topRight: rounded, bottomRight: zeroRadius, bottomLeft: zeroRadius }
    : { topLeft: zeroRadius, topRight: zeroRadius, bottomRight: rounded, bottomLeft: rounded };

/** One day's group at `x`: the first rod in the rise colour, the second in the fall colour, touching. */
export function makeGroupData(x: number, first: number, second: number): BarChartGroupData {
  const rod = (toY: number, color: string) =>
    new BarChartRodData({ toY, color, width: px(feeBarWidth), borderRadius: endCorners(toY) });
  return new BarChartGroupData({
    x,
    barsSpace: 0,
    barRods: [rod(first, 'var(--trade-rise)'), rod(second, 'var(--trade-fall)')],
  });
}

/**
 * The day's moment in milliseconds, local time; a day whose date cannot be read stands at 1 with
 * empty rods rather than failing the chart.
 */
export function feeGroups(days: readonly AnalysisFeeEntityDayCommissionList[]): BarChartGroupData[] {
  return days.map((day) => {
    let x: number;
    try {
      x = parseLocalDate(day.date).getTime();
    } catch {
      return makeGroupData(1, 0, 0);
    }
    // A rod's length is the only place an amount becomes a double.
    return makeGroupData(x, day.swap.toDouble(), day.commission.toDouble());
  });
}

/** The value axis's step: half the largest fee, 2 when there is none. */
export const feeAxisInterval = (max: number): number => (max === 0 ? 2 : max / 2);
