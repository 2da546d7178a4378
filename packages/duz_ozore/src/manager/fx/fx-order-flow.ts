import type { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { FxOrderOpStatus } from '../../model/fx/enum/fx-order-op-status.ts';
import { FxOrderStatus } from '../../model/fx/enum/fx-order-status.ts';
import type { FxOrderViewModel } from './fx-order-view-model.ts';

export interface FxOrderLists {
  readonly positions: readonly FxOrderViewModel[];
  readonly pendings: readonly FxOrderViewModel[];
}

/**
 * The order lists after an order event, or none when it changes nothing: an opened or part-filled
 * order replaces the one of its id (or joins, newest first); a filled, cancelled or failed one
 * leaves its list. Strategy orders and history orders never change the lists.
 */
export function applyOrderFlow(
  lists: FxOrderLists,
  order: FxOrderEntity,
  toModel: (order: FxOrderEntity) => FxOrderViewModel | undefined,
): FxOrderLists | undefined {
  if (order.isStrategy === 1) return undefined;
  const status = order.orderType;
  const key =
    status === FxOrderStatus.position
      ? 'positions'
      : status === FxOrderStatus.pending
        ? 'pendings'
        : undefined;
  if (!key) return undefined;
  const list = lists[key];
  const at = list.findIndex((item) => item.orderId === order.orderId);
  let next: FxOrderViewModel[];
  switch (order.status) {
    case FxOrderOpStatus.create:
    case FxOrderOpStatus.partDeal: {
      const model = toModel(order);
      if (!model) return undefined;
      next = [...list];
      if (at >= 0) next[at] = model;
      else {
        next.push(model);
        next.sort((a, b) => b.openTime - a.openTime);
      }
      break;
    }
    case FxOrderOpStatus.deal:
    case FxOrderOpStatus.cancel:
    case FxOrderOpStatus.fail:
      if (at < 0) return undefined;
      next = list.filter((_, i) => i !== at);
      break;
    default:
      return undefined;
  }
  return { ...lists, [key]: Object.freeze(next) };
}
