import { slot } from 'vodad_base';
import { AppType, Pkg } from 'vodad_platform';
import { dlog } from './im-log.ts';
import { editionColors } from '../theme/edition-colors.ts';

const fallback: number = editionColors.unreadable;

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

/** Whether the IM screens draw in the light look. */
const lightSlot = slot('imLightLook', () => true);

/** The page's background in each look, against which a server's name colour is measured. */
const { lightPage, darkPage } = editionColors;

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
    if (type === AppType.bit) return cssColor(editionColors.brand.bit);
    if (type === AppType.dunmere) return cssColor(editionColors.brand.dunmere);
    if (type === AppType.trade) return 'var(--q-brand)';
    return cssColor(editionColors.brand.other);
  },

  /**
   * The ARGB colour of a colour text from the server: "#RRGGBB" made opaque, or a number ("0x…"
   * or decimal) as ARGB; anything else, the empty text included, is the unreadable grey.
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
    return 'var(--q-bg)';
  },
  /**
   * A name's colour from the server where it reads at 4.5:1 on the page, else the look's own ink:
   * a dark name stays readable in the dark look.
   */
  readableNameColor(argb: number): string {
    const page = lightSlot.get() ? lightPage : darkPage;
    return contrastRatio(argb | 0xff000000, page) >= 4.5 ? cssColor(argb) : ColorUtil.pageLeadingColor;
  },
  /**
   * A colour text a caller hands a dialog, as CSS: a theme role as it is, an empty text the
   * dialog's own colour, anything else as `parseColor` reads it.
   */
  colorTextOr(text: string, fallback: string): string {
    if (text === '') return fallback;
    return text.startsWith('var(') ? text : cssColor(ColorUtil.parseColor(text));
  },
  /** A name in a colour text from the server, or in the look's ink when it names none. */
  nameColor(text: string): string {
    return text === '' ? ColorUtil.pageLeadingColor : ColorUtil.readableNameColor(ColorUtil.parseColor(text));
  },
  get subPageBgColor() {
    return 'var(--q-fill-light)';
  },
  get pageTitleColor() {
    return 'var(--q-text-primary)';
  },
  get pageLeadingColor() {
    return 'var(--q-text-primary)';
  },
  get pageShimmerColor() {
    return 'var(--q-shimmer-base)';
  },
  get chatShareMessageColor() {
    return 'var(--q-text-primary)';
  },
  get chatMessageTimeColor() {
    return 'var(--q-text-secondary)';
  },
  /** A quiet text on the page, such as a sender's name over a received bubble. */
  get secondaryTextColor() {
    return 'var(--q-text-secondary)';
  },
  /** A text on the brand colour: the user's own bubbles. */
  get onBrandColor() {
    return 'var(--q-on-brand)';
  },
  get mainPageItemContentColor() {
    return 'var(--q-text-secondary)';
  },
  /** The subscription label's text, dark enough on its tint. */
  get mainPageItemOfficeLabelTextColor() {
    return 'var(--q-chat-label-official)';
  },
  get mainPageItemOfficeLabelBgColor() {
    return 'var(--q-chat-label-official-bg)';
  },
  get notificationItemContentColor() {
    return 'var(--q-text-primary)';
  },
  get payItemAmountOutColor() {
    return 'var(--q-text-primary)';
  },
  /** The tint of a transfer's direction picture: green for money in, red for money out. */
  transferDirectionColor(into: boolean): string {
    return cssColor(into ? editionColors.transferIn : editionColors.transferOut);
  },
  get billItemAmountInColor() {
    return edition() === AppType.trade ? 'var(--q-link)' : cssColor(editionColors.billIn);
  },
  get billItemAmountOutColor() {
    return edition() === AppType.trade ? 'var(--q-text-primary)' : cssColor(editionColors.billOut);
  },
  get mainPageItemPlatformLabelTextColor() {
    return edition() === AppType.dunmere
      ? cssColor(editionColors.dunmerePlatformLabel)
      : 'var(--q-chat-label-platform)';
  },
  get mainPageItemPlatformLabelBgColor() {
    return edition() === AppType.dunmere
      ? cssColor(editionColors.dunmerePlatformLabelBg)
      : 'var(--q-chat-label-platform-bg)';
  },
  /** The bubble of a received message. */
  get chatReceiveMessageBoxColor() {
    const type = edition();
    if (type === AppType.bit || type === AppType.global)
      return cssColor(editionColors.receivedBubble.bitOrGlobal);
    if (type === AppType.dunmere || type === AppType.stock)
      return cssColor(editionColors.receivedBubble.dunmereOrStock);
    if (type === AppType.trade) return 'var(--q-chat-bubble-received)';
    return cssColor(editionColors.receivedBubble.other);
  },
};
