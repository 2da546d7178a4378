import { describe, expect, test } from 'vitest';
import { GoldProductInfoEntityData } from '../../model/gold/gold-product-entity.ts';
import { ServerPaymentEntity } from '../../model/gold/server-payment-entity.ts';
import { defaultProduct, productsFor } from './gold-recharge-products.ts';
import { firstChoices, payTypeEntries } from './pay-type-list.ts';

const product = (productId: string, isDefault: boolean, ...types: number[]) =>
  GoldProductInfoEntityData.from({
    productId,
    isDefault,
    payments: types.map((paymentType) => ({ paymentType })),
  });
const a = product('a', false, 71, 76);
const b = product('b', true, 76);
const c = product('c', false, 90, 90);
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
