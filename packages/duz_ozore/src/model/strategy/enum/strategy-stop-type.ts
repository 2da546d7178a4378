import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { MemberText } from '../../enum/member-text.ts';

interface StrategyStopTypeProps {
  readonly title: MemberText;
  readonly subTitle: MemberText;
  /** What the stop request sends as "stop_is_close_position". */
  readonly closesPositions: boolean;
}

/**
 * What the user chooses in the stop dialog, which starts on closing everything. Never read from
 * the server; its codes start at 0.
 */
export const StrategyStopType = codedEnum('StrategyStopType', {
  closeAllOfMarketPrice: {
    code: 0,
    title: (l) => l.c30355,
    subTitle: (l) => l.c30357,
    closesPositions: true,
  },
  notClose: { code: 1, title: (l) => l.c30356, subTitle: (l) => l.c30358, closesPositions: false },
} satisfies EnumMembers<StrategyStopTypeProps>);
export type StrategyStopType = EnumValue<typeof StrategyStopType>;
