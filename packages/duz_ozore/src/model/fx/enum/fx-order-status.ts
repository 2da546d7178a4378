import { codedEnum, type EnumValue } from 'vodad_base';
import { OrderStatus } from '../../enum/order-status.ts';

/** Which list an own-system order is in, by its "order_type"; any other code is history. */
export const FxOrderStatus = codedEnum('FxOrderStatus', { position: 1, pending: 2, history: 3 }, 'history');
export type FxOrderStatus = EnumValue<typeof FxOrderStatus>;

/** The own system's list of an order in the list every system names. */
export const fxOrderStatusOf = (status: OrderStatus): FxOrderStatus =>
  status === OrderStatus.position
    ? FxOrderStatus.position
    : status === OrderStatus.pending
      ? FxOrderStatus.pending
      : FxOrderStatus.history;
