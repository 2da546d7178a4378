/*
 * Looks up the names, tag and colour of an account kind in tables keyed by member name. Texts are
 * stored as functions, so the language is chosen by the table passed at the call, and colours as
 * light and dark pairs that themed picks from.
 */
import type { L } from 'vodad_localization';
import { themed, type ColorPair } from '../../manager/base/color/trade-colors.ts';
import type { AccountType } from '../enum/account-type.ts';

/**
 * Keying each Record by this union makes the compiler demand an entry for a newly added account
 * kind.
 */
type Name = AccountType['name'];
type Text = (l: L) => string;

const names: Record<Name, Text> = {
  simulate: (l) => l.c25355,
  experience: (l) => l.c30420,
  live: (l) => l.c30418,
  mt4: (l) => l.c24826('MT4'),
  mt5: (l) => l.c24826('MT5'),
};

const shortNames: Record<Name, Text> = {
  simulate: (l) => l.c6252,
  experience: (l) => l.c33633,
  live: (l) => l.c33634,
  mt4: () => 'MT4',
  mt5: () => 'MT5',
};

const supportTags: Record<Name, Text> = {
  simulate: (l) => l.c41626,
  experience: () => '',
  live: (l) => l.c41625,
  mt4: () => '',
  mt5: () => '',
};

/**
 * Shared by the experience kind as well, so a change here recolours three kinds.
 */
const metaTraderColor: ColorPair = { light: '#4b5465', dark: '#b2c0dc' };

const themeColors: Record<Name, ColorPair> = {
  simulate: { light: '#288dc5', dark: '#6cb5e8' },
  experience: metaTraderColor,
  live: { light: '#2e9987', dark: '#70d7c6' },
  mt4: metaTraderColor,
  mt5: metaTraderColor,
};

/** The names and colour of each account kind. */
export const AccountTypeExt = {
  getName: (type: AccountType, l: L): string => names[type.name](l),
  getShortName: (type: AccountType, l: L): string => shortNames[type.name](l),
  /** Empty for experience, MT4 and MT5: callers show nothing. */
  getSupportTagName: (type: AccountType, l: L): string => supportTags[type.name](l),
  /** The kind's fixed colour in the light or the dark theme. */
  getThemeColor: (type: AccountType, dark: boolean): string => themed(themeColors[type.name], dark),
} as const;
