/*
 * Builds MetaTrader order records and checks what `mt4OrderViewModel` makes of them: side, status,
 * stops, times and money. All cases share one account and one symbol, and each lays its own fields
 * over the same default order.
 */
import { describe, expect, test } from 'vitest';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { Mt4OrderEntity } from '../../model/mt4/mt4-order-entity.ts';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { OrderStatus } from '../../model/enum/order-status.ts';
import { mt4OrderViewModel } from './mt4-order-view-model.ts';
import { Mt4Symbol } from './mt4-symbol.ts';

const account = AccountInfoEntity.from({ account_id: '7101003', currency: 'USD', currency_symbol: '$' });
/**
 * The point of 0.00001 gives five price decimals, the step in which stop distances are counted;
 * the lot step of 0.01 gives the amount two.
 */
const eurusd = new Mt4Symbol(
  Mt4SymbolEntity.from({ symbol: 'EURUSD', point: '0.00001', lot_step: '0.01' }),
  {},
);
/**
 * The given fields are spread last, so a case can replace any default, the symbol too. Without a
 * close time the order counts as not closed.
 */
const order = (fields: Record<string, unknown>) =>
  Mt4OrderEntity.from({ ticket: 7, symbol: 'EURUSD', open_price: 1.1, open_time: 1_700_000_000, ...fields });

describe('a MetaTrader order as the pages show it', () => {
  // Distances are counted so that a stop on its usual side is positive. Long: (1.1 - 1.095) /
  // 0.00001 = 500 and (1.11 - 1.1) / 0.00001 = 1000; the short row mirrors both.
  test.each([
    ['a long position', 0, 1.095, 1.11, OrderSide.long, OrderStatus.position, '500', '1000'],
    ['a short position', 1, 1.105, 1.09, OrderSide.short, OrderStatus.position, '500', '1000'],
    // A stop of 0 is none: no distance measured from a price of 0.
    ['a sell limit without stops', 3, 0, 0, OrderSide.short, OrderStatus.pending, undefined, undefined],
  ])('%s: side, status and the stops in points', (_, operation, sl, tp, side, status, slPip, tpPip) => {
    const model = mt4OrderViewModel(order({ operation, stop_loss: sl, take_profit: tp }), eurusd, account)!;
    expect([model.side, model.status, model.slModel.slPip, model.tpModel.tpPip]).toEqual([
      side,
      status,
      slPip,
      tpPip,
    ]);
    expect([model.slModel.slEnable, model.tpModel.tpEnable]).toEqual([sl !== 0, tp !== 0]);
    expect([model.slModel.slPrice, model.tpModel.tpPrice]).toEqual(
      [sl, tp].map((stop) => (stop === 0 ? undefined : String(stop))),
    );
  });

  test('a closed order is history; net is the profit, gross leaves out commission and swap', () => {
    const model = mt4OrderViewModel(
      order({ close_time: 1_700_000_500, profit: 10, commission: -1, swap: -0.5, volume: 0.1 }),
      eurusd,
      account,
    )!;
    // A close time above 0 decides the status before the operation is looked at. Seconds become
    // milliseconds.
    expect([model.status, model.orderId, model.closeTime, model.amount.scale]).toEqual([
      OrderStatus.history,
      '7',
      1_700_000_500_000,
      2,
    ]);
    // Costs are negative, so taking them out raises the figure: 10 - (-1) - (-0.5) = 11.50.
    expect([model.profit.net.toFmt(), model.profit.gross.toFmt()]).toEqual(['+$10.00 USD', '+$11.50 USD']);
  });

  test('an order of a symbol the account lacks has no view model', () => {
    expect(mt4OrderViewModel(order({ symbol: 'GBPJPY' }), undefined, account)).toBeUndefined();
  });
});
