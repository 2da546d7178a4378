import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const AnalyseCurrencyFilter = codedEnum('AnalyseCurrencyFilter', { volume: 0, orderNumber: 1 });
export type AnalyseCurrencyFilter = EnumValue<typeof AnalyseCurrencyFilter>;

export const AnalyseCurrencyFilterExtension = {
  /** Trading volume, or "Order number". */
  getName: (filter: AnalyseCurrencyFilter, l: L): string =>
    filter === AnalyseCurrencyFilter.volume ? l.c2109 : l.c30367,
} as const;
