import { namedEnum, type EnumValue } from 'vodad_base';

/** How the main panel draws prices: candles, or the close-price line. */
export const KCandleStyle = namedEnum('KCandleStyle', ['filled', 'line']);
export type KCandleStyle = EnumValue<typeof KCandleStyle>;
