import { Decimal, Truncation } from 'vodad_base';

const hundred = Decimal.fromRational(100n, 1n);

/** An account amount in coin units: a coin is 100 account units, cut to 2 places. */
export function toUSD(amount: Decimal): string {
  return amount.div(hundred).toFormatted(2, { truncation: Truncation.truncate });
}

/** An amount cut to 2 places, as the page shows money. */
export function twoPlaces(amount: Decimal): string {
  return amount.toFormatted(2, { truncation: Truncation.truncate });
}
