import { Decimal } from './decimal.ts';
import { readRational } from './decimal-text.ts';
import { readShortRational } from './short-decimal-text.ts';

export const DecimalStringExt = {
  /** The number a text writes; a text that is no number gives zero, never an error. */
  toDecimal(text: string): Decimal {
    const short = readShortRational(text);
    if (short !== undefined)
      return Decimal.fromLowestTerms(BigInt(short.numerator), BigInt(short.denominator));
    const rational = readRational(text);
    return rational ? Decimal.fromRational(rational.numerator, rational.denominator) : Decimal.zero;
  },
} as const;

export const DecimalDoubleExt = {
  /**
   * The exact value of the double's shortest text, so 0.1 is exactly one tenth and an integer is
   * itself. An infinite or not-a-number double throws a `RangeError`.
   */
  toDecimal(value: number): Decimal {
    if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
    return DecimalStringExt.toDecimal(String(value));
  },
} as const;

/** A `Decimal` from an integer or a double (by its shortest text), a big integer, or a text. */
export function toDecimal(value: number | bigint | string): Decimal {
  if (typeof value === 'string') return DecimalStringExt.toDecimal(value);
  if (typeof value === 'bigint') return Decimal.fromRational(value, 1n);
  return DecimalDoubleExt.toDecimal(value);
}
