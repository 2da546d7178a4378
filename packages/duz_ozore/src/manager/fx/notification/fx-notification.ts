import { FxOrderOpStatus } from '../../../model/fx/enum/fx-order-op-status.ts';
import { FxOrderStatus } from '../../../model/fx/enum/fx-order-status.ts';
import type { FxOrderInfo, OrderPrompt, OrderTipKey } from './trade-notification.ts';

/** The two switches of the order cards; a switch never stored counts as on. */
export interface NotificationSwitches {
  readonly tradeSwitch: boolean;
  readonly pendingSwitch: boolean;
}

/**
 * Which order event becomes a card: opened and closed orders under the trade switch, placed and
 * cancelled pending orders under the pending switch; never an order of copy trading or of a
 * strategy, a filled pending order, a part fill or a failure.
 */
export function fxNotification(
  info: FxOrderInfo,
  switches: NotificationSwitches,
  now = Date.now(),
): OrderPrompt | undefined {
  const { model } = info;
  if (model.isFollow || model.isStrategy) return undefined;
  const op = model.entity.status;
  const pending = model.entity.orderType === FxOrderStatus.pending;
  const tip = (textKey: OrderTipKey): OrderPrompt => ({ kind: 'tip', textKey, info, createTime: now });
  switch (op) {
    case FxOrderOpStatus.create:
      if (pending) return switches.pendingSwitch ? tip('c42813') : undefined;
      return switches.tradeSwitch ? tip('c23823') : undefined;
    case FxOrderOpStatus.deal:
      if (pending || !switches.tradeSwitch) return undefined;
      return { kind: 'close', info, createTime: now };
    case FxOrderOpStatus.cancel:
      return switches.pendingSwitch ? tip('c40167') : undefined;
    default:
      return undefined;
  }
}
