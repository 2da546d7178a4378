/*
 * Builds one order view model from a complete set of fields and checks a sample of them, then its
 * printed form. The fields reach the instance through the single `Object.assign` in the base
 * constructor, so the sample mixes fields of the base with some that only the view model declares.
 */
import { expect, test } from 'vitest';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { FxSymbol } from '../../fx/fx-symbol.ts';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../sltp/sltp-model.ts';
import { Profit } from '../value/profit.ts';
import { Value } from '../value/value.ts';
import { OrderInfoViewModel } from './order-info-view-model.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { OrderStatus } from '../../../model/enum/order-status.ts';

test('a view model holds every field it was given and prints its profit', () => {
  const sltp = new SLTPModel({ mode: SLTPMode.pip });
  // The record states a tick but no precision; the price scale of 5 expected below matches the
  // tick's five decimals.
  const symbol = new FxSymbol(FxSymbolEntity.from({ symbol: 'EURUSD', price_tick: 0.00001 }), {});
  const model = new OrderInfoViewModel({
    entity: { order_id: '42' },
    orderId: '42',
    symbolName: 'EURUSD',
    status: OrderStatus.position,
    openTime: 1,
    openPrice: new Value(1.085, { scale: 5 }),
    commission: Value.zero,
    amount: new Value(0.1),
    closeTime: 0,
    closePrice: Value.invalid,
    side: OrderSide.short,
    leverage: '100',
    margin: undefined,
    swap: Value.zero,
    tpModel: sltp,
    slModel: sltp,
    symbol,
    amountTitle: () => 'Lot',
    profit: Profit.invalid,
    stopLevel: undefined,
    actionTitle: () => 'Close',
    closeReason: () => '--',
    isFollow: false,
    isStrategy: true,
  });
  // `symbol` and `isStrategy` are the view model's own fields, the others the base's. The scale of
  // 5 pads 1.085 to 1.08500.
  expect([
    model.entity.order_id,
    model.openPrice.ts,
    model.side,
    model.symbol.priceScale,
    model.isStrategy,
  ]).toEqual(['42', '1.08500', OrderSide.short, 5, true]);
  expect(String(model)).toBe(`OrderInfoViewModel{profit: ${String(Profit.invalid)}}`);
});
