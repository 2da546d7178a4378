/*
 * Gives the four tabs of the strategy details page numeric codes from 0 to 3, in declaration
 * order, and a label resolved per language.
 */
import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** The tabs of the strategy details page. */
export const StrategyDetailType = codedEnum('StrategyDetailType', {
  gridPendingOrder: { code: 0, label: (l) => l.c30360 },
  transactionRecord: { code: 1, label: (l) => l.c30361 },
  strategyDetails: { code: 2, label: (l) => l.c30362 },
  holdPositionInfo: { code: 3, label: (l) => l.c30363 },
} satisfies EnumMembers<Labelled>);
export type StrategyDetailType = EnumValue<typeof StrategyDetailType>;
