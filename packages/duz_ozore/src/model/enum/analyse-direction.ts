import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const AnalyseDirection = codedEnum('AnalyseDirection', { all: 'all', long: 'buy', short: 'sell' });
export type AnalyseDirection = EnumValue<typeof AnalyseDirection>;

const names: Record<AnalyseDirection['name'], (l: L) => string> = {
  all: (l) => l.c5857,
  long: (l) => l.c16801,
  short: (l) => l.c16802,
};

export const AnalyseDirectionExtension = {
  getName: (direction: AnalyseDirection, l: L): string => names[direction.name](l),
} as const;
