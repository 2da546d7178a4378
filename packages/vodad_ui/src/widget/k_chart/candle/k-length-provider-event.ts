import { namedEnum, type EnumValue } from 'vodad_base';

/** How the candle count changed, for the scroll position. */
export const KLengthProviderEvent = namedEnum('KLengthProviderEvent', ['refresh', 'add', 'clear', 'insert']);
export type KLengthProviderEvent = EnumValue<typeof KLengthProviderEvent>;

/** A change of the candle count: the event and the number of candles it concerned. */
export type KLengthChange = readonly [event: KLengthProviderEvent, count: number];
