/*
 * Builds the two-member enumeration of sides, coded 1 and 2, whose members carry functions rather
 * than finished values, so one member serves whatever language table and palette are passed at the
 * call.
 */
import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { withOpacity, type TradeColors } from './trade-colors.ts';
import type { Labelled, MemberText } from './member-text.ts';

interface TradeDirectionProps extends Labelled {
  /** The one-character label. */
  readonly shortName: MemberText;
  readonly fontColor: (colors: TradeColors) => string;
  /** The font colour at one tenth opacity. */
  readonly bgColor: (colors: TradeColors) => string;
}

/** Go long or go short. */
export const TradeDirection = codedEnum('TradeDirection', {
  long: {
    code: 1,
    label: (l) => l.c16801,
    shortName: (l) => l.c24836,
    fontColor: (c) => c.rise,
    // With a rise colour of `rise` this gives `color-mix(in srgb, rise 10%, transparent)`.
    bgColor: (c) => withOpacity(c.rise, 0.1),
  },
  short: {
    code: 2,
    label: (l) => l.c16802,
    shortName: (l) => l.c24837,
    fontColor: (c) => c.fall,
    bgColor: (c) => withOpacity(c.fall, 0.1),
  },
} satisfies EnumMembers<TradeDirectionProps>);
export type TradeDirection = EnumValue<typeof TradeDirection>;
