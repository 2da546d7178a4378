import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The trading line of a sub-account: contracts, copy trading or strategies. */
export const AccountSysType = codedEnum('AccountSysType', { trade: 1, copy: 2, strategy: 3 });
export type AccountSysType = EnumValue<typeof AccountSysType>;

const names: Record<AccountSysType['name'], (l: L) => string> = {
  trade: (l) => l.c23135,
  copy: (l) => l.c30224,
  strategy: (l) => l.c30290,
};

export const AccountSysTypeExt = {
  getName: (type: AccountSysType, l: L): string => names[type.name](l),
} as const;
