import { slot } from 'vodad_base';
import { AppType, Pkg } from 'vodad_platform';
import { dlog } from './im-log.ts';

/** The IM grey swatch by shade. */
const grey = {
  50: 0xffa3a3a3,
  100: 0xff86909c,
  200: 0xff787878,
  300: 0xff666666,
  400: 0xff4e5969,
  500: 0xff3d3d3d,
  600: 0xff1d2129,
  700: 0xff0d1017,
  800: 0xff000000,
} as const;
const white = 0xffffffff;
const black = 0xff000000;
const fallback = 0xff999999;

/** A colour with its alpha replaced by an opacity of 0 to 1. */
const withOpacity = (argb: number, opacity: number) =>
  ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return alpha === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The contrast of two opaque ARGB colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const luminance = (argb: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const channel = ((argb >>> shift) & 0xff) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The text and back-arrow colour of a surface that stays light in both looks. */
export const lightInk = cssColor(grey[600]);

/** Whether the IM screens draw in the light look. */
const lightSlot = slot('imLightLook', () => true);

const pick = (lightColor: number, darkColor: number) => cssColor(lightSlot.get() ? lightColor : darkColor);

// Theme roles, which follow the app's look wherever the page is drawn: a grey that reads at 4.5:1
// on the page and its cards in both looks, and the ink on the brand colour.
const secondaryText = 'var(--q-text-secondary)';
const onBrand = 'var(--q-on-brand)';
const edition = () => Pkg.type;

/**
 * The IM screens' colours for the current look and edition. The look is light until the message centre
 * reports its theme; only the trading edition follows a dark theme.
 */
export const ColorUtil = {
  initColorTheme(brightness: 'light' | 'dark'): void {
    dlog(`colour theme: ${brightness}`);
    lightSlot.set(edition() !== AppType.trade || brightness === 'light');
  },

  get isLight(): boolean {
    return lightSlot.get();
  },

  /** The edition's brand colour. */
  getThemeColor(): string {
    const type = edition();
    if (type === AppType.bit) return cssColor(0xffe66112);
    if (type === AppType.dunmere) return cssColor(0xff1d305f);
    if (type === AppType.trade) return cssColor(0xff087c77);
    return cssColor(0xfffadc19);
  },

  /**
   * The ARGB colour of a colour text from the server: "#RRGGBB" made opaque, or a number ("0x…"
   * or decimal) as ARGB; anything else, the empty text included, is grey 0xFF999999.
   */
  parseColor(text: string): number {
    if (text === '') return fallback;
    if (text.includes('#')) {
      return text.length === 7 && /^#[0-9a-fA-F]{6}$/.test(text)
        ? (0xff000000 | parseInt(text.slice(1), 16)) >>> 0
        : fallback;
    }
    const number = /^0x[0-9a-fA-F]+$/i.test(text)
      ? BigInt(text)
      : /^[+-]?\d+$/.test(text)
        ? BigInt(text)
        : null;
    return number === null ? fallback : Number(BigInt.asUintN(32, number));
  },

  get pageBgColor() {
    return pick(white, grey[700]);
  },
  /**
   * A name's colour from the server where it reads at 4.5:1 on the page, else the look's own ink:
   * a dark name stays readable in the dark look.
   */
  readableNameColor(argb: number): string {
    const page = lightSlot.get() ? white : grey[700];
    return contrastRatio(argb | 0xff000000, page) >= 4.5 ? cssColor(argb) : ColorUtil.pageLeadingColor;
  },
  get subPageBgColor() {
    return pick(0xfff8f8f8, grey[700]);
  },
  get pageTitleColor() {
    return pick(grey[600], white);
  },
  get pageLeadingColor() {
    return pick(grey[600], white);
  },
  get pageShimmerColor() {
    return pick(0xfff5f5f5, 0xff757575);
  },
  get chatPageNicknameColor() {
    return pick(grey[500], white);
  },
  get chatShareMessageColor() {
    return pick(grey[500], white);
  },
  get chatMessageTimeColor() {
    return secondaryText;
  },
  /** A quiet text on the page, such as a sender's name over a received bubble. */
  get secondaryTextColor() {
    return secondaryText;
  },
  /** A text on the brand colour: the user's own bubbles. */
  get onBrandColor() {
    return onBrand;
  },
  get chatInputAreaBorderColor() {
    return pick(white, withOpacity(black, 0.05));
  },
  get mainPageItemContentColor() {
    return secondaryText;
  },
  get mainPageItemTimeColor() {
    return secondaryText;
  },
  /** The subscription label's text, dark enough on its tint. */
  get mainPageItemOfficeLabelTextColor() {
    return pick(0xffa65200, 0xffff9f40);
  },
  get mainPageItemOfficeLabelBgColor() {
    return pick(withOpacity(0xfffb8e16, 0.12), withOpacity(0xffffb058, 0.18));
  },
  get notificationItemContentColor() {
    return pick(grey[600], grey[50]);
  },
  get notificationItemTimeColor() {
    return pick(0xff666666, grey[200]);
  },
  get payItemDetailColor() {
    return pick(grey[400], grey[50]);
  },
  get payItemDirectionColor() {
    return pick(grey[400], 0xffb5b5b5);
  },
  get payItemAmountOutColor() {
    return pick(grey[600], 0xffb5b5b5);
  },
  get payItemUnitColor() {
    return pick(grey[50], grey[50]);
  },
  get billItemAmountInColor() {
    return edition() === AppType.trade ? pick(0xff087c77, 0xff3bcc9c) : cssColor(0xff292929);
  },
  get billItemAmountOutColor() {
    return edition() === AppType.trade ? pick(grey[600], 0xffb5b5b5) : cssColor(0xffc7344c);
  },
  get mainPageItemPlatformLabelTextColor() {
    return edition() === AppType.dunmere
      ? cssColor(withOpacity(0xff1d305f, 0.91))
      : pick(0xff2e62d9, 0xff3bcc9c);
  },
  get mainPageItemPlatformLabelBgColor() {
    return edition() === AppType.dunmere
      ? cssColor(0xffdce6ff)
      : pick(withOpacity(0xff6a9afb, 0.12), withOpacity(0xff3bcc9c, 0.18));
  },
  /** The bubble of a received message. */
  get chatReceiveMessageBoxColor() {
    const type = edition();
    if (type === AppType.bit || type === AppType.global) return pick(0xfff5f5f5, white);
    if (type === AppType.dunmere || type === AppType.stock) return cssColor(white);
    if (type === AppType.trade) return pick(white, 0xff2c2c2c);
    return pick(0xfff7f7f7, white);
  },
};
