import { Decimal, DecimalStringExt } from 'vodad_base';
import { PercentageValue } from '../../../manager/base/value/percentage-value.ts';
import { Value } from '../../../manager/base/value/value.ts';

const hundred = Decimal.fromRational(100n, 1n);

/** A fraction as a signed percentage of two decimals: 0.1234 is "+12.34 %", cut toward minus infinity. */
export const profitRateText = (fraction: Decimal): string =>
  new Value(fraction.mul(hundred), { suffix: '%', scale: 2 }).toFmt();

/** A drawdown already in percent, unsigned, its decimals by its size: 5.1234 is "5.12%". */
export const drawdownText = (percent: Decimal): string =>
  new PercentageValue(percent).toFmt({ addSign: false });

/** The colour of a figure by the sign of the number it writes: rise above 0, fall below, else secondary. */
export function signColorOf(text: string): string {
  const number = DecimalStringExt.toDecimal(text.replace(/[^0-9.+\-()\\]/g, ''));
  if (number.gt(Decimal.zero)) return 'var(--trade-rise-text)';
  if (number.lt(Decimal.zero)) return 'var(--trade-fall-text)';
  return 'var(--trade-text-secondary)';
}
