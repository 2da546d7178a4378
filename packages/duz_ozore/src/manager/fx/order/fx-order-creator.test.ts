/*
 * Covers the order form's model for currency pairs, from the limits of the amount to the
 * parameters that are sent. The fixtures build one EURUSD symbol, an account and a small system
 * object with fixed funds, rate and ticker, so each expected number can be worked out by hand.
 * Trade type 1 is the beginner account, which enters money, and 2 the professional one, which
 * enters lots; many expectations differ only by that. The last groups check that a refused order
 * never reaches the sender.
 */
import { describe, expect, test, vi } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { LEN } from 'vodad_localization';
import { TextEditingValue } from 'vodad_ui';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { OrderType } from '../../../model/enum/order-type.ts';
import type { ATicker } from '../../base/ticker/a-ticker.ts';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import { amountRefusal } from '../../base/order/order-refusals.ts';
import { SLTPModel } from '../../base/sltp/sltp-model.ts';
import { Value } from '../../base/value/value.ts';
import { FxSymbol } from '../fx-symbol.ts';
import {
  FxOrderCreator,
  fxMarketChoice,
  fxPendingChoice,
  type FxOrderCreatorSys,
} from './fx-order-creator.ts';
import { checkOrder } from '../../base/order/order-refusals.ts';
import { fxOrderCreateParams, sendFxOrder } from './fx-order-send.ts';

const en = new LEN();
const d = (text: string): Decimal => toDecimal(text);
// A Wednesday.
const now = Date.UTC(2026, 11, 23, 10);

/**
 * `extra` is spread last and replaces whole fields, such as an empty leverage list. The settlement
 * entry is for week day 3, the Wednesday of `now`, and its two list items differ so that the cost
 * tests show which one is read.
 */
function eurusd(extra: Record<string, unknown> = {}): FxSymbol {
  return new FxSymbol(
    FxSymbolEntity.from({
      symbol: 'EURUSD',
      symbol_id: 101,
      base_currency: 'EUR',
      settlement_currency: 'USD',
      price_precision: 5,
      price_tick: 0.00001,
      lot_size: 100000,
      min_lot_size: 0.01,
      max_lot_size: 50,
      step_lot_size: 0.01,
      min_lot_size_new: 10,
      max_lot_size_new: 10000,
      commission: 7,
      commission_new: 0.0005,
      leverage: [{ max_leverage: 500 }, { max_leverage: 200 }, { max_leverage: 100 }],
      permission: [1, 2, 3],
      settlement_time: [{ week_id: 3, list: [{ swap_long: 0.1 }, { swap_long: -0.0012, swap_short: 0.25 }] }],
      ...extra,
    }),
    {},
  );
}

const account = (tradeType: number, leverage = 400) =>
  AccountInfoEntity.from({
    account_id: 'A1',
    trade_type: tradeType,
    leverage,
    currency: 'USD',
    currency_symbol: '$',
  });

function sys({
  acct = account(2),
  available = '1000',
  rate = '1.08',
  ticker,
}: {
  /**
   * `null` means no account; `undefined` would not do, since it brings back the default
   * professional account.
   */
  acct?: AccountInfoEntity | null;
  available?: string;
  rate?: string;
  ticker?: ATicker;
} = {}): FxOrderCreatorSys {
  return {
    account: acct ?? undefined,
    available: new Value(available),
    // The same rate answers for every currency pair; "0" plays the unknown rate.
    exchangeRate: () => d(rate),
    getTicker: () => ticker,
  };
}

/** The user types `text` into the emptied amount field. */
function typeAmount(creator: FxOrderCreator, text: string): void {
  // Assigning to the controller does not run the edit filter, so the helper calls the formatter
  // itself, as if the whole text had been entered in one edit.
  const { formatter, controller } = creator.amountEntry;
  controller.value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(text));
}

/**
 * The lower limit, the upper limit and the current amount, in that order.
 */
const limits = (creator: FxOrderCreator) => {
  const f = creator.amountEntry.formatter;
  return [f.minValue?.toString(), f.maxValue?.toString(), f.value.toString()];
};

describe('amount limits, professional', () => {
  test.each([
    // 1000 × 100 ÷ (1.08 × 100000) = 0.9259…, cut to the lot step.
    ['by funds', {}, ['0.01', '0.92', '0.01']],
    ['rate unknown: the symbol limits', { rate: '0' }, ['0.01', '50', '0.01']],
    ['no funds: all zero', { available: '0' }, ['0', '0', '0']],
    // 0.5 × 100 ÷ 108000 is below the minimum lot: the minimum follows the maximum down.
    ['funds below the minimum', { available: '0.5' }, ['0', '0', '0']],
    ['large funds: the symbol maximum', { available: '10000000' }, ['0.01', '50', '0.01']],
  ] as const)('%s', (_name, setup, expected) => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(setup), { now });
    // The leverage in these cases is 100, the smallest step, not the account's 400. With funds of
    // 10000000 the formula gives about 9259 lots, so the symbol's maximum of 50 takes over; with
    // 0.5 it gives about 0.0005, which is cut to 0 and takes the minimum and the amount with it.
    expect(limits(creator)).toEqual(expected);
  });

  test('typed amounts: above the maximum stay as typed and are refused, inside stay', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(), { now });
    typeAmount(creator, '5');
    expect(creator.amountEntry.controller.text).toBe('5');
    // The filter lets 5 stand in the field although the funds allow 0.92; the refusal is what
    // stops it, and it carries the limit for the message.
    expect(amountRefusal(creator)).toMatchObject({ reason: 'aboveMaximum', limit: d('0.92') });
    typeAmount(creator, '0.5');
    expect(creator.amount.decimalValue).toEqual(d('0.5'));
    expect(creator.getAmount(en)).toBe('0.50Lot');
  });
});

