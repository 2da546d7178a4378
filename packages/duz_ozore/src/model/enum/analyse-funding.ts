import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { TradeColorRole } from './trade-colors.ts';
import type { Labelled } from './member-text.ts';

interface AnalyseFundingProps extends Labelled {
  readonly color: TradeColorRole;
}

/** A withdrawal ("Withdrawal", in the fall colour) or a deposit (in the rise colour). */
export const AnalyseFunding = codedEnum('AnalyseFunding', {
  withdrawal: { code: 0, label: (l) => l.c5400, color: 'fall' },
  deposit: { code: 1, label: (l) => l.c6047, color: 'rise' },
} satisfies EnumMembers<AnalyseFundingProps>);
export type AnalyseFunding = EnumValue<typeof AnalyseFunding>;
