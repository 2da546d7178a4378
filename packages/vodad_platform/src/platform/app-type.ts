import { namedEnum, type EnumValue } from 'vodad_base';

/**
 * The product lines, in declaration order: among them `dunmere` the payment edition, `trade` the
 * stand-alone trading app and `plenor` the gold edition. An unknown name is the trading app.
 */
export const AppType = namedEnum(
  'AppType',
  ['fx', 'bit', 'dunmere', 'global', 'trade', 'stock', 'zozevir', 'plenor'],
  'trade',
);
export type AppType = EnumValue<typeof AppType>;
