import { Decimal, toDecimal } from 'vodad_base';
import type { TokenXAxisEntity } from './token-x-axis-entity.ts';

const minute = 60;
const hour = 3600;

/** The axis unit for times that span so many whole minutes. */
function timeUnit(minutes: number): number {
  if (minutes <= 5) return 60;
  if (minutes <= 15) return 300;
  if (minutes <= 30) return 1800;
  if (minutes <= 1440) return 3600;
  return 86400;
}

const thousand = toDecimal(1000);
const million = toDecimal(1_000_000);
const billion = toDecimal(1_000_000_000);
const trillion = toDecimal(1_000_000_000_000);

/** The bounds of the short numbers, in order: below `below`, divide by `divisor` and keep `places`. */
const shortRows: readonly { below?: Decimal; divisor: Decimal; places: number; unit: string }[] = [
  { below: toDecimal(10), divisor: Decimal.one, places: 4, unit: '' },
  { below: toDecimal(10_000), divisor: Decimal.one, places: 2, unit: '' },
  { below: million, divisor: Decimal.one, places: 0, unit: '' },
  { below: billion, divisor: million, places: 3, unit: 'm' },
  { below: billion.mul(toDecimal(100)), divisor: billion, places: 4, unit: 'b' },
  { below: billion.mul(thousand), divisor: billion, places: 3, unit: 'b' },
  { below: trillion.mul(toDecimal(100)), divisor: trillion, places: 4, unit: 't' },
  { divisor: trillion, places: 0, unit: 't' },
];

/** The texts and the time axis of the analysis plots. */
export const TokenChartUtil = {
  /** Whole seconds as "45s", "12.50min" or "2.25h" (two decimals, rounded half away from zero). */
  formatSecond(seconds: number): string {
    if (seconds < minute) return `${seconds}s`;
    const [divisor, unit] = seconds >= hour ? [hour, 'h'] : [minute, 'min'];
    return `${toDecimal(seconds).div(toDecimal(divisor)).toFormatted(2)}${unit}`;
  },

  /**
   * A time axis over the shortest to the longest time (whole seconds): its ends on whole units
   * chosen by the span, ticks at about one sixth, one half and five sixths.
   */
  getXDataFormatValue(shortest: number, longest: number): TokenXAxisEntity {
    const unit = timeUnit(Math.trunc((longest - shortest) / minute));
    const start = Math.trunc(shortest / unit) * unit;
    const range = Math.ceil(longest / unit) * unit - start;
    const third = Math.trunc(range / 3);
    const first = start + Math.trunc(range / 6);
    const tickValues = [first, first + third, first + 2 * third];
    return { start, range, tickValues, tickLabels: tickValues.map((t) => TokenChartUtil.formatSecond(t)) };
  },

  /**
   * An axis value in short: up to four decimals below 10, fewer as it grows, then millions,
   * billions and trillions with "m", "b" and "t". A negative value keeps its digits and no unit.
   */
  chartNumFormat(value: number): string {
    const exact = toDecimal(value);
    const row = shortRows.find((r) => r.below === undefined || exact.lt(r.below))!;
    return `${exact.div(row.divisor).toFormatted(0, { scale: row.places })}${row.unit}`;
  },
} as const;
