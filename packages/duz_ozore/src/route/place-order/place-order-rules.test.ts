/*
 * Checks the sheet's pure rules without drawing it: when two refusal lists count as equal, which
 * price a stop editor starts from, and what a confirm reports to analytics. The last two run on a
 * creator from the shared fixture.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { TextEditingValue } from 'vodad_ui';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import type { OrderRefusal } from '../../manager/base/order/order-refusals.ts';
import { fxPendingChoice } from '../../manager/fx/order/fx-order-creator.ts';
import { creatorOf } from '../../manager/base/order/order-refusals.fixture.ts';
import { confirmTrace, sameRefusals, stopOpenPrice } from './place-order-rules.ts';

const closed: OrderRefusal = { field: 'market', reason: 'closed', opensAt: 5 };
/**
 * Builds a new object on each call, so equal results below come from comparing values, not
 * references.
 */
const below = (limit: string): OrderRefusal => ({
  field: 'amount',
  reason: 'belowMinimum',
  limit: toDecimal(limit),
});

describe('the sheet draws again only when a refusal changes', () => {
  // The lists are compared as text in their given order, so swapping two refusals counts as a
  // change, while 0.01 and 0.010 give the same limit.
  test.each([
    ['none and none', [], [], true],
    ['the same limit written otherwise', [below('0.01')], [below('0.010')], true],
    ['another limit', [below('0.01')], [below('0.02')], false],
    ['another order of the same refusals', [closed, below('0.01')], [below('0.01'), closed], false],
    ['one more', [closed], [closed, below('0.01')], false],
  ] as const)('%s', (_, a, b, same) => {
    expect(sameRefusals(a, b)).toBe(same);
  });
});

describe('a stop editor opened from the sheet places the stops around', () => {
  // An undefined price leaves the creator on its market order; an empty string switches it to
  // pending and then clears the field.
  test.each([
    ['a market order: the live price', undefined, undefined],
    ['a pending order: its own price', '1.07500', '1.075'],
    ['a pending order without a price: the live price', '', undefined],
  ])('%s', (_, price, expected) => {
    const creator = creatorOf(OrderSide.long);
    if (price !== undefined) {
      creator.switchType(fxPendingChoice);
      const { controller, formatter } = creator.priceEntry;
      // The text passes through the formatter as typed input would. 1.07500 comes back as 1.075
      // because the result is a decimal, not the text.
      controller.value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(price));
      if (price === '') formatter.clearInput(controller);
    }
    expect(stopOpenPrice(creator)?.toString()).toBe(expected);
  });
});

test.each([
  [
    'a placed buy of an own-system account',
    OrderSide.long,
    1,
    true,
    { af_source: '模拟', af_kind: '买入', af_judge: '成功' },
  ],
  [
    'a failed sell without an account',
    OrderSide.short,
    undefined,
    false,
    { af_source: '', af_kind: '卖出', af_judge: '失败' },
  ],
])('the confirm is traced: %s', (_, side, businessType, placed, expected) => {
  // Without a business type there is no account at all, which must give an empty source.
  const account =
    businessType === undefined
      ? undefined
      : AccountInfoEntity.from({ account_id: 'A1', business_type: businessType });
  const creator = creatorOf(side);
  expect(confirmTrace(creator, account, placed)).toEqual({
    ...expected,
    // The fixture's symbol has no kind (0) and shows its base currency as its name.
    af_type: '0',
    af_name: 'EUR',
  });
});
