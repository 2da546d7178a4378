import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { TradeColorRole } from './trade-colors.ts';

/** The sign of a profit figure: rise, fall, or the primary text colour (not the secondary) for none. */
export const ProfitStatus = codedEnum('ProfitStatus', {
  profit: { code: 1, color: 'rise' },
  loss: { code: -1, color: 'fall' },
  empty: { code: 0, color: 'primaryText' },
} satisfies EnumMembers<{ readonly color: TradeColorRole }>);
export type ProfitStatus = EnumValue<typeof ProfitStatus>;
