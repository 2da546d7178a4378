import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const StrategyCurrentStatus = codedEnum('StrategyCurrentStatus', {
  waitingSignal: 1,
  running: 2,
  stoppedOpenPositions: 3,
  stoppedClosedPositions: 4,
});
export type StrategyCurrentStatus = EnumValue<typeof StrategyCurrentStatus>;

const names: Record<StrategyCurrentStatus['name'], (l: L) => string> = {
  waitingSignal: (l) => l.c30340,
  running: (l) => l.c30339,
  stoppedOpenPositions: (l) => l.c30644,
  stoppedClosedPositions: (l) => l.c30645,
};

export const StrategyCurrentStatusExtension = {
  getName: (status: StrategyCurrentStatus, l: L): string => names[status.name](l),
} as const;
