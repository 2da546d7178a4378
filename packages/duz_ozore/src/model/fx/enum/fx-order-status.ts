import { codedEnum, type EnumValue } from 'vodad_base';

/** Which list an own-system order is in, by its "order_type"; any other code is history. */
export const FxOrderStatus = codedEnum('FxOrderStatus', { position: 1, pending: 2, history: 3 }, 'history');
export type FxOrderStatus = EnumValue<typeof FxOrderStatus>;
