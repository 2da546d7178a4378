import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from '../../enum/member-text.ts';

/** How the levels of a grid are spaced: the "grid_mode" of the strategy records and requests. */
export const StrategyGridMode = codedEnum('StrategyGridMode', {
  /** Equal price steps. */
  equalDifference: { code: 1, label: (l) => l.c30316 },
  /** Equal price ratios. */
  equalRatio: { code: 2, label: (l) => l.c30317 },
} satisfies EnumMembers<Labelled>);
export type StrategyGridMode = EnumValue<typeof StrategyGridMode>;
