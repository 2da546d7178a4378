import { indexedEnum, type EnumValue } from '../../../util/coded-enum.ts';

/** The list an order belongs to. */
export const OrderStatus = indexedEnum('OrderStatus', ['position', 'pending', 'history']);
export type OrderStatus = EnumValue<typeof OrderStatus>;
