import { indexedEnum, type EnumValue } from 'vodad_base';

/** The list an order belongs to. */
export const OrderStatus = indexedEnum('OrderStatus', ['position', 'pending', 'history']);
export type OrderStatus = EnumValue<typeof OrderStatus>;
