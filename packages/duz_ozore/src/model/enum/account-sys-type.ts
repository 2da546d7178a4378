import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** The trading line of a sub-account: contracts, copy trading or strategies. */
export const AccountSysType = codedEnum('AccountSysType', {
  trade: { code: 1, label: (l) => l.c23135 },
  copy: { code: 2, label: (l) => l.c30224 },
  strategy: { code: 3, label: (l) => l.c30290 },
} satisfies EnumMembers<Labelled>);
export type AccountSysType = EnumValue<typeof AccountSysType>;
