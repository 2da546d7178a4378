import { indexedEnum, type EnumValue } from 'vodad_base';

/**
 * How bar groups spread across the width: packed with the groups' space against the left edge, the
 * right edge or in the middle (spread evenly when they do not fit), or with the free space shared
 * evenly, around every group, or between the groups only.
 */
export const BarChartAlignment = indexedEnum('BarChartAlignment', [
  'start',
  'end',
  'center',
  'spaceEvenly',
  'spaceAround',
  'spaceBetween',
]);
export type BarChartAlignment = EnumValue<typeof BarChartAlignment>;
