import { codedEnum, type EnumValue } from 'vodad_base';

/** How an own-system order opens, by its "limit_type"; any other code is a market order. */
export const FxOrderLimitType = codedEnum('FxOrderLimitType', {
  market: 1,
  buyLimit: 2,
  sellLimit: 3,
  buyStop: 4,
  sellStop: 5,
});
export type FxOrderLimitType = EnumValue<typeof FxOrderLimitType>;
