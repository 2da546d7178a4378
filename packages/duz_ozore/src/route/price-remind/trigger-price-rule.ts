import { Decimal, DecimalStringExt } from 'vodad_base';

/** What the trigger price field takes as typed: twenty nines, longer than any price. */
export const triggerPriceFieldMax = DecimalStringExt.toDecimal('99999999999999999999');

// A price travels as a JSON number: past 15 significant digits it no longer arrives as typed.
const significantDigits = 15;

/** The highest trigger price at a number of decimals: every digit of it arrives as typed. */
export function maxTriggerPrice(scale: number): Decimal {
  const decimals = Math.max(0, scale);
  const whole = Math.max(0, significantDigits - decimals);
  return DecimalStringExt.toDecimal(
    `${'9'.repeat(whole) || '0'}${decimals > 0 ? `.${'9'.repeat(decimals)}` : ''}`,
  );
}

/** Why a trigger price cannot be sent: none when it can. */
export type TriggerPriceProblem = 'zero' | 'tooLarge';

/** A reminder at 0 never fires, and one past `maxTriggerPrice` would be stored as another price. */
export function triggerPriceProblem(price: Decimal, scale: number): TriggerPriceProblem | undefined {
  if (!price.gt(Decimal.zero)) return 'zero';
  if (price.gt(maxTriggerPrice(scale))) return 'tooLarge';
  return undefined;
}