describe('amount limits, beginner', () => {
  test('money to invest within the available balance, shown with the currency sign', () => {
    const creator = new FxOrderCreator(
      OrderSide.long,
      eurusd(),
      sys({ acct: account(1), available: '500' }),
      { now },
    );
    // The minimum of 10 is the symbol's `min_lot_size_new`; the maximum is the balance of 500, as
    // that is below the symbol's 10000. The amount starts at the minimum.
    expect(limits(creator)).toEqual(['10', '500', '10']);
    expect(creator.amountEntry.controller.text).toBe('$10.00');
    expect(creator.getAmount(en)).toBe('$10.00');
    expect(creator.amount.prefix).toBe('$');
  });

  test('money is entered in cents whatever the lot step of the symbol', () => {
    const creator = new FxOrderCreator(
      OrderSide.long,
      eurusd({ step_lot_size: 1 }),
      sys({ acct: account(1), available: '500' }),
      { now },
    );
    // With a lot step of 1, an amount of 12.34 would be off the grid if the step applied to money;
    // it keeps its two decimals and is not refused.
    typeAmount(creator, '12.34');
    expect([creator.amountEntry.formatter.scale, creator.amountEntry.controller.text]).toEqual([2, '$12.34']);
    expect(amountRefusal(creator)).toBeUndefined();
  });

  test('no account: bare value, no leverage without steps', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd({ leverage: [] }), sys({ acct: null }), {
      now,
    });
    // Without an account there is no currency sign, and the amount still starts at the money
    // minimum of 10.
    expect(creator.getAmount(en)).toBe('10.00');
    expect(creator.leverage).toBeUndefined();
  });
});

// A professional account gets a single choice, the lower of its own leverage and the smallest
// step: 400 against 100 gives x100, 50 against 100 gives x50. A beginner picks from all steps of
// the symbol.
describe('leverage choices', () => {
  test.each([
    ['professional: smallest step under the account', account(2, 400), ['x100']],
    ['professional: the account below the steps', account(2, 50), ['x50']],
    ['beginner: every step', account(1), ['x500', 'x200', 'x100']],
  ])('%s', (_name, acct, labels) => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys({ acct }), { now });
    expect(creator.leverages.map((c) => c.label(en))).toEqual(labels);
  });

  test('professional without steps takes the account leverage', () => {
    const creator = new FxOrderCreator(
      OrderSide.long,
      eurusd({ leverage: [] }),
      sys({ acct: account(2, 300) }),
      { now },
    );
    expect(creator.leverage?.leverage).toBe(300);
  });
});

describe('the margin an amount needs', () => {
  test.each([
    // 0.5 lot × 100000 × 1.08 ÷ 100.
    ['at the picked leverage', {}, '540'],
    ['rate unknown: none', { rate: '0' }, undefined],
  ] as const)('%s', (_name, setup, expected) => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(setup), { now });
    // The margin is worked out for the amount passed in, 0.5, not for the 0.01 in the field. An
    // unknown rate must give no margin at all, since a zero would read as an order that needs no
    // funds.
    expect(creator.marginOf(d('0.5'), 'USD')?.toString()).toBe(expected);
    expect(creator.rateKnown).toBe(expected !== undefined);
  });

  test('no leverage: none', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd({ leverage: [] }), sys({ acct: null }), {
      now,
    });
    expect(creator.marginOf(d('0.5'), 'USD')).toBeUndefined();
  });
});

describe('costs', () => {
  test.each([
    // 0.05 per cent prints at three places by the percentage's own rule.
    ['beginner long', account(1), OrderSide.long, now, '+0.050%', '-0.12%'],
    ['professional short', account(2), OrderSide.short, now, '+7.00 USD/lot', '+0.25 USD/lot'],
    ['no settlement today, beginner', account(1), OrderSide.long, now + 86_400_000, '+0.050%', '+0.00%'],
    [
      'no settlement today, professional',
      account(2),
      OrderSide.long,
      now + 86_400_000,
      '+7.00 USD/lot',
      '+0.00 USD/lot',
    ],
  ])('%s', (_name, acct, side, at, commission, swap) => {
    // The beginner sees fractions as percentages: 0.0005 is +0.050% and the long swap -0.0012 is
    // -0.12%. The professional sees amounts per lot, 7 and the short swap 0.25. Both swaps come
    // from the second list item, and a day later no entry matches, so the swap is zero.
    const creator = new FxOrderCreator(side, eurusd(), sys({ acct }), { now: at });
    expect([creator.getCommission(en), creator.getSwap(en)]).toEqual([commission, swap]);
  });
});

