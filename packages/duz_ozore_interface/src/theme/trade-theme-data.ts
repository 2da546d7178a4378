import { argb, contrast as readableContrast, over, readableShade } from 'vodad_ui';

/** The sixteen trade colours, in their declaration order. */
export interface TradeColors {
  /** 1: page and card background. */
  readonly background: string;
  /** 2: text on the brand colour. */
  readonly onBrand: string;
  /** 3: title and accent text. */
  readonly title: string;
  /** 4: brand colour of buttons. */
  readonly brand: string;
  /** 5: a positive change: gains, deposits. */
  readonly rise: string;
  /** 6: the rise tint. */
  readonly riseTint: string;
  /** 7: a negative change: losses, withdrawals. */
  readonly fall: string;
  /** 8: the fall tint. */
  readonly fallTint: string;
  /** 9: primary text. */
  readonly textPrimary: string;
  /** 10: secondary text; also a change of zero or no value. */
  readonly textSecondary: string;
  /** 11: a 1 % overlay, the faintest tint. */
  readonly overlay1: string;
  /** 12: a 2 % overlay: card and light fills. */
  readonly overlay2: string;
  /** 13: a 5 % overlay: buttons, inputs, dividers, soft shadows. */
  readonly overlay5: string;
  /** 14: a 10 % overlay: borders, disabled. */
  readonly overlay10: string;
  /** 15: accent (brand text). */
  readonly accent: string;
  /** 16: the accent tint (brand tag background). */
  readonly accentTint: string;
}

/**
 * The shades of the trade colours that text is drawn in, or on: each of the hue of its colour and
 * reading at 4.5:1 in its look. The colours themselves stay for candles, lines, fills and badges.
 */
export interface TradeTextShades {
  /** A rise as text on the page, its cards, its fills and its own tint. */
  readonly riseText: string;
  /** A fall as text on the page, its cards, its fills and its own tint. */
  readonly fallText: string;
  /** The brand colour as text on the page, its fills and the accent tint. */
  readonly brandText: string;
  /** The accent as text on the page, its fills and its own tint. */
  readonly accentText: string;
  /** The rise as a fill under a label in the on-brand colour: a Buy button, a change badge. */
  readonly riseLabelFill: string;
  /** The fall as a fill under a label in the on-brand colour. */
  readonly fallLabelFill: string;
  /** The secondary grey as a fill under a label in the on-brand colour: the badge of no change. */
  readonly flatLabelFill: string;
  /** The secondary grey as text on the page, its fills and its 10 % overlay (a chip, a bar). */
  readonly secondaryText: string;
}

/** The text shades' names, as the CSS custom properties are named after them. */
export const tradeTextShadeNames: readonly (keyof TradeTextShades)[] = [
  'riseText',
  'fallText',
  'brandText',
  'accentText',
  'riseLabelFill',
  'fallLabelFill',
  'flatLabelFill',
  'secondaryText',
];

/**
 * The text shades of a palette: text in a colour reads on the page and on the fills and tints the
 * pages lay over it (a dark look lightens the colour, a light one deepens it); a label reads on
 * its colour's fill, which deepens under it.
 */
export function tradeTextShades(colors: TradeColors): TradeTextShades {
  const page = colors.background;
  const dark = contrastWithWhite(page) > contrastWithBlack(page);
  const fills = [page, over(colors.overlay2, page), over(colors.overlay5, page)];
  // Its tint, and a wash of the colour itself at up to 12 % on any fill (the side and direction tags).
  const onTint = (colour: string, tint: string) => [
    ...fills,
    over(tint, page),
    ...fills.map((fill) => over(wash(colour), fill)),
  ];
  // The brand's own 20 % tint lies under its text too (the strategy grid's chips).
  const onBrandTint = (colour: string, tint: string) => [
    ...onTint(colour, tint),
    ...fills.map((fill) => over(wash(colour, 0.2), fill)),
  ];
  const text = (colour: string, tint: string) => readableShade(colour, onTint(colour, tint), dark);
  const underLabel = (colour: string) => readableShade(colour, [colors.onBrand], false);
  return {
    riseText: text(colors.rise, colors.riseTint),
    fallText: text(colors.fall, colors.fallTint),
    brandText: readableShade(colors.brand, onBrandTint(colors.brand, colors.accentTint), dark),
    accentText: text(colors.accent, colors.accentTint),
    riseLabelFill: underLabel(colors.rise),
    fallLabelFill: underLabel(colors.fall),
    flatLabelFill: underLabel(colors.textSecondary),
    secondaryText: readableShade(
      colors.textSecondary,
      [...fills, ...fills.map((fill) => over(colors.overlay10, fill))],
      dark,
    ),
  };
}

