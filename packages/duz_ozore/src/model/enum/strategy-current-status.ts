import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** Where a grid strategy is: waiting for its signal, running, or stopped with or without positions. */
export const StrategyCurrentStatus = codedEnum('StrategyCurrentStatus', {
  waitingSignal: { code: 1, label: (l) => l.c30340 },
  running: { code: 2, label: (l) => l.c30339 },
  stoppedOpenPositions: { code: 3, label: (l) => l.c30644 },
  stoppedClosedPositions: { code: 4, label: (l) => l.c30645 },
} satisfies EnumMembers<Labelled>);
export type StrategyCurrentStatus = EnumValue<typeof StrategyCurrentStatus>;
