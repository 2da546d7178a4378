import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';
import type { Labelled } from '../../enum/member-text.ts';
import type { ColorPair } from '../../enum/trade-colors.ts';

interface FxTradeModeProps extends Labelled {
  /** The mode tag's text colour in the light and the dark theme. */
  readonly color: ColorPair;
  /** The mode tag's fill. */
  readonly bgColor: ColorPair;
}

/** How an own-system account trades: by invested money (beginner) or by lots (professional). */
export const FxTradeMode = codedEnum('FxTradeMode', {
  beginner: {
    code: 1,
    label: (l) => l.c23071,
    color: tradeMarkColors.beginner,
    bgColor: tradeMarkColors.beginnerFill,
  },
  professional: {
    code: 2,
    label: (l) => l.c23072,
    color: tradeMarkColors.professional,
    bgColor: tradeMarkColors.professionalFill,
  },
} satisfies EnumMembers<FxTradeModeProps>);
export type FxTradeMode = EnumValue<typeof FxTradeMode>;
