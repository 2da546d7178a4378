import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { tradeMarkColors } from 'duz_ozore_interface';
import { transparent, type ColorPair } from './trade-colors.ts';
import { fixedText, type Labelled, type MemberText } from './member-text.ts';

interface FollowTradingMenuProps extends Labelled {
  /** "Professional" for professional, "Newbie" for the others. */
  readonly rankName: MemberText;
  /** Isolated or cross margin; "--" for all. */
  readonly modeName: MemberText;
  /** Fixed light and dark colours of the mode tag; transparent for all. */
  readonly bgColor: ColorPair;
  readonly color: ColorPair;
}

const none: ColorPair = { light: transparent, dark: transparent };

/** The trade-mode filter of the copy-trading lists: "ALL", "Newbie  Mode" or "Professional  Mode". */
export const FollowTradingMenu = codedEnum('FollowTradingMenu', {
  all: {
    code: 0,
    label: (l) => l.c2409,
    rankName: (l) => l.c40506,
    modeName: fixedText('--'),
    bgColor: none,
    color: none,
  },
  beginner: {
    code: 1,
    label: (l) => l.c23071,
    rankName: (l) => l.c40506,
    modeName: (l) => l.c30646,
    bgColor: tradeMarkColors.beginnerFill,
    color: tradeMarkColors.beginner,
  },
  professional: {
    code: 2,
    label: (l) => l.c23072,
    rankName: (l) => l.c40664,
    modeName: (l) => l.c30647,
    bgColor: tradeMarkColors.professionalFill,
    color: tradeMarkColors.professional,
  },
} satisfies EnumMembers<FollowTradingMenuProps>);
export type FollowTradingMenu = EnumValue<typeof FollowTradingMenu>;
