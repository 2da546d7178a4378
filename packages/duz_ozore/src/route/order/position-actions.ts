import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { SymbolUtil } from '../../manager/fx/symbol-util.ts';

/** What a position row of the order tab offers. */
export type PositionAction = 'stopProfitLoss' | 'close';

/**
 * A position's actions: its stops, unless a copy holds it (the copied trader's stops rule it),
 * and its close where its symbol allows one.
 */
export function positionActions(order: OrderInfoViewModel<unknown>): readonly PositionAction[] {
  const actions: PositionAction[] = [];
  if (!order.isFollow) actions.push('stopProfitLoss');
  if (SymbolUtil.canClose(order.symbol)) actions.push('close');
  return actions;
}
