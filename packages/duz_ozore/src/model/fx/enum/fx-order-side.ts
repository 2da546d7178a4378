import { codedEnum, type EnumValue } from 'vodad_base';

/** The direction of an own-system order by its "side"; anything but 2 is long. */
export const FxOrderSide = codedEnum('FxOrderSide', { long: 1, short: 2 });
export type FxOrderSide = EnumValue<typeof FxOrderSide>;
