import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const AdjustDirection = codedEnum('AdjustDirection', { increase: 1, reduce: -1 });
export type AdjustDirection = EnumValue<typeof AdjustDirection>;

export const AdjustDirectionExtension = {
  /** "Add" or "Reduce". */
  getName: (direction: AdjustDirection, l: L): string =>
    direction === AdjustDirection.increase ? l.c30683 : l.c30684,
} as const;
