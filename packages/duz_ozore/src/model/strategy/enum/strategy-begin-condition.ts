import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../enum/member-text.ts';

/** When a new strategy starts: the "begin_condition". A new strategy starts at once. */
export const StrategyBeginCondition = codedEnum('StrategyBeginCondition', {
  triggerImmediately: { code: 1, label: (l) => l.c30328 },
  /** At the trigger price, "begin_price". */
  triggerPrice: { code: 2, label: (l) => l.c30330 },
} satisfies EnumMembers<Labelled>);
export type StrategyBeginCondition = EnumValue<typeof StrategyBeginCondition>;
