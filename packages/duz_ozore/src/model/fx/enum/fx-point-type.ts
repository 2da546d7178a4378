import { codedEnum, type EnumValue } from 'vodad_base';

/** How a symbol's spread markups count: in price steps, as a fraction of the price, or none. */
export const FxPointType = codedEnum('FxPointType', { none: 0, priceSteps: 1, priceFraction: 2 });
export type FxPointType = EnumValue<typeof FxPointType>;
