import { indexedEnum, type EnumValue } from 'vodad_base';

/** How a stop loss or take profit is entered: a distance in points, a price or an amount of money. */
export const SLTPMode = indexedEnum('SLTPMode', ['pip', 'price', 'profit']);
export type SLTPMode = EnumValue<typeof SLTPMode>;
