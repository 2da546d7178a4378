import { namedEnum, type EnumValue } from 'vodad_base';

/** The kind of an input entry of a trade form: a plain text, or a price or amount with its formatter. */
export const TradeInputType = namedEnum('TradeInputType', ['normal', 'price']);
export type TradeInputType = EnumValue<typeof TradeInputType>;
