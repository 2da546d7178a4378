/**
 * The roles of the trade theme that the trade models colour with, as CSS colours. The trade
 * theme's palette provides them; the models take it as an argument, so they stay free of any view.
 */
export interface TradeColors {
  /** Text on brand-coloured backgrounds. */
  readonly onBrand: string;
  readonly brand: string;
  /** A positive change (red or green by the user's convention). */
  readonly rise: string;
  /** A negative change. */
  readonly fall: string;
  readonly primaryText: string;
  /** Also the colour of a change of zero or of no value. */
  readonly secondaryText: string;
  readonly divider: string;
  readonly brandText: string;
  /** The brand colour at one tenth opacity. */
  readonly brandBackground: string;
}

export const transparent = 'transparent';

/** A colour at the given opacity (0 to 1), whatever CSS form it is written in. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}

/** A fixed colour of the light theme and of the dark theme. */
export interface ColorPair {
  readonly light: string;
  readonly dark: string;
}

/** The colour of the pair for the theme in use. */
export function themed(pair: ColorPair, dark: boolean): string {
  return dark ? pair.dark : pair.light;
}

/** A role of the trade colours, as an enumeration member names its colour: `colors[status.bgColor]`. */
export type TradeColorRole = keyof TradeColors;
