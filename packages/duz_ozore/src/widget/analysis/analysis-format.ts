import { Decimal } from 'vodad_base';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { Value } from '../../manager/base/value/value.ts';

const none = '--';
const hundred = Decimal.fromRational(100n, 1n);

/** A plain number: two decimals cut toward minus infinity, grouped, no plus sign; "--" for none. */
export function mDoubleFormat(value: Decimal | null | undefined): string {
  return value == null ? none : new Value(value).toFmt({ addSign: false });
}

/**
 * An amount of money: the currency symbol after the sign ("-$1,234.50"), two decimals cut toward
 * minus infinity; a plus sign on zero and above only with `addSign`. "--" for none.
 */
export function mMoneyFormat(
  value: Decimal | null | undefined,
  { addSign = false, currencySymbol }: { addSign?: boolean; currencySymbol?: string } = {},
): string {
  if (value == null) return none;
  return new Value(value, { prefix: currencySymbol ?? '' }).toFmt({ addSign });
}

/**
 * A ratio as a percentage ("0.29" reads 29.00%): the ratio times 100 exactly, two decimals, or with
 * `fixed` false as many as its size asks. "--" for none. The product is exact, not a double's, so
 * that a share of 29 % never reads 28.99 % after the cut toward minus infinity.
 */
export function mPercentageFormat(
  ratio: Decimal | null | undefined,
  { fixed = true }: { fixed?: boolean } = {},
): string {
  if (ratio == null) return none;
  return new PercentageValue(ratio.mul(hundred), { scale: fixed ? 2 : undefined }).toFmt({ addSign: false });
}
