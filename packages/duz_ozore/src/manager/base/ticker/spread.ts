import { DecimalDoubleExt } from 'vodad_base';

/**
 * The distance between bid and ask in points, cut toward zero, worked out exactly so that
 * 1.2375 − 1.2345 over 0.001 is 3, not 2. A point of 0 (or below, or not a number) gives 0
 * instead of a division by zero. The own system's point is 10 ** −(price scale).
 */
export function spreadInPoints(bid: number, ask: number, point: number): number {
  if (!(point > 0) || !Number.isFinite(point) || !Number.isFinite(bid) || !Number.isFinite(ask)) return 0;
  const distance = DecimalDoubleExt.toDecimal(bid).sub(DecimalDoubleExt.toDecimal(ask)).abs();
  return Number(distance.div(DecimalDoubleExt.toDecimal(point)).toBigInt());
}
