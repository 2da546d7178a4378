import { Decimal } from 'vodad_base';
import { Value } from '../../manager/base/value/value.ts';

const hundred = Decimal.fromRational(100n, 1n);

/**
 * Money as the copy and strategy pages show it: signed, the currency symbol after the sign, two
 * decimals.
 */
export const signedMoney = (amount: Decimal, symbol: string): string =>
  new Value(amount, { prefix: symbol }).toFmt();

/** A fraction as a signed whole percentage: 0.1234 is "+12 %", cut toward minus infinity. */
export const signedPercent = (fraction: Decimal): string =>
  new Value(fraction.mul(hundred), { suffix: '%', scale: 0 }).toFmt();

/** Money without its sign: two decimals and thousands separators, `suffix` after a space. */
export const plainMoney = (amount: Decimal, { prefix = '', suffix = '' } = {}): string =>
  new Value(amount, { prefix, suffix }).toFmt({ addSign: false });

/** An amount written into a field: its exact digits, with a point always ("1000.0", "12.5"). */
export const fieldText = (amount: Decimal): string => {
  const text = amount.toString();
  return text.includes('.') ? text : `${text}.0`;
};
