import { indexedEnum, type EnumValue } from 'vodad_base';

/** The edge of a bubble that holds its spine. */
export const SpineType = indexedEnum('SpineType', ['top', 'left', 'right', 'bottom']);
export type SpineType = EnumValue<typeof SpineType>;
