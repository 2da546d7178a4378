/*
 * Pins down the pure rules behind the recharge controls: which packages a pay type offers and
 * which one stays selected, which pay types the list shows and reports at its start, and the exact
 * price strings. The first group works on one shared list of four packages, while the other two
 * build their rows or packages for each case. Entities are made through `from` with raw keys such
 * as `paly_type` and `iaP_Amount`, so their parsing takes part in each result.
 */
import { describe, expect, test } from 'vitest';
import { GoldProductInfoEntityData } from '../../model/gold/gold-product-entity.ts';
import { ServerPaymentEntity } from '../../model/gold/server-payment-entity.ts';
import {
  buyAmount,
  defaultProduct,
  listPriceLine,
  paymentOf,
  priceLine,
  productsFor,
} from './gold-recharge-products.ts';
import { firstChoices, payTypeEntries } from './pay-type-list.ts';

const product = (productId: string, isDefault: boolean, ...types: number[]) =>
  GoldProductInfoEntityData.from({
    productId,
    isDefault,
    payments: types.map((paymentType) => ({ paymentType })),
  });
const a = product('a', false, 71, 76);
const b = product('b', true, 76);
/**
 * The repeated 90 makes two payments of one type, and `productsFor` returns a package once per
 * matching payment, hence the expected ['c', 'c'].
 */
const c = product('c', false, 90, 90);
/**
 * A second default behind b separates the two rules: a fresh list takes the last default, d, while
 * a narrowed one takes the first default still offered. Under 71 only a and d remain, so a
 * selected b gives way to d.
 */
const d = product('d', true, 71);
const list = [a, b, c, d];
const ids = (products: readonly GoldProductInfoEntityData[] | undefined) => products?.map((p) => p.productId);

describe('the packages of a pay type', () => {
  test.each([
    ['none chosen: every package, the selection kept', undefined, b, ['a', 'b', 'c', 'd'], 'b'],
    ['the selected package offers it: kept', 76, a, ['a', 'b'], 'a'],
    ['it does not: the first offered default', 71, b, ['a', 'd'], 'd'],
    ['no offered default: none selected', 90, a, ['c', 'c'], undefined],
    ['a web type no member names is matched by its code', 90, c, ['c', 'c'], 'c'],
  ])('%s', (_, code, selected, shown, chosen) => {
    const result = productsFor(list, code, selected);
    expect([ids(result.products), result.selected?.productId]).toEqual([shown, chosen]);
  });

  test('a fresh list selects its last default, else its first', () => {
    expect([defaultProduct(list)?.productId, defaultProduct([a, c])?.productId, defaultProduct([])]).toEqual([
      'd',
      'a',
      undefined,
    ]);
  });
});

describe('the first choice of the pay type list', () => {
  const entries = (...types: string[]) =>
    payTypeEntries(types.map((t) => ServerPaymentEntity.from({ paly_type: t, paly_en_name: `n${t}` })));
  const codes = (rows: readonly { payType: number }[]) => rows.map((r) => r.payType);

  // The order of the reported codes matters, since the control ends up selecting the last one: 81
  // then 72 leaves 72 selected. '7x1' fails the whole-string digit test and becomes 0, not a
  // partly read 7.
  test.each([
    ['general, DunMere first: reported, then the first row left', entries('81', '72'), true, [72], [81, 72]],
    ['general, DunMere alone: reported, no row shown', entries('81'), true, [], [81]],
    ['general, DunMere later: left out, the first reported once', entries('76', '81'), true, [76], [76]],
    ['trading: DunMere shown like any other', entries('81', '72'), false, [81, 72], [81]],
    ['no pay types: nothing reported', entries(), true, [], []],
    ['a code that is no decimal integer is 0', entries('7x1'), false, [0], [0]],
  ])('%s', (_, all, hide, shown, reported) => {
    const choice = firstChoices(all, hide);
    expect([codes(choice.shown), codes(choice.reported)]).toEqual([shown, reported]);
  });
});

describe('the prices a tile and the pay button show', () => {
  // With `tripartitePrice` left empty the store's price counts as unknown, and the line falls back
  // to "$" and the in-app amount.
  const priced = (paymentType: number, payment: Record<string, unknown>, tripartitePrice = '') =>
    GoldProductInfoEntityData.from({
      productId: 'x',
      tripartitePrice,
      payments: [{ paymentType, ...payment }],
    });

  test.each([
    [
      'a wallet, with a list price',
      priced(71, { currencySymbol: '¥', realAmount: 6, amount: 8 }),
      71,
      '¥6.00',
      '¥8.00',
      ' ¥6.00 ',
    ],
    [
      'a wallet without a list price: a blank line',
      priced(71, { currencySymbol: '¥', realAmount: 6, amount: 0 }),
      71,
      '¥6.00',
      '  ',
      ' ¥6.00 ',
    ],
    ['DunMere in USDT', priced(81, { realAmount: 10 }), 81, 'USDT 10.00', '  ', ' USDT 10.00 '],
    ['the store before its price is known', priced(76, { iaP_Amount: 0.99 }), 76, '$0.99', '  ', ' $0.99 '],
    [
      'the store with its price',
      priced(76, { iaP_Amount: 0.99 }, 'US$0.99'),
      76,
      'US$0.99',
      '  ',
      ' US$0.99 ',
    ],
  ])('%s', (_, product, code, price, listPrice, button) => {
    const payment = paymentOf(product, code);
    expect([
      priceLine(product, payment, false),
      listPriceLine(payment),
      buyAmount(product, payment, code),
    ]).toEqual([price, listPrice, button]);
  });

  test('the trading page prices only store payments', () => {
    const wallet = priced(71, { currencySymbol: '¥', realAmount: 6 });
    const store = priced(76, { iaP_Amount: 0.99 });
    // The third argument drops the wallet's price but not the store's; that one reads '$0.99'
    // because no store price text was given.
    expect([
      priceLine(wallet, paymentOf(wallet, 71), true),
      priceLine(store, paymentOf(store, 76), true),
    ]).toEqual([undefined, '$0.99']);
  });
});
