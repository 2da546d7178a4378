import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The time ranges of the analysis pages, coded in days. */
export const SelectTime = codedEnum('SelectTime', {
  sevenDay: 7,
  thirtyDay: 30,
  threeMonths: 90,
  sixMonths: 180,
  oneYear: 365,
});
export type SelectTime = EnumValue<typeof SelectTime>;

const names: Record<SelectTime['name'], (l: L) => string> = {
  sevenDay: (l) => l.c40948,
  thirtyDay: (l) => l.c40947,
  threeMonths: (l) => l.c42707,
  sixMonths: (l) => l.c42878,
  oneYear: (l) => l.c2753,
};

export const SelectTimeExtension = {
  getName: (time: SelectTime, l: L): string => names[time.name](l),
  /** The "time_range" parameter of the analysis requests: "d" and the days ("d7" … "d365"). */
  getApiParameter: (time: SelectTime): string => `d${time.code}`,
} as const;
