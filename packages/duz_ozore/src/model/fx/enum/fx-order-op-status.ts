import { codedEnum, type EnumValue } from 'vodad_base';

/** What last happened to an own-system order, by its "status"; any other code is unknown. */
export const FxOrderOpStatus = codedEnum(
  'FxOrderOpStatus',
  { create: 1, deal: 2, partDeal: 3, cancel: 4, fail: 5, unknown: -1 },
  'unknown',
);
export type FxOrderOpStatus = EnumValue<typeof FxOrderOpStatus>;
