import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** The time ranges of the analysis pages, coded in days. */
export const SelectTime = codedEnum('SelectTime', {
  sevenDay: { code: 7, label: (l) => l.c40948 },
  thirtyDay: { code: 30, label: (l) => l.c40947 },
  threeMonths: { code: 90, label: (l) => l.c42707 },
  sixMonths: { code: 180, label: (l) => l.c42878 },
  oneYear: { code: 365, label: (l) => l.c2753 },
} satisfies EnumMembers<Labelled>);
export type SelectTime = EnumValue<typeof SelectTime>;

export const SelectTimeExtension = {
  /** The "time_range" parameter of the analysis requests: "d" and the days ("d7" … "d365"). */
  getApiParameter: (time: SelectTime): string => `d${time.code}`,
} as const;
