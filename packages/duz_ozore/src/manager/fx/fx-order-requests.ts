import { Decimal } from 'vodad_base';
import { RequestError } from 'vodad_core';
import { FxApi } from '../../api/fx-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import {
  noPositionClose,
  StaleOrderError,
  type PositionClose,
  type StopChange,
} from '../base/order/order-requests.ts';
import { sendUnsureWrite } from '../base/order/unsure-write.ts';
import type { FxOrderViewModel } from './fx-order-view-model.ts';
import { openOrders } from './fx-sys-orders.ts';

/** The own system's refusal of a stop change to an order that changed meanwhile. */
export const staleOrderCode = '200020';

/**
 * The close of an own-system position: a part in lots from the symbol's least lot on its lot grid
 * for a professional (or no account), in margin money at 2 decimals from its least amount for a
 * beginner; the whole at most.
 */
export function fxPositionClose(
  position: FxOrderViewModel | undefined,
  account: AccountInfoEntity | undefined,
): PositionClose {
  if (!position) return noPositionClose(false);
  const entity = position.symbol.entity;
  if (account === undefined || account.tradeType === FxTradeMode.professional)
    return {
      wholeOnly: false,
      isLots: true,
      min: entity.minLotSize,
      max: position.amount.decimalValue,
      precision: position.symbol.stepLotSizeScale,
    };
  return {
    wholeOnly: false,
    isLots: false,
    min: entity.minLotSizeNew,
    max: position.margin?.decimalValue ?? Decimal.zero,
    precision: 2,
  };
}

/**
 * Sends one side of an order's stops: a beginner's money (a loss negative) without pips, or a
 * professional's price and whole pips. A refusal for a changed order is a `StaleOrderError`.
 */
export async function sendFxStops(accountId: string, change: StopChange): Promise<void> {
  const { orderId, isTp, beginner, amount, enable } = change;
  const value = beginner && !isTp ? amount.negate() : amount;
  const pips = beginner ? 0 : Number(change.pips.truncate(0).toString());
  try {
    await sendUnsureWrite({
      kind: 'stops',
      send: () =>
        FxApi.orderStopLossProfit(
          accountId,
          orderId,
          isTp ? 'profit' : 'loss',
          isTp
            ? { stopProfitValue: value, proProfitPips: pips, isOpenProfit: enable }
            : { stopLossValue: value, proLossPips: pips, isOpenLoss: enable },
        ).resume(),
      // The order holds the side as it was sent: switched as asked, and at the value sent when on.
      tookEffect: async () => {
        const orders = await openOrders(accountId, change.isPosition ? 1 : 2);
        const order = orders.find((each) => each.orderId === orderId);
        if (!order) return false;
        const on = (isTp ? order.isOpenProfit : order.isOpenLoss) === 1;
        if (on !== enable) return false;
        if (!enable) return true;
        const [held, heldPips] = isTp
          ? [order.stopProfitValue, order.proProfitPips]
          : [order.stopLossValue, order.proLossPips];
        return held.compareTo(value) === 0 && heldPips === pips;
      },
    });
  } catch (error) {
    if (error instanceof RequestError && error.code === staleOrderCode)
      throw new StaleOrderError(error.message, { cause: error });
    throw error;
  }
}
