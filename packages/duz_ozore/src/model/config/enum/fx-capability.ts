import { codedEnum, type EnumValue } from 'vodad_base';

/**
 * What a global entry of the own trading system grants or limits: the quote page alone, no
 * trading in the user's region, or the broker of an official demo account; any other code is none.
 */
export const FxCapability = codedEnum('FxCapability', {
  none: 0,
  quotesOnly: 1,
  tradingLimited: 4,
  defaultDemoBroker: 5,
});
export type FxCapability = EnumValue<typeof FxCapability>;
