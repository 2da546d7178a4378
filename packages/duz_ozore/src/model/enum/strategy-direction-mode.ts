import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';
import { withOpacity, type TradeColors } from './trade-colors.ts';
import type { Labelled } from './member-text.ts';

type Paint = (colors: TradeColors) => string;

interface StrategyDirectionModeProps extends Labelled {
  /** Rise, fall, or a fixed grey for neutral. */
  readonly color: Paint;
  /** Rise or fall at one tenth opacity, the divider for neutral. */
  readonly backgroundColor: Paint;
  /** Rise, fall, or the primary text for neutral. */
  readonly textColor: Paint;
}

const neutralGrey: Paint = () => tradeMarkColors.neutralStrategy;

/** The direction a grid strategy trades in. */
export const StrategyDirectionMode = codedEnum('StrategyDirectionMode', {
  long: {
    code: 1,
    label: (l) => l.c16801,
    color: (c) => c.rise,
    backgroundColor: (c) => withOpacity(c.rise, 0.1),
    textColor: (c) => c.rise,
  },
  short: {
    code: 2,
    label: (l) => l.c16802,
    color: (c) => c.fall,
    backgroundColor: (c) => withOpacity(c.fall, 0.1),
    textColor: (c) => c.fall,
  },
  neutral: {
    code: 3,
    label: (l) => l.c30312,
    color: neutralGrey,
    backgroundColor: (c) => c.divider,
    textColor: (c) => c.primaryText,
  },
} satisfies EnumMembers<StrategyDirectionModeProps>);
export type StrategyDirectionMode = EnumValue<typeof StrategyDirectionMode>;