describe('order type, stop loss and take profit, make', () => {
  const ticker = { close: new Value('1.08123', { scale: 5 }) } as ATicker;

  test('pending fills the last price, market empties it, the same type changes nothing', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys({ ticker }), { now });
    const listener = vi.fn();
    creator.addListener(listener);
    creator.switchType(fxMarketChoice);
    // A new creator already is a market order, so choosing market again must not notify.
    expect(listener).not.toHaveBeenCalled();
    creator.switchType(fxPendingChoice);
    expect(creator.orderType).toBe(OrderType.pending);
    expect(creator.priceEntry.controller.text).toBe('1.08123');
    creator.switchType(fxMarketChoice);
    expect(creator.priceEntry.controller.text).toBe('');
  });

  test('pending without a ticker keeps the price field', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(), { now });
    creator.priceEntry.controller.text = '1.1';
    creator.switchType(fxPendingChoice);
    expect(creator.priceEntry.controller.text).toBe('1.1');
  });

  test('a changed amount drops stop loss and take profit; the same amount keeps them', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(), { now });
    // One model serves both sides here; its price text 1.07 is shown at the symbol's five
    // decimals.
    const model = new SLTPModel({ mode: SLTPMode.values[0], slEnable: true, slPrice: '1.07', slPip: '50' });
    creator.setSL(model);
    creator.setTP(model);
    expect(creator.sl?.text).toBe('1.07000');
    // Writes the unchanged amount back into the field. What counts is the value, still 0.01, so
    // the stop loss survives; the 0.3 typed next differs and clears both.
    creator.amountEntry.controller.value = creator.amountEntry.formatter.currentParsedValue();
    expect(creator.sl).toBeDefined();
    typeAmount(creator, '0.3');
    expect([creator.sl, creator.tp]).toEqual([undefined, undefined]);
  });

  test('make and the fifteen parameters of a market buy', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(), { now });
    creator.setSL(new SLTPModel({ mode: SLTPMode.values[0], slEnable: true, slPip: '50', slProfit: '12.5' }));
    // A market order carries a zero price, and the amount is the untouched minimum of 0.01.
    expect(creator.make()).toMatchObject({ price: Decimal.zero, amount: toDecimal('0.01'), leverage: 100 });
    // The stop loss's profit text becomes `stop_loss_value` and its pips the number 50. The take
    // profit was never set, so its fields are sent as zeros with the open flag false.
    expect(fxOrderCreateParams(creator, 'A1')).toEqual({
      account_id: 'A1',
      open_lot: toDecimal('0.01'),
      order_type: 1,
      side: 1,
      trade_price: Decimal.zero,
      symbol: 'EURUSD',
      comment: '',
      leverage: 100,
      symbol_id: 101,
      stop_loss_value: toDecimal('12.5'),
      stop_profit_value: Decimal.zero,
      pro_loss_pips: 50,
      pro_profit_pips: 0,
      is_open_loss: true,
      is_open_profit: false,
    });
  });
});

describe('the check before sending', () => {
  // Each text breaks one rule under the limits 0.01 to 0.92: 5 is too large, 0.015 lies between
  // two lot steps, and 0 is on the grid but under the minimum.
  test.each([
    ['a shown amount above the maximum', '5', 'aboveMaximum', 'Cannot be more than '],
    ['not a number', '1.2.3', 'notANumber', 'Please enter a valid number'],
    ['off the lot grid', '0.015', 'offGrid', 'Must be a multiple of 0.01'],
    ['zero', '0', 'belowMinimum', 'Cannot be less than 0.01'],
    ['fine', '0.5', undefined, undefined],
  ])('%s', async (_name, text, reason, shown) => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(), { now });
    // Written by code, past the edit filter.
    creator.amountEntry.controller.text = text;
    const refused = checkOrder(creator);
    expect(refused?.reason).toBe(reason);
    // The dialog's text names the limit or step the amount missed.
    if (reason === 'aboveMaximum') expect(refused?.text(en)).toBe(`${shown}${refused?.limit?.toString()}`);
    else expect(refused?.text(en)).toBe(shown);
    const send = vi.fn(() => Promise.resolve({} as never));
    if (reason) {
      // Sending repeats the check itself and rejects with the same reason before `send` is called,
      // so a caller that skipped `checkOrder` still sends nothing.
      await expect(sendFxOrder(creator, { send })).rejects.toMatchObject({ reason });
      expect(send).not.toHaveBeenCalled();
    }
  });

  test('a pending order needs a price', () => {
    const creator = new FxOrderCreator(OrderSide.long, eurusd(), sys(), { now });
    creator.switchType(fxPendingChoice);
    // No ticker is given, so switching to pending leaves the price empty. The "fine" case above
    // has an empty price too and passes, because a market order needs none.
    expect(checkOrder(creator)?.text(en)).toBe('price cannot be 0 or empty');
  });
});
