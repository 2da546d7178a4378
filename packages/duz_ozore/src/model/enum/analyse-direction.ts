import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** The order direction an analysis counts, coded as the server's side texts. */
export const AnalyseDirection = codedEnum('AnalyseDirection', {
  all: { code: 'all', label: (l) => l.c5857 },
  long: { code: 'buy', label: (l) => l.c16801 },
  short: { code: 'sell', label: (l) => l.c16802 },
} satisfies EnumMembers<Labelled>);
export type AnalyseDirection = EnumValue<typeof AnalyseDirection>;
