import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The tabs of the strategy details page. */
export const StrategyDetailType = codedEnum('StrategyDetailType', {
  gridPendingOrder: 0,
  transactionRecord: 1,
  strategyDetails: 2,
  holdPositionInfo: 3,
});
export type StrategyDetailType = EnumValue<typeof StrategyDetailType>;

const names: Record<StrategyDetailType['name'], (l: L) => string> = {
  gridPendingOrder: (l) => l.c30360,
  transactionRecord: (l) => l.c30361,
  strategyDetails: (l) => l.c30362,
  holdPositionInfo: (l) => l.c30363,
};

export const StrategyDetailTypeExtension = {
  getName: (type: StrategyDetailType, l: L): string => names[type.name](l),
} as const;
