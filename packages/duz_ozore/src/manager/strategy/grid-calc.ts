import { Decimal, toDecimal, Truncation } from 'vodad_base';
import { StrategyGridMode } from '../../model/strategy/enum/strategy-grid-mode.ts';
import { Value } from '../base/value/value.ts';

/** The range and count of a planned grid as typed. */
export interface GridRange {
  readonly low: Decimal;
  readonly high: Decimal;
  readonly gridNumber: number;
}

const points = (value: Decimal) => new Value(value, { scale: 0 }).toFmt({ addSign: false });

/**
 * The estimated earnings of one grid in price points: one step over the tick for equal steps, the
 * lowest and the highest step for equal ratios ("9~10"). None where the ratio cannot be formed (a
 * lowest price of 0, or no grids over a range), so the shown estimate stays.
 */
export function gridPointEstimate(
  mode: StrategyGridMode,
  range: GridRange,
  tick: Decimal,
): string | undefined {
  const { low, high, gridNumber } = range;
  if (!tick.gt(Decimal.zero)) return undefined;
  if (mode === StrategyGridMode.equalDifference) {
    if (gridNumber === 0) return points(Decimal.zero);
    return points(high.sub(low).div(toDecimal(gridNumber)).div(tick));
  }
  if (low.equals(Decimal.zero)) return undefined;
  if (gridNumber === 0 && !high.equals(low)) return undefined;
  // The n-th root has no exact form: it is taken in floating point and read back by its shortest text.
  const ratio =
    gridNumber === 0 ? Decimal.one : toDecimal(Math.pow(high.div(low).toDouble(), 1 / gridNumber));
  if (!ratio.gt(Decimal.zero)) return undefined;
  const step = ratio.sub(Decimal.one);
  const first = low.mul(step).div(tick);
  const last = high.div(ratio).mul(step).div(tick);
  return `${points(first)}~${points(last)}`;
}

/** What sizes the orders of a grid: the server's sum price and factor, the margin and the symbol. */
export interface GridVolumeInputs {
  readonly margin: Decimal;
  readonly leverage: Decimal;
  readonly sumPrice: Decimal;
  readonly available: Decimal;
  /** Account currency to the symbol's settlement currency; 0 while no rate is known. */
  readonly rate: Decimal;
  readonly lotSize: Decimal;
  readonly maxLotSize: Decimal;
  /** The symbol's lot step. */
  readonly lotStep: Decimal;
}

/**
 * The volume of each grid order in lots: factor × rate × margin × leverage over the sum price and
 * the lot size, never above the symbol's largest lot, cut down to the lot step; 0 without a sum
 * price, lot size or rate.
 */
export function gridVolume(inputs: GridVolumeInputs): Decimal {
  const { margin, leverage, sumPrice, available, rate, lotSize, maxLotSize, lotStep } = inputs;
  let volume = Decimal.zero;
  if (sumPrice.gt(Decimal.zero) && lotSize.gt(Decimal.zero) && !rate.equals(Decimal.zero)) {
    volume = available.mul(rate).mul(margin).mul(leverage).div(sumPrice).div(lotSize);
  }
  return cutToLotStep(volume.lt(maxLotSize) ? volume : maxLotSize, lotStep);
}

/**
 * A volume cut down to a whole number of lot steps (0.0869 at 0.01 is 0.08, at 0.05 is 0.05), so
 * that the figure shown is the figure sent; a symbol without a step keeps two decimals.
 */
export function cutToLotStep(volume: Decimal, step: Decimal): Decimal {
  if (!step.gt(Decimal.zero)) return volume.floor(2);
  return volume.div(step).floor().mul(step);
}

/** Money as the margin field shows it: two decimals, cut down so that it never exceeds the amount. */
export const marginText = (amount: Decimal): string =>
  amount.toFormatted(2, { truncation: Truncation.floor });

/**
 * A margin typed above the available funds becomes the funds, cut to cents (so never above them);
 * none when the typed margin may stay.
 */
export function cappedMargin(typed: Decimal, available: Decimal): string | undefined {
  return typed.gt(available) ? marginText(available) : undefined;
}

/** A number left ending in its point gets its decimals ("1." at 5 places is "1.00000"); none otherwise. */
export function completedDecimal(text: string, places: number): string | undefined {
  return text.endsWith('.') ? text + '0'.repeat(places) : undefined;
}
