import { entity, field, safeInt } from 'vodad_base';
import { GoldPayType } from '../enum/gold-pay-type.ts';

const paymentSchema = {
  goldPaymentId: field.string('goldPaymentId'),
  paymentType: field.enum('paymentType', GoldPayType),
  goldAmount: field.decimal('goldAmount'),
  realGoldAmount: field.decimal('realGoldAmount'),
  iapAmount: field.decimal('iaP_Amount'),
  iapProductId: field.string('iaP_ProductID'),
  amount: field.decimal('amount'),
  currencySymbol: field.string('currencySymbol'),
  currencyCode: field.string('currencyCode'),
  realAmount: field.decimal('realAmount'),
  tag: field.string('tag'),
};

/** One way to pay for a gold product: its pay type, the gold it gives and its prices. */
export class GoldProductInfoEntityDataPayment extends entity<GoldProductInfoEntityDataPayment>()(
  paymentSchema,
  { trace: 'goldPaymentId' },
) {
  /** The pay type's code as the server sent it, also one of the web payments no member names. */
  get payCode(): number {
    return safeInt(this.toMap().paymentType);
  }
}

const productSchema = {
  productId: field.string('productId'),
  name: field.string('name'),
  isDefault: field.bool('isDefault'),
  imageUrl: field.string('imageUrl'),
  ranking: field.int('ranking'),
  tripartitePrice: field.string('tripartitePrice'),
  priceCurrencyCode: field.string('priceCurrencyCode'),
  priceAmountMicros: field.string('priceAmountMicros'),
  priceCurrencySymbol: field.string('priceCurrencySymbol'),
  httpInPurchasePrice: field.string('httpInPurchasePrice'),
  httpInPurchaseCurrencyCode: field.string('httpInPurchaseCurrencyCode'),
  httpInPurchaseCurrencySymbol: field.string('httpInPurchaseCurrencySymbol'),
  inPurchasePrice: field.string('inPurchasePrice'),
  inPurchaseCurrencySymbol: field.string('inPurchaseCurrencySymbol'),
  inPurchaseCurrencyCode: field.string('inPurchaseCurrencyCode'),
  payments: field.records('payments', GoldProductInfoEntityDataPayment),
};

/** One gold product (recharge package) with the ways to pay for it. */
export class GoldProductInfoEntityData extends entity<GoldProductInfoEntityData>()(productSchema, {
  trace: 'productId',
}) {}
