/** A gold order handed to the web checkout, in memory only. */
export interface GoldCheckoutOrder {
  /** The configured checkout's address. */
  readonly url: string;
  readonly oid: string;
  /** The price to pay, as its exact text. */
  readonly productPrice: string;
  readonly name: string;
  readonly title: string;
  readonly ppl: number;
  readonly pyt: number;
  readonly language: string;
  readonly countrycode: string;
  readonly currencySymbol: string;
  /** The business type of the order's records; none on the general page. */
  readonly businessType: number | undefined;
}

/** What the checkout is told of the order: no user, no device data. */
export function checkoutMessageOf(order: GoldCheckoutOrder) {
  const { oid, productPrice, name, ppl, pyt, language, countrycode, currencySymbol } = order;
  return { oid, productPrice, name, ppl, pyt, language, countrycode, currencySymbol };
}
