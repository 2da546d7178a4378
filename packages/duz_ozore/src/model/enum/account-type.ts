import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** The kind of a trading account; texts and colours are `AccountTypeExt`. */
export const AccountType = codedEnum('AccountType', { simulate: 1, experience: 2, live: 3, mt4: 4, mt5: 5 });
export type AccountType = EnumValue<typeof AccountType>;
