import { type Decimal, DecimalStringExt } from 'vodad_base';

/** One step of a field of scale p: 10^−p for p ≥ 1, else 10^max(0, |p| − 1). */
export function stepOfScale(p: number): Decimal {
  if (p >= 1) return DecimalStringExt.toDecimal(`0.${'0'.repeat(p - 1)}1`);
  return DecimalStringExt.toDecimal(`1${'0'.repeat(Math.max(0, -p - 1))}`);
}
