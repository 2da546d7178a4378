/*
 * Turns the status code of a grid level into a member with its label and colour role; codes other
 * than 1 and 2 read as `notClosed`.
 */
import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { TradeColorRole } from '../../enum/trade-colors.ts';
import type { Labelled } from '../../enum/member-text.ts';

interface StrategyGridHoldModeProps extends Labelled {
  /**
   * The name of a role, to be looked up in a `TradeColors` object.
   */
  readonly fontColor: TradeColorRole;
}

/** The state of one grid level: the "status" of a registration. */
export const StrategyGridHoldMode = codedEnum('StrategyGridHoldMode', {
  notClosed: { code: 1, label: (l) => l.c30365, fontColor: 'primaryText' },
  holding: { code: 2, label: (l) => l.c23134, fontColor: 'brand' },
} satisfies EnumMembers<StrategyGridHoldModeProps>);
export type StrategyGridHoldMode = EnumValue<typeof StrategyGridHoldMode>;
