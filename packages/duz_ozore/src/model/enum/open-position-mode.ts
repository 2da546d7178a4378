import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

/** When a grid strategy opens its first position. */
export const OpenPositionMode = codedEnum('OpenPositionMode', { immediately: 1, stop: 2 });
export type OpenPositionMode = EnumValue<typeof OpenPositionMode>;

export const OpenPositionExtension = {
  /** "Open a position on creation" or "Stop Mode". */
  getName: (mode: OpenPositionMode, l: L): string =>
    mode === OpenPositionMode.immediately ? l.c30322 : l.c30323,
} as const;
