import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** Which orders an analysis counts: all, manual ones or those of expert advisors. */
export const AnalyseHandle = codedEnum('AnalyseHandle', {
  all: { code: 0, label: (l) => l.c55731 },
  manual: { code: 1, label: (l) => l.c55732 },
  ea: { code: 2, label: (l) => l.c55733 },
} satisfies EnumMembers<Labelled>);
export type AnalyseHandle = EnumValue<typeof AnalyseHandle>;
