import { Decimal, DecimalStringExt, toDecimal } from 'vodad_base';
import { PercentageValue } from '../../../manager/base/value/percentage-value.ts';
import type { RankAccountDetails } from '../../../model/ranking/rank-account-details.ts';

/** One point of a return trend: a local day in milliseconds since the epoch and the rate as a fraction. */
export interface RatePoint {
  readonly time: number;
  readonly rate: Decimal;
}

const hundred = toDecimal(100);
const two = toDecimal(2);
const four = toDecimal(4);

/**
 * Five value ticks in whole percent, lowest first: 2 below the lowest rate cut down, then steps of
 * a quarter of the way to 2 above the highest (rounded half away from zero), so the last tick may
 * pass it. No points count as one of rate 0.
 */
export function rateTicks(points: readonly RatePoint[]): number[] {
  const rates = points.length ? points.map((p) => p.rate) : [Decimal.zero];
  let low = rates[0];
  let high = rates[0];
  for (const rate of rates) {
    if (rate.lt(low)) low = rate;
    if (rate.gt(high)) high = rate;
  }
  const lo = low.mul(hundred).sub(two).floor();
  const hi = high.mul(hundred).add(two).ceil();
  const step = hi.sub(lo).div(four).round();
  return [0, 1, 2, 3, 4].map((i) => lo.add(step.mul(toDecimal(i))).toDouble());
}

/** A rate as the line writes it: a percentage of two decimals cut down toward minus, no plus sign. */
export function rateText(rate: Decimal): string {
  return new PercentageValue(rate.mul(hundred), { scale: 2 }).toFmt({ addSign: false });
}

/** A tick in whole percent, no plus sign. */
export function tickText(tick: number): string {
  return new PercentageValue(toDecimal(tick), { scale: 0 }).toFmt({ addSign: false });
}

const localDay = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A "YYYY-MM-DD[ HH:MM[:SS]]" text as local time; none for any other text. */
export function localTimeOf(text: string): number | undefined {
  const match = localDay.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

/** The account's trend as points: its days, and its percentage texts as fractions (0 for no number). */
export function trendPoints(details: RankAccountDetails | undefined): RatePoint[] {
  if (!details) return [];
  return details.profitRateTrend.flatMap((entry) => {
    const time = localTimeOf(entry.date);
    if (time === undefined) return [];
    return [{ time, rate: DecimalStringExt.toDecimal(entry.profitRate.trim()).div(hundred) }];
  });
}

/** Whether two trends hold the same days and rates in the same order. */
export const samePoints = (a: readonly RatePoint[], b: readonly RatePoint[]) =>
  a.length === b.length && a.every((p, i) => p.time === b[i].time && p.rate.equals(b[i].rate));