const wash = (colour: string, opacity = 0.12) =>
  `rgba(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')}, ${opacity})`;

const contrastWithWhite = (colour: string) => readableContrast(colour, '#ffffff');
const contrastWithBlack = (colour: string) => readableContrast(colour, '#000000');

/** The colours' names in their declaration order. */
export const tradeColorOrder: readonly (keyof TradeColors)[] = [
  'background',
  'onBrand',
  'title',
  'brand',
  'rise',
  'riseTint',
  'fall',
  'fallTint',
  'textPrimary',
  'textSecondary',
  'overlay1',
  'overlay2',
  'overlay5',
  'overlay10',
  'accent',
  'accentTint',
];

function palette(values: readonly number[]): TradeColors {
  return Object.fromEntries(
    tradeColorOrder.map((name, index) => [name, argb(values[index])]),
  ) as unknown as TradeColors;
}

/** The trade pages' colours: a theme extension, one for the light theme and one for the dark. */
// The class carries the sixteen colours of the interface it merges with.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface TradeThemeData extends TradeColors {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TradeThemeData {
  /** The shades text is drawn in, or on, worked out from the colours. */
  readonly text: TradeTextShades;

  constructor(colors: TradeColors) {
    Object.assign(this, Object.fromEntries(tradeColorOrder.map((name) => [name, colors[name]])));
    this.text = tradeTextShades(colors);
  }

  /**
   * The built-in light palette, green for rise. The secondary grey is dark enough for its small
   * labels to read at 4.5:1 on the background and on the 5 % fills.
   */
  static readonly light = new TradeThemeData(
    palette([
      0xfffefefe, 0xffffffff, 0xff087c77, 0xff087c77, 0xff3aaf9c, 0x1a2dbd85, 0xfff5465c, 0x1af5465c,
      0xff141414, 0xff6e6e6e, 0x03c1c1c1, 0x06000000, 0x0d000000, 0x1a000000, 0xff087c77, 0x1a3bcc9c,
    ]),
  );

  /** The built-in dark palette, green for rise. */
  static readonly dark = new TradeThemeData(
    palette([
      0xff0d1017, 0xffffffff, 0xffffffff, 0xff087c77, 0xff2dbd85, 0x1a3aaf9c, 0xfff5465c, 0x1ad04058,
      0xffffffff, 0xffa3a3a3, 0x03ffffff, 0x06ffffff, 0x0dffffff, 0x1affffff, 0xff3bcc9c, 0x1a087c77,
    ]),
  );

  /**
   * The built-in palette of a brightness under a colour convention: red for rise puts the fall
   * colour in the rise place and the rise colour in the fall place; the tints stay.
   */
  static builtIn(dark: boolean, isRedUpGreenDown = false): TradeThemeData {
    const base = dark ? TradeThemeData.dark : TradeThemeData.light;
    return isRedUpGreenDown ? base.copyWith({ rise: base.fall, fall: base.rise }) : base;
  }

  /** The sixteen colours in declaration order. */
  get colors(): readonly string[] {
    return tradeColorOrder.map((name) => this[name]);
  }

  /** A copy with the rise (5th) and fall (7th) colours replaced, the other fourteen kept. */
  copyWith({ rise, fall }: { rise?: string; fall?: string }): TradeThemeData {
    return new TradeThemeData({ ...this, rise: rise ?? this.rise, fall: fall ?? this.fall });
  }
}
