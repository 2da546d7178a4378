/*
 * Checks which actions a position offers, using view models built from raw entities instead of
 * hand-made stubs. For own-system positions the cases cover both values of the copy flag combined
 * with both of the closing permission, and a MetaTrader position is added as a fifth.
 */
import { expect, test } from 'vitest';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { fxOrderViewModel } from '../../manager/fx/fx-order-view-model.ts';
import { mt4OrderViewModel } from '../../manager/mt4/mt4-order-view-model.ts';
import { Mt4Symbol } from '../../manager/mt4/mt4-symbol.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { Mt4OrderEntity } from '../../model/mt4/mt4-order-entity.ts';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { positionActions, type PositionAction } from './position-actions.ts';

/**
 * One account serves both kinds of order, so the differing results come from the orders and their
 * symbols.
 */
const account = AccountInfoEntity.from({ account_id: '7001001', trade_type: 2, currency: 'USD' });
/** Gold whose permission codes allow opening (2) and, when asked, closing (3). */
const gold = (closable: boolean) =>
  new FxSymbol(
    FxSymbolEntity.from({ symbol: 'XAUUSD', price_tick: 0.01, permission: closable ? [2, 3] : [2] }),
    {},
  );
/**
 * The builder's result may be empty by its type; the assertion states that these inputs do yield
 * an order.
 */
const own = (isFollow: number, closable: boolean) =>
  fxOrderViewModel(
    FxOrderEntity.from({
      order_type: 1,
      order_id: 'F1',
      symbol: 'XAUUSD',
      lot_size: 0.1,
      is_follow: isFollow,
    }),
    gold(closable),
    account,
  )!;
/**
 * Built with neither a copy flag nor permission codes, and still expected to offer both actions.
 */
const metaTrader = mt4OrderViewModel(
  Mt4OrderEntity.from({ ticket: 7, symbol: 'EURUSD', open_price: 1.1, open_time: 1_700_000_000 }),
  new Mt4Symbol(Mt4SymbolEntity.from({ symbol: 'EURUSD', point: '0.00001' }), {}),
  account,
)!;

// The first column fills the test's title and the second is the expected list. The copy that
// cannot be closed gives an empty array, not undefined.
test.each<[string, PositionAction[], OrderInfoViewModel<unknown>]>([
  ['an own position', ['stopProfitLoss', 'close'], own(0, true)],
  ['an own position whose symbol forbids closing', ['stopProfitLoss'], own(0, false)],
  ['a position a copy holds', ['close'], own(1, true)],
  ['a copy’s position whose symbol forbids closing', [], own(1, false)],
  ['a MetaTrader position', ['stopProfitLoss', 'close'], metaTrader],
])('%s offers %j', (_, actions, order) => {
  // The comparison is sensitive to order: stops come before the close.
  expect(positionActions(order)).toEqual(actions);
});
