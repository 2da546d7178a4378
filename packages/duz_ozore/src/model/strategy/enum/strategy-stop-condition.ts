import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../enum/member-text.ts';

/** When a strategy stops: the "end_condition". A new strategy stops by hand. */
export const StrategyStopCondition = codedEnum('StrategyStopCondition', {
  stopManually: { code: 1, label: (l) => l.c30329 },
  /** At the upper or the lower stop price, "stop_profit_price" and "stop_loss_price". */
  triggerPrice: { code: 2, label: (l) => l.c30330 },
} satisfies EnumMembers<Labelled>);
export type StrategyStopCondition = EnumValue<typeof StrategyStopCondition>;
