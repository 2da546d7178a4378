import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';

interface CompetitionTypeProps {
  /** The stops of the contest's ribbon and badge, from start to end. */
  readonly gradient: readonly string[];
  /** The text on the ribbon and the badge. */
  readonly textColor: string;
}

/** The kind of a trading contest, with the colours its cards wear in both themes. */
export const CompetitionType = codedEnum('CompetitionType', {
  simulate: {
    code: 1,
    gradient: tradeMarkColors.demoContest.gradient,
    textColor: tradeMarkColors.demoContest.text,
  },
  mt4: {
    code: 2,
    gradient: tradeMarkColors.metaTraderContest.gradient,
    textColor: tradeMarkColors.metaTraderContest.text,
  },
} satisfies EnumMembers<CompetitionTypeProps>);
export type CompetitionType = EnumValue<typeof CompetitionType>;
