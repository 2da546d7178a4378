import type { L } from 'vodad_localization';
import { indexedEnum, type EnumValue } from '../../../util/coded-enum.ts';

/** A market order or a pending order, for both back-ends. */
export const OrderType = indexedEnum('OrderType', ['market', 'pending']);
export type OrderType = EnumValue<typeof OrderType>;

export const OrderTypeExt = {
  /** The title of the positions list ("Positions") or of the pending-order list ("Limit"). */
  getTitle(type: OrderType, l: L): string {
    return type === OrderType.market ? l.c23107 : l.c23108;
  },
} as const;
