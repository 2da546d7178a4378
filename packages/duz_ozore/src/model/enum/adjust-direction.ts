import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** Whether a figure is added or reduced; labelled "Add" or "Reduce". */
export const AdjustDirection = codedEnum('AdjustDirection', {
  increase: { code: 1, label: (l) => l.c30683 },
  reduce: { code: -1, label: (l) => l.c30684 },
} satisfies EnumMembers<Labelled>);
export type AdjustDirection = EnumValue<typeof AdjustDirection>;
