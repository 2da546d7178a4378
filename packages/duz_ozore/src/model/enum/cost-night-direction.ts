import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** Whether an overnight fee was collected or paid. */
export const CostNightDirection = codedEnum('CostNightDirection', { income: 0, expend: 1 });
export type CostNightDirection = EnumValue<typeof CostNightDirection>;

export const CostNightDirectionExtension = {
  /** "Collect" or "Expenditure". */
  getTitle: (direction: CostNightDirection, l: L): string =>
    direction === CostNightDirection.income ? l.c24924 : l.c35639,
} as const;
