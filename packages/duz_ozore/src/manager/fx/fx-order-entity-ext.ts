/*
 * Reads an order record's raw codes as typed enumeration values, each function handing one field
 * to the `from` of its enumeration without changing the record.
 */
import type { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { FxOrderLimitType } from './enum/fx-order-limit-type.ts';
import { FxOrderOpStatus } from './enum/fx-order-op-status.ts';
import { FxOrderSide } from './enum/fx-order-side.ts';
import { FxOrderStatus } from './enum/fx-order-status.ts';

/** An order record's codes as the own system's enumerations, each with its fallback. */
export const FxOrderEntityExt = {
  exSide: (order: FxOrderEntity): FxOrderSide => FxOrderSide.from(order.side),
  // The status comes from the record's orderType; its field named status feeds exOpStatus instead.
  exStatus: (order: FxOrderEntity): FxOrderStatus => FxOrderStatus.from(order.orderType),
  exType: (order: FxOrderEntity): FxOrderLimitType => FxOrderLimitType.from(order.limitType),
  exOpStatus: (order: FxOrderEntity): FxOrderOpStatus => FxOrderOpStatus.from(order.status),
} as const;
