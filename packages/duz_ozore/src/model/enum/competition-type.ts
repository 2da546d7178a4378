import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';

interface CompetitionTypeProps {
  /** The stops of the contest's ribbon and badge, from start to end. */
  readonly gradient: readonly string[];
  /** The text on the ribbon and the badge. */
  readonly textColor: string;
}

/** The kind of a trading contest, with the colours its cards wear in both themes. */
export const CompetitionType = codedEnum('CompetitionType', {
  simulate: { code: 1, gradient: ['#36dac4', '#36ced4', '#36c0e7'], textColor: '#1d3442' },
  mt4: { code: 2, gradient: ['#ffe896', '#f3c754', '#cb862a'], textColor: '#6b3f0b' },
} satisfies EnumMembers<CompetitionTypeProps>);
export type CompetitionType = EnumValue<typeof CompetitionType>;
