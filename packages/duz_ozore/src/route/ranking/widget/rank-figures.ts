import { Decimal, DecimalStringExt } from 'vodad_base';

/** Where a profit rate stands: above, below or at zero (an empty or unreadable rate is at zero). */
export type RateTone = 'rise' | 'fall' | 'flat';

/** A ranking row's profit rate: "--" as it comes, else the rate with "%", toned by its sign. */
export function rankRateOf(rate: string): { readonly text: string; readonly tone: RateTone } {
  if (rate === '--') return { text: '--', tone: 'flat' };
  const value = DecimalStringExt.toDecimal(rate.trim());
  const tone = value.gt(Decimal.zero) ? 'rise' : value.lt(Decimal.zero) ? 'fall' : 'flat';
  return { text: `${rate}%`, tone };
}

/** The filled share of a popularity bar, as a CSS percentage: the rate held between 0 and 100. */
export function heatShareOf(rate: string): string {
  const value = DecimalStringExt.toDecimal(rate.trim());
  const hundred = Decimal.fromRational(100n, 1n);
  const held = value.lt(Decimal.zero) ? Decimal.zero : value.gt(hundred) ? hundred : value;
  return `${held.toString()}%`;
}

/** One row of a ranking list and the "more" link under it, in design pixels. */
export const rankRowHeight = 40;
/** The title row of a ranking list until it is measured. */
export const rankTitleHeight = 32;

/**
 * The height a ranking list takes on the ranking home: its title row, one row per entry, the own
 * row when there is one, and the "more" link.
 */
export function rankListHeight(rows: number, hasSelf: boolean, titleHeight: number): number {
  return titleHeight + (rows + (hasSelf ? 1 : 0) + 1) * rankRowHeight;
}
