import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** When a grid strategy opens its first position: "Open a position on creation" or "Stop Mode". */
export const OpenPositionMode = codedEnum('OpenPositionMode', {
  immediately: { code: 1, label: (l) => l.c30322 },
  stop: { code: 2, label: (l) => l.c30323 },
} satisfies EnumMembers<Labelled>);
export type OpenPositionMode = EnumValue<typeof OpenPositionMode>;
