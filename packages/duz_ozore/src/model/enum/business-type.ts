import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/**
 * The business line of an account; texts and colours are `BusinessTypeExt`. An unknown code, a
 * missing one or one of another kind (the text "1") is a trader account.
 */
export const BusinessType = codedEnum(
  'BusinessType',
  { official: 1, trader: 2, mt4: 3, mt5: 4, experience: 5 },
  'trader',
);
export type BusinessType = EnumValue<typeof BusinessType>;
