import { indexedEnum, type EnumValue } from 'vodad_base';

/** The outline of a dotted border: a shape (circle, rounded rectangle, rectangle, oval) or one edge. */
export const BorderType = indexedEnum('BorderType', [
  'circle',
  'rRect',
  'rect',
  'oval',
  'left',
  'top',
  'right',
  'bottom',
]);
export type BorderType = EnumValue<typeof BorderType>;
