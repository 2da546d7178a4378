import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../enum/member-text.ts';

/** The take-profit state of one grid transaction: the "order_type" of a transaction record. */
export const StrategyTransactionStatus = codedEnum('StrategyTransactionStatus', {
  notClosed: { code: 1, label: (l) => l.c30365 },
  unStoppedProfit: { code: 2, label: (l) => l.c30371 },
  stoppedProfit: { code: 3, label: (l) => l.c30372 },
} satisfies EnumMembers<Labelled>);
export type StrategyTransactionStatus = EnumValue<typeof StrategyTransactionStatus>;
