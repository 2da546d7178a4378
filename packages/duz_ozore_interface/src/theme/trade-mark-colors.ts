/** A fixed colour of the light theme and of the dark theme. */
interface Pair {
  readonly light: string;
  readonly dark: string;
}

const both = (color: string): Pair => ({ light: color, dark: color });

/**
 * The fixed colours the trade's records mark themselves with, in the light and the dark theme:
 * the account kinds' lines, the trading modes' tags, the leverage risk's bars, the neutral
 * strategy's grey and the contests' ribbons. The records name them from here, so that every
 * colour value stays with the theme.
 */
export const tradeMarkColors = {
  /** A demo account's line. */
  demo: { light: '#288dc5', dark: '#6cb5e8' } as Pair,
  /** A live or trader account's line. */
  live: { light: '#2e9987', dark: '#70d7c6' } as Pair,
  /** An official account's line. */
  official: both('#087c77'),
  /** A MetaTrader or experience account's line. */
  metaTrader: { light: '#4b5465', dark: '#b2c0dc' } as Pair,
  /** The beginner mode's tag: its text (a shade darker than the official line, to read on the fill) and its fill. */
  beginner: { light: '#077a75', dark: '#78d2af' } as Pair,
  beginnerFill: { light: '#e3f6ed', dark: '#014737' } as Pair,
  /** The professional mode's tag: its text and its fill. */
  professional: { light: '#274199', dark: '#a1c7fa' } as Pair,
  professionalFill: { light: '#e4eefc', dark: '#243776' } as Pair,
  /** The leverage risk's bars, low to high. */
  riskLow: both('#3aaf9c'),
  riskMedium: both('#f9bf2b'),
  riskHigh: both('#d04058'),
  /** A neutral grid strategy's colour. */
  neutralStrategy: '#3f4553',
  /**
   * The contests' ribbons and badges: their stops from start to end and their text, which reads on
   * every stop.
   */
  demoContest: { gradient: ['#36dac4', '#36ced4', '#36c0e7'], text: '#1d3442' },
  metaTraderContest: { gradient: ['#ffe896', '#f3c754', '#cb862a'], text: '#402506' },
} as const;
