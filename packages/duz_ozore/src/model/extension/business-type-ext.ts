/*
 * Gives the display texts and colour of a business line, one table per kind of text, each keyed by
 * member name. A getter picks the entry for the member and calls it with the language table it was
 * given, so no text is kept between calls and a language change shows at the next call. Colours
 * skip the language table: a light and dark pair is resolved by the dark flag.
 */
import type { L } from 'vodad_localization';
import { themed, type ColorPair } from '../../manager/base/color/trade-colors.ts';
import type { BusinessType } from '../enum/business-type.ts';

/**
 * The union of member names; a Record over it fails to compile when a member has no entry.
 */
type Name = BusinessType['name'];
type Text = (l: L) => string;

const names: Record<Name, Text> = {
  official: (l) => l.c25355,
  trader: (l) => l.c5768,
  mt4: (l) => l.c24826('MT4'),
  mt5: (l) => l.c24826('MT5'),
  experience: (l) => l.c30420,
};

const shortNames: Record<Name, Text> = {
  official: (l) => l.c48253,
  trader: (l) => l.c6036,
  mt4: () => 'MT4',
  mt5: () => 'MT5',
  experience: (l) => l.c33633,
};

/**
 * mt4 has a complete text of its own while mt5 fills its name into a template; in English they
 * come out as `Connect to MT4 account` and `Connect to MT5 account`.
 */
const openTitles: Record<Name, Text> = {
  official: (l) => l.c25355,
  trader: (l) => l.c5768,
  mt4: (l) => l.c31824,
  mt5: (l) => l.c33650('MT5'),
  experience: (l) => l.c30420,
};

const openDescs: Record<Name, Text> = {
  official: (l) => l.c33670,
  trader: () => '',
  mt4: (l) => l.c31812,
  mt5: (l) => l.c31812,
  experience: (l) => l.c33647,
};

const openButtons: Record<Name, Text> = {
  official: (l) => l.c39217,
  trader: (l) => l.c2125,
  mt4: (l) => l.c36962,
  mt5: (l) => l.c36962,
  experience: (l) => l.c39217,
};

const openedButtons: Record<Name, Text> = {
  official: (l) => l.c33776,
  trader: (l) => l.c33776,
  mt4: (l) => l.c33744,
  mt5: (l) => l.c33744,
  experience: (l) => l.c33776,
};

const openLongButtons: Record<Name, Text> = {
  official: (l) => l.c40248,
  trader: (l) => l.c41660,
  mt4: (l) => l.c31813,
  mt5: (l) => l.c31813,
  experience: (l) => l.c40249,
};

/**
 * Used by mt4 and mt5 only; experience has its own pair below.
 */
const metaTraderColor: ColorPair = { light: '#4b5465', dark: '#b2c0dc' };

const themeColors: Record<Name, ColorPair> = {
  official: { light: '#087c77', dark: '#087c77' },
  trader: { light: '#2e9987', dark: '#70d7c6' },
  mt4: metaTraderColor,
  mt5: metaTraderColor,
  experience: { light: '#288dc5', dark: '#6cb5e8' },
};

/** The names, account-opening texts and colour of each business line. */
export const BusinessTypeExt = {
  /** MT4 or MT5. */
  isMT: (type: BusinessType): boolean => type.name === 'mt4' || type.name === 'mt5',
  getName: (type: BusinessType, l: L): string => names[type.name](l),
  getShortName: (type: BusinessType, l: L): string => shortNames[type.name](l),
  getOpenTitle: (type: BusinessType, l: L): string => openTitles[type.name](l),
  /** Empty for a trader account: callers show nothing. */
  getOpenDesc: (type: BusinessType, l: L): string => openDescs[type.name](l),
  getOpenBtnText: (type: BusinessType, l: L): string => openButtons[type.name](l),
  getOpenedBtnText: (type: BusinessType, l: L): string => openedButtons[type.name](l),
  getOpenBtnLongText: (type: BusinessType, l: L): string => openLongButtons[type.name](l),
  /** The line's fixed colour in the light or the dark theme. */
  getThemeColor: (type: BusinessType, dark: boolean): string => themed(themeColors[type.name], dark),
} as const;
