import { codedEnum, type EnumValue } from 'vodad_base';

/** How an own-system account trades: by invested money (beginner) or by lots (professional). */
export const FxTradeMode = codedEnum('FxTradeMode', { beginner: 1, professional: 2 });
export type FxTradeMode = EnumValue<typeof FxTradeMode>;
