import { namedEnum, type EnumValue } from 'vodad_base';

/** The colour themes of a trade button: brand, rise, fall, red and grey. */
export const TradeButtonTheme = namedEnum('TradeButtonTheme', ['main', 'rise', 'fall', 'red', 'grey']);
export type TradeButtonTheme = EnumValue<typeof TradeButtonTheme>;
