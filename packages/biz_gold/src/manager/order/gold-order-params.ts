import { Base64, Decimal, sha256Hex, toDecimal } from 'vodad_base';
import { wireJson } from 'vodad_core';
import { GoldPayType, isStorePayCode as isStore } from '../../model/enum/gold-pay-type.ts';
import type {
  GoldProductInfoEntityData,
  GoldProductInfoEntityDataPayment,
} from '../../model/gold/gold-product-entity.ts';

/** What a gold order is made of: who orders, when, under which token, what and how it is paid. */
export interface GoldOrderInput {
  readonly userId: string | undefined;
  /** The running edition's numeric app type. */
  readonly appType: number;
  /** The order interface's signing constant. */
  readonly signKey: string;
  readonly timestamp: number;
  readonly token: string;
  readonly product: GoldProductInfoEntityData;
  readonly payment: GoldProductInfoEntityDataPayment | undefined;
  /** The pay type code. */
  readonly payType: number;
  readonly cpo: number;
}

const micros = toDecimal(1_000_000);

/** The price of an order and its currency, by the way it is paid. */
export function orderPrice(
  product: GoldProductInfoEntityData,
  payment: GoldProductInfoEntityDataPayment | undefined,
  payType: number,
): { price: Decimal; text: string; code: string; symbol: string } {
  if (isStore(payType)) {
    // The store's own price; its currency code stands for the symbol too.
    const price = toDecimal(product.priceAmountMicros).div(micros).round(2);
    const code = product.priceCurrencyCode;
    return { price, text: price.toFormatted(2), code, symbol: code };
  }
  const price = payment?.realAmount ?? Decimal.zero;
  const text = amountText(price);
  if (payType === GoldPayType.dunMere.code) return { price, text, code: '', symbol: '' };
  return { price, text, code: payment?.currencyCode ?? '', symbol: payment?.currencySymbol ?? '' };
}

/** An amount's text with at least one decimal ("6.0", "9.99"); "null" when there is none. */
export function amountText(amount: Decimal | undefined): string {
  if (amount === undefined) return 'null';
  const text = amount.toString();
  return text.includes('.') ? text : `${text}.0`;
}

const sign = sha256Hex;

/**
 * The order's parameters, signed: the map from "uid" to "cpo" goes lower-cased and in Base64 into
 * the signature with the user, edition, signing constant, time and token; the token itself is never
 * sent. Amounts stay `Decimal`s, so the wire holds their exact digits.
 */
export function goldOrderParams(input: GoldOrderInput): {
  params: Record<string, unknown>;
  afContent: string;
} {
  const { product, payment, payType } = input;
  const { price, text, code, symbol } = orderPrice(product, payment, payType);
  const map = {
    uid: input.userId ?? null,
    timestamp: input.timestamp,
    goldPaymentId: payment?.goldPaymentId ?? null,
    goldProductId: product.productId,
    goldProductName: product.name,
    goldAmount: payment ? Number(payment.realGoldAmount.truncate().toString()) : null,
    orderAmount: price,
    price,
    ppt: payType,
    cy_code: code,
    cy_symbol: symbol,
    cpo: input.cpo,
  };
  const encoded = Base64.encode(wireJson(map).toLowerCase());
  const signature = sign(
    `${input.userId ?? ''}${input.appType}${input.signKey}${input.timestamp}${input.token}${encoded}`,
  );
  return { params: { ...map, sign: signature }, afContent: `${code}${text}${symbol}` };
}

/** The confirmation of a store purchase of an order, signed with its purchase token. */
export function goldConfirmParams(
  userId: string,
  paymentId: string,
  timestamp: number,
  token: string,
  iapToken: string,
): Record<string, unknown> {
  const map = { userId, paymentId, timestamp };
  const encoded = Base64.encode(JSON.stringify(map).toLowerCase());
  return { ...map, sign: sign(`${userId}${paymentId}${timestamp}${token}${encoded}`), iapToken };
}
