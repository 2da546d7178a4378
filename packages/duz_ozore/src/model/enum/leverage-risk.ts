import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';
import type { MemberText } from './member-text.ts';
import type { ColorPair } from './trade-colors.ts';

interface LeverageRiskProps {
  readonly label: MemberText;
  readonly barColor: ColorPair;
}

/** The risk band of a leverage 1:n; each member's code is the lowest n of its band. */
export const LeverageRisk = codedEnum('LeverageRisk', {
  low: { code: 0, label: (l) => l.c41712, barColor: tradeMarkColors.riskLow },
  medium: { code: 50, label: (l) => l.c41713, barColor: tradeMarkColors.riskMedium },
  high: { code: 200, label: (l) => l.c41669, barColor: tradeMarkColors.riskHigh },
} satisfies EnumMembers<LeverageRiskProps>);
export type LeverageRisk = EnumValue<typeof LeverageRisk>;

/** The band that 1:`leverage` falls in. */
export function leverageRiskOf(leverage: number): LeverageRisk {
  return LeverageRisk.values.findLast((band) => leverage >= band.code) ?? LeverageRisk.low;
}

/** A leverage the user confirms before it is taken: the high band. */
export function needsLeverageConfirm(leverage: number): boolean {
  return leverageRiskOf(leverage) === LeverageRisk.high;
}
