/*
 * Feeds raw order records through `fxOrderViewModel` and `fxOrderProfit` and compares the texts
 * and flags that come out. One gold symbol and two accounts, one per trading mode, are shared by
 * the tests and not changed by them, so each test varies just the order's fields or the account.
 * The label fields of a model are functions, which `textOf` resolves against the English texts
 * before they are compared.
 */
import { describe, expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { OrderStatus } from '../../model/enum/order-status.ts';
import { fxOrderProfit, fxOrderViewModel } from './fx-order-view-model.ts';
import { FxSymbol } from './fx-symbol.ts';

const account = (tradeType: number) =>
  AccountInfoEntity.from({
    account_id: '7001001',
    trade_type: tradeType,
    currency: 'USD',
    currency_symbol: '$',
  });
const beginner = account(1);
const professional = account(2);
/**
 * The steps set the decimals expected below: a tick of 0.01 gives prices 2 decimals, a lot step of
 * 0.1 gives lots 1 decimal.
 */
const xauusd = new FxSymbol(
  FxSymbolEntity.from({ symbol: 'XAUUSD', price_tick: 0.01, step_lot_size: 0.1, settlement_currency: 'USD' }),
  {},
);
/**
 * `fields` is spread last, so a test's value replaces the default of the same key.
 */
const order = (fields: Record<string, unknown> = {}) =>
  FxOrderEntity.from({
    order_type: 1,
    order_id: 'F1',
    symbol: 'XAUUSD',
    lot_size: 0.1,
    leverage: 100,
    open_price: 2000,
    open_stamp: 1000,
    ...fields,
  });
const en = new LEN();
const context = { l: en };
const textOf = (label: (c: typeof context) => string) => label(context);

describe('an order as the order pages show it', () => {
  test('a beginner order counts volume, a professional one lots', () => {
    const asBeginner = fxOrderViewModel(order(), xauusd, beginner)!;
    const asProfessional = fxOrderViewModel(order(), xauusd, professional)!;
    // Volume is lots × leverage / open price: 0.1 × 100 / 2000 = 0.005, padded to 6 decimals.
    expect([asBeginner.amount.ts, textOf(asBeginner.amountTitle)]).toEqual(['0.005000', en.c2109]);
    expect([asProfessional.amount.ts, textOf(asProfessional.amountTitle)]).toEqual(['0.1', en.c23119]);
  });

  test.each([
    [0.5, '-50.00%'],
    [0, '0%'],
  ])('a beginner order with stop level %d shows %s', (level, text) => {
    expect(fxOrderViewModel(order({ stop_level: level }), xauusd, beginner)!.stopLevel).toBe(text);
  });

  test('unknown codes fall back: close reason "--", side long; a limit type makes a pending order to cancel', () => {
    const model = fxOrderViewModel(
      order({ close_type: 9, side: 0, limit_type: 2, order_type: 2 }),
      xauusd,
      professional,
    )!;
    // Close type 9 and side 0 stand for codes without a meaning of their own; neither may make the
    // model fail.
    expect([textOf(model.closeReason), model.side, model.status, textOf(model.actionTitle)]).toEqual([
      '--',
      OrderSide.long,
      OrderStatus.pending,
      en.c37155,
    ]);
    // Stamps are multiplied by 1000, so 1000 becomes 1,000,000; the record has no close stamp,
    // which gives 0.
    expect([model.openTime, model.closeTime]).toEqual([1_000_000, 0]);
  });

  test('the stop settings: points and price for a professional order, amounts for a beginner one', () => {
    const fields = { pro_profit_pips: 150, stop_profit_value: 1.2345, is_open_profit: 1, stop_loss_value: 2 };
    const pro = fxOrderViewModel(order(fields), xauusd, professional)!;
    const novice = fxOrderViewModel(order(fields), xauusd, beginner)!;
    // Both modes read the same stop value fields; only the model property they land in differs.
    expect([pro.tpModel.tpPip, pro.tpModel.tpPrice, pro.tpModel.tpEnable, pro.slModel.slPrice]).toEqual([
      '150',
      '1.2345',
      true,
      '2',
    ]);
    // `is_open_loss` is absent from the record, so the loss side is off although it has a value.
    expect([novice.tpModel.tpProfit, novice.slModel.slProfit, novice.slModel.slEnable]).toEqual([
      '1.2345',
      '2',
      false,
    ]);
  });

  test('none without the symbol or the account; an open price of 0 leaves only the amount missing', () => {
    expect([
      fxOrderViewModel(order(), undefined, beginner),
      fxOrderViewModel(order(), xauusd, undefined),
    ]).toEqual([undefined, undefined]);
    // Without the guard for a zero price the volume would be a division by zero; the price itself
    // still prints at the tick's 2 decimals.
    const unpriced = fxOrderViewModel(order({ open_price: 0 }), xauusd, beginner)!;
    expect([unpriced.amount.isValid, unpriced.openPrice.ts]).toEqual([false, '0.00']);
  });
});

test('an order’s profit: gross, net with commission and swap, both as rates of the margin', () => {
  const money = (fields: Record<string, unknown>) => {
    const p = fxOrderProfit(order(fields), professional);
    return [p.gross, p.net, p.grossRate, p.netRate].map((v) => v.toFmt());
  };
  const costs = { profit: 12.5, commission: -1.5, swap: -0.25 };
  // Costs carry their own sign and are added: 12.5 − 1.5 − 0.25 = 10.75, which is 10.75% of a
  // margin of 100.
  expect(money({ ...costs, margin: 100 })).toEqual(['+$12.50 USD', '+$10.75 USD', '+12.50%', '+10.75%']);
  expect(money({ ...costs, margin: 0 }).slice(2)).toEqual(['+0.00%', '+0.00%']);
});
