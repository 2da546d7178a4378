import { Decimal } from 'vodad_base';
import { GoldPayType, isStorePayCode as isStorePay } from '../../model/enum/gold-pay-type.ts';
import {
  GoldProductInfoEntityData,
  type GoldProductInfoEntityDataPayment,
} from '../../model/gold/gold-product-entity.ts';
import { isStringEmpty } from '../../util/gold-util.ts';

/** The first payment of a product by a pay type code. */
export function paymentOf(
  product: GoldProductInfoEntityData | undefined,
  code: number | undefined,
): GoldProductInfoEntityDataPayment | undefined {
  return code === undefined ? undefined : product?.payments.find((p) => p.payCode === code);
}

/** The product a fresh list selects: the last marked default, else the first. */
export function defaultProduct(
  list: readonly GoldProductInfoEntityData[],
): GoldProductInfoEntityData | undefined {
  return list.findLast((p) => p.isDefault) ?? list.at(0);
}

/**
 * The products a pay type offers, in list order, once for each of its payments of that type (all
 * of them while none is chosen), and the selection that goes with them: the selected product when
 * it is offered, else the first offered product marked default, else none.
 */
export function productsFor(
  list: readonly GoldProductInfoEntityData[] | undefined,
  code: number | undefined,
  selected: GoldProductInfoEntityData | undefined,
): {
  products: readonly GoldProductInfoEntityData[] | undefined;
  selected: GoldProductInfoEntityData | undefined;
} {
  if (!list || list.length === 0 || code === undefined) return { products: list, selected };
  const products = list.flatMap((p) => p.payments.filter((m) => m.payCode === code).map(() => p));
  if (selected && products.some((p) => p.productId === selected.productId)) return { products, selected };
  return { products, selected: products.find((p) => p.isDefault) };
}

/** The store product ids of the products' first store payments, blank ones left out. */
export function storeProductIds(list: readonly GoldProductInfoEntityData[]): string[] {
  return list.flatMap((p) => {
    const id = paymentOf(p, GoldPayType.googlePlay.code)?.iapProductId ?? '';
    return isStringEmpty(id) ? [] : [id];
  });
}

/** The products with the store's prices of their store payments; a missing member is empty. */
export function withStorePrices(
  list: readonly GoldProductInfoEntityData[],
  prices: Readonly<Record<string, string>>,
): GoldProductInfoEntityData[] {
  return list.map((p) => {
    const id = paymentOf(p, GoldPayType.googlePlay.code)?.iapProductId;
    if (id === undefined) return p;
    return GoldProductInfoEntityData.from({
      ...p.toMap(),
      tripartitePrice: prices[id] ?? '',
      priceAmountMicros: prices[`${id}Micros`] ?? '',
      priceCurrencyCode: prices[`${id}Code`] ?? '',
      priceCurrencySymbol: prices[`${id}Symbol`] ?? '',
    });
  });
}

const two = (amount: Decimal) => amount.toFormatted(2);

/** The store's price text, else "$" and the in-app amount. */
function storePrice(
  product: GoldProductInfoEntityData,
  payment: GoldProductInfoEntityDataPayment | undefined,
) {
  return product.tripartitePrice !== ''
    ? product.tripartitePrice
    : `$${two(payment?.iapAmount ?? Decimal.zero)}`;
}

/** "USDT " for the DunMere payment, else the payment's currency symbol. */
function prefixOf(payment: GoldProductInfoEntityDataPayment) {
  return payment.payCode === GoldPayType.dunMere.code ? 'USDT ' : payment.currencySymbol;
}

/** A tile's price line; none for a payment outside the store when `storeOnly`. */
export function priceLine(
  product: GoldProductInfoEntityData,
  payment: GoldProductInfoEntityDataPayment | undefined,
  storeOnly: boolean,
): string | undefined {
  if (!payment) return undefined;
  if (isStorePay(payment.payCode)) return storePrice(product, payment);
  return storeOnly ? undefined : `${prefixOf(payment)}${two(payment.realAmount)}`;
}

/** A tile's struck-through list price; two spaces when it has none, so the tiles keep one height. */
export function listPriceLine(payment: GoldProductInfoEntityDataPayment | undefined): string {
  if (!payment || payment.amount.equals(Decimal.zero)) return '  ';
  return `${prefixOf(payment)}${two(payment.amount)}`;
}

/** The pay button's amount, framed by one blank on each side. */
export function buyAmount(
  product: GoldProductInfoEntityData,
  payment: GoldProductInfoEntityDataPayment | undefined,
  code: number,
): string {
  if (isStorePay(code)) return ` ${storePrice(product, payment)} `;
  const amount = two(payment?.realAmount ?? Decimal.zero);
  if (code === GoldPayType.dunMere.code) return ` USDT ${amount} `;
  return ` ${payment?.currencySymbol ?? ''}${amount} `;
}

const depositLabels: Readonly<Record<number, string>> = {
  [GoldPayType.appStore.code]: '苹果内购',
  [GoldPayType.dunMere.code]: 'DunMere',
  [GoldPayType.weChat.code]: '微信支付',
  [GoldPayType.aliPay.code]: '支付宝支付',
  [GoldPayType.googlePlay.code]: '谷歌支付',
};

/** The deposit trace's name of a pay type code; empty for any other, or none. */
export function depositLabel(code: number | undefined): string {
  return depositLabels[code ?? 0] ?? '';
}
