import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** What the symbol analysis ranks by: trading volume, or "Order number". */
export const AnalyseCurrencyFilter = codedEnum('AnalyseCurrencyFilter', {
  volume: { code: 0, label: (l) => l.c2109 },
  orderNumber: { code: 1, label: (l) => l.c30367 },
} satisfies EnumMembers<Labelled>);
export type AnalyseCurrencyFilter = EnumValue<typeof AnalyseCurrencyFilter>;
