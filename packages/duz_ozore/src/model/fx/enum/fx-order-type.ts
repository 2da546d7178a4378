import { codedEnum, type EnumValue } from 'vodad_base';
import { FxOrderLimitType } from './fx-order-limit-type.ts';

/** A market or a pending own-system order. */
export const FxOrderType = codedEnum('FxOrderType', { market: 1, pending: 2 });
export type FxOrderType = EnumValue<typeof FxOrderType>;

/** Every limit and stop type is a pending order. */
export function fxOrderTypeOf(limitType: FxOrderLimitType): FxOrderType {
  return limitType === FxOrderLimitType.market ? FxOrderType.market : FxOrderType.pending;
}
