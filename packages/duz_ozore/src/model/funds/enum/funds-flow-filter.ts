import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../enum/member-text.ts';

/** The operation filter of the funds records, by its request code; an unknown code is all. */
export const FundsFlowFilter = codedEnum('FundsFlowFilter', {
  all: { code: 0, label: (l) => l.c2409 },
  deposit: { code: 1, label: (l) => l.c31776 },
  withdraw: { code: 2, label: (l) => l.c31777 },
} satisfies EnumMembers<Labelled>);
export type FundsFlowFilter = EnumValue<typeof FundsFlowFilter>;
