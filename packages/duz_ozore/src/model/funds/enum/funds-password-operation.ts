import { codedEnum, type EnumValue } from 'vodad_base';

/**
 * Why the funds password pages run, handed between them by its code: an unknown code is a change;
 * a page opened without one sets a password.
 */
export const FundsPasswordOperation = codedEnum('FundsPasswordOperation', {
  modify: 0,
  settings: 1,
  forget: 2,
});
export type FundsPasswordOperation = EnumValue<typeof FundsPasswordOperation>;

/** The operation a page's parameter names; none keeps the page's own. */
export const operationOf = (code: number | undefined): FundsPasswordOperation =>
  code === undefined ? FundsPasswordOperation.settings : FundsPasswordOperation.from(code);
