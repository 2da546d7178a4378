/*
 * Builds order creators for one gold symbol, whose limits each case may override, and checks what
 * they offer the order dialog. The constructor already fills the amount field, so a case can read
 * limits and value straight after building. No ticker is supplied, so no live price plays a part.
 * The cases cover the lot range, the displayed texts, the order built by `make()` and the
 * operation code per side and type.
 */
import { describe, expect, test } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { LEN } from 'vodad_localization';
import { TextEditingValue } from 'vodad_ui';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { Mt4SymbolEntity } from '../../../model/mt4/mt4-symbol-entity.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { Mt4Symbol } from '../mt4-symbol.ts';
import { Mt4OrderCreator, mtLimitChoice, mtMarketChoice, mtStopChoice } from './mt4-order-creator.ts';

const en = new LEN();
const account = AccountInfoEntity.from({
  account_id: 'M1',
  business_type: 4,
  currency: 'USD',
  currency_symbol: '$',
});

/**
 * `lots` is spread last, so a case overrides just the fields it names and keeps the rest.
 */
function creator(side: OrderSide, lots: Record<string, string> = {}): Mt4OrderCreator {
  const entity = Mt4SymbolEntity.from({
    symbol: 'XAUUSD',
    point: '0.01',
    min_lot: '0.01',
    max_lot: '100',
    lot_step: '0.01',
    swap_long: '-3.2',
    swap_short: '1.5',
    ...lots,
  });
  return new Mt4OrderCreator(side, new Mt4Symbol(entity, {}), { account, getTicker: () => undefined });
}

describe('Mt4OrderCreator', () => {
  // With a maximum of 0, the minimum becomes min(0, 0.01) = 0, and the typed 3 ends at 0 as well.
  test.each([
    ['the symbol limits, the minimum first', {}, undefined, ['0.01', '100', '0.01']],
    ['a typed amount above the maximum becomes it', {}, '250', ['0.01', '100', '100']],
    ['maximum 0: nothing to send', { max_lot: '0' }, '3', ['0', '0', '0']],
    ['limits that are no number read as 0', { max_lot: 'n/a', min_lot: 'n/a' }, undefined, ['0', '0', '0']],
  ])('%s', (_name, lots, typed, expected) => {
    const c = creator(OrderSide.long, lots);
    const { formatter, controller } = c.amountEntry;
    // A typed text passes through the formatter first, as an edit of an empty field would.
    if (typed)
      controller.value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(typed));
    expect([
      formatter.minValue?.toString(),
      formatter.maxValue?.toString(),
      formatter.value.toString(),
    ]).toEqual(expected);
  });

  test('texts: lots, and the swap of the side per lot', () => {
    expect(creator(OrderSide.long).getAmount(en)).toBe('0.01Lot');
    expect(creator(OrderSide.long).getSwap(en)).toBe('-3.20 USD/lot');
    expect(creator(OrderSide.short).getSwap(en)).toBe('+1.50 USD/lot');
    expect(creator(OrderSide.long).make()).toMatchObject({
      amount: toDecimal('0.01'),
      price: Decimal.zero,
      leverage: undefined,
    });
  });

  test.each([
    [OrderSide.long, [0, 2, 4]],
    [OrderSide.short, [1, 3, 5]],
  ])('operation codes of %s', (side, codes) => {
    // One creator is switched through the three types, so the code has to follow the current type.
    // Long gives the even codes and short the odd ones: a limit order is 2 or 3.
    const c = creator(side);
    expect(
      [mtMarketChoice, mtLimitChoice, mtStopChoice].map((choice) => {
        c.switchType(choice);
        return c.mt4OperationCode;
      }),
    ).toEqual(codes);
  });
});
