/*
 * Checks the pure functions that build and sign order and confirmation parameters, with no server
 * involved. One fixed product and the `order` helper feed `goldOrderParams`, so a pay type alone
 * decides which price and currency apply; the confirmation is built from plain arguments.
 */
import { expect, test } from 'vitest';
import { GoldProductInfoEntityData } from '../../model/gold/gold-product-entity.ts';
import { goldConfirmParams, goldOrderParams } from './gold-order-params.ts';

const product = GoldProductInfoEntityData.from({
  productId: 'p-500',
  name: '550 GOLD',
  priceAmountMicros: '4990000',
  priceCurrencyCode: 'USD',
  payments: [
    {
      goldPaymentId: 'p-500-71',
      paymentType: 71,
      realGoldAmount: 550.7,
      realAmount: 30,
      currencyCode: 'CNY',
      currencySymbol: '¥',
    },
    { goldPaymentId: 'p-500-76', paymentType: 76, realGoldAmount: 550, realAmount: 4.99 },
  ],
});
/**
 * A pay type the product does not list, such as 81, leaves `payment` undefined.
 */
const order = (payType: number) => ({
  userId: '80010001',
  appType: 100,
  signKey: 'k',
  timestamp: 1_767_000_000_000,
  token: 'order-token',
  product,
  payment: product.payments.find((p) => p.payCode === payType),
  payType,
  cpo: 142,
});

// The sandbox's order service signs the same order to the same digits (its own test).
test("a fixed order signs to the order service's 64 hex digits, its price exact on the wire", () => {
  const { params, afContent } = goldOrderParams(order(71));
  // The digest covers the lower-cased JSON of the map, so even reordering its keys changes these
  // digits.
  expect(params.sign).toBe('ba4114f19f15e9721384a86b8f031cb17f4bcc6fd33ca279b57070e9cb354d48');
  // 550.7 gold is truncated to 550, while the amount 30 stays "30" on the wire and gains a decimal
  // in the tracking text, "30.0".
  expect([String(params.orderAmount), params.goldAmount, params.cy_symbol, afContent]).toEqual([
    '30',
    550,
    '¥',
    'CNY30.0¥',
  ]);
});

// 4990000 micros divided by 1000000 give 4.99; type 81 finds no payment, so its price falls back
// to zero.
test.each([
  ['store: the store price in two decimals, its code as the symbol too', 76, '4.99', 'USD', 'USD'],
  ['DunMere: no currency', 81, '0', '', ''],
])('%s', (_, payType, price, code, symbol) => {
  const { params } = goldOrderParams(order(payType));
  expect([String(params.price), params.cy_code, params.cy_symbol]).toEqual([price, code, symbol]);
});

test('a confirmation is signed with its purchase token, which it does not carry', () => {
  const params = goldConfirmParams('80010001', 'GO000001', 1_767_000_000_000, 'purchase-token', 'GPA.1');
  expect(Object.keys(params)).toEqual(['userId', 'paymentId', 'timestamp', 'sign', 'iapToken']);
  expect(params.sign).toMatch(/^[0-9a-f]{64}$/);
  expect(JSON.stringify(params)).not.toContain('purchase-token');
});
