import type { L } from 'vodad_localization';
import { themed, transparent, type ColorPair } from '../../manager/base/color/trade-colors.ts';
import { codedEnum, type EnumValue, type MemberOf } from '../../util/coded-enum.ts';

const codes = { all: 0, beginner: 1, professional: 2 } as const;
type FollowTradingMenuMember = MemberOf<typeof codes>;

const names: Record<FollowTradingMenuMember['name'], (l: L) => string> = {
  all: (l) => l.c2409,
  beginner: (l) => l.c23071,
  professional: (l) => l.c23072,
};

const modeNames: Record<FollowTradingMenuMember['name'], (l: L) => string> = {
  all: () => '--',
  beginner: (l) => l.c30646,
  professional: (l) => l.c30647,
};

const backgrounds: Partial<Record<FollowTradingMenuMember['name'], ColorPair>> = {
  professional: { light: '#e4eefc', dark: '#243776' },
  beginner: { light: '#e3f6ed', dark: '#014737' },
};

const colors: Partial<Record<FollowTradingMenuMember['name'], ColorPair>> = {
  professional: { light: '#274199', dark: '#a1c7fa' },
  beginner: { light: '#087c77', dark: '#78d2af' },
};

/** The trade-mode filter of the copy-trading lists; its texts and colours are its own members. */
export const FollowTradingMenu = {
  ...codedEnum('FollowTradingMenu', codes),
  /** "ALL", "Newbie  Mode" or "Professional  Mode". */
  getName: (menu: FollowTradingMenuMember, l: L): string => names[menu.name](l),
  /** "Professional" for professional, "Newbie" for the others. */
  getRankName: (menu: FollowTradingMenuMember, l: L): string =>
    menu.name === 'professional' ? l.c40664 : l.c40506,
  /** Isolated or cross margin; "--" for all. */
  getModeName: (menu: FollowTradingMenuMember, l: L): string => modeNames[menu.name](l),
  /** Fixed light and dark colours; transparent for all. */
  getBgColor: (menu: FollowTradingMenuMember, dark: boolean): string => pick(backgrounds[menu.name], dark),
  getColor: (menu: FollowTradingMenuMember, dark: boolean): string => pick(colors[menu.name], dark),
} as const;
export type FollowTradingMenu = EnumValue<typeof FollowTradingMenu>;

function pick(pair: ColorPair | undefined, dark: boolean): string {
  return pair === undefined ? transparent : themed(pair, dark);
}
