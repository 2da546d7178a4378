import { slot } from 'vodad_base';
import type { ThemeSrvImp } from 'vodad_platform';

/** What `QTheme.of` needs of a build context. */
export interface QThemeContext {
  readonly dark: boolean;
  readonly theme: ThemeSrvImp;
}

export interface QThemeColors {
  readonly background: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  /** Tertiary and hint text, at 4.5:1 on the background, the cards and the light fill. */
  readonly textTertiary: string;
  readonly disabled: string;
  readonly fillLight: string;
  readonly divider: string;
  readonly fieldBorder: string;
  /** Accent text of links. */
  readonly link: string;
  readonly sheetBackground: string;
  readonly outline: string;
  readonly card: string;
  readonly buttonDisabled: string;
  readonly onBrand: string;
}

/** The brand colour of enabled primary buttons; the modules that brand the app set it, and the theme scopes follow. */
export const appThemeColorSlot = slot<string>('appThemeColor', () => '#087c77');

/**
 * The app's named colours. Install other values with `ThemeSrv.addTheme(light, dark)`; without
 * them `QTheme.of` gives the built-in set of the context's brightness.
 */
// The class carries the colours of the interface it merges with.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface QTheme extends QThemeColors {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class QTheme {
  constructor(colors: QThemeColors) {
    Object.assign(this, colors);
  }

  static readonly light = new QTheme({
    background: '#ffffff',
    textPrimary: '#272729',
    textSecondary: '#5d6269',
    textTertiary: '#6b7076',
    disabled: '#cccfd4',
    fillLight: '#f7f8fa',
    divider: '#e5e6eb',
    fieldBorder: '#f0f1f5',
    link: '#087c77',
    sheetBackground: '#ffffff',
    outline: '#e5e6eb',
    card: '#ffffff',
    buttonDisabled: '#cccfd4',
    onBrand: '#ffffff',
  });

  // Only the main text is given for the dark theme; the rest keep the light set's steps on the
  // dark trade background.
  static readonly dark = new QTheme({
    background: '#0d1017',
    textPrimary: '#f9fafc',
    textSecondary: '#a3a7ad',
    textTertiary: '#80858c',
    disabled: '#474b52',
    fillLight: '#171b23',
    divider: '#242831',
    fieldBorder: '#2b2f38',
    link: '#3bcc9c',
    sheetBackground: '#161a22',
    outline: '#2f333c',
    card: '#141821',
    buttonDisabled: '#3a3e46',
    onBrand: '#ffffff',
  });

  /** The installed colours of the context's theme, else the built-in ones of its brightness. */
  static of(context: QThemeContext): QTheme {
    return context.theme.extension(QTheme, context.dark) ?? (context.dark ? QTheme.dark : QTheme.light);
  }
}
