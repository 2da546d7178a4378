import { codedEnum, type EnumValue } from 'vodad_base';

/** The side of a ranked account's order: 1 is a buy, anything else a sell. */
export const RankOrderSide = codedEnum('RankOrderSide', { buy: 1, sell: 2 }, 'sell');
export type RankOrderSide = EnumValue<typeof RankOrderSide>;
