import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/**
 * Which orders an analysis counts: all, manual ones or those of expert advisors. Their names come
 * from the text sheets like every other choice of the pickers, so a reader sees them in their own
 * language rather than in Chinese.
 */
export const AnalyseHandle = codedEnum('AnalyseHandle', {
  all: { code: 0, label: (l) => l.c55731 },
  manual: { code: 1, label: (l) => l.c55732 },
  ea: { code: 2, label: (l) => l.c55733 },
} satisfies EnumMembers<Labelled>);
export type AnalyseHandle = EnumValue<typeof AnalyseHandle>;
