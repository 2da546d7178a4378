import { codedEnum, type EnumValue } from 'vodad_base';

/** The kind of a funds operation; an unknown code is a deposit. */
export const FundsBusinessType = codedEnum('FundsBusinessType', { deposit: 1, withdraw: 2 });
export type FundsBusinessType = EnumValue<typeof FundsBusinessType>;
