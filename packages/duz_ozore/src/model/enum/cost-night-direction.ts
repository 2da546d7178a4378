import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from './member-text.ts';

/** Whether an overnight fee was collected ("Collect") or paid ("Expenditure"). */
export const CostNightDirection = codedEnum('CostNightDirection', {
  income: { code: 0, title: (l) => l.c24924 },
  expend: { code: 1, title: (l) => l.c35639 },
} satisfies EnumMembers<{ readonly title: MemberText }>);
export type CostNightDirection = EnumValue<typeof CostNightDirection>;
