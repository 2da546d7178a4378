import { paintBlack, paintWhite, readableGrounds } from './paint-colours.ts';
/** An opaque colour's red, green and blue, 0 to 255. */
type Rgb = readonly [number, number, number];

/** A theme colour as written ("#rrggbb" or "rgba(r, g, b, a)") with its opacity, 0 to 1. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  if (colour.startsWith('#')) {
    const value = parseInt(colour.slice(1, 7), 16);
    return { rgb: [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], alpha: 1 };
  }
  const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) throw new Error(`not a colour: ${colour}`);
  return { rgb: [parts[0], parts[1], parts[2]], alpha: parts[3] ?? 1 };
}

const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The colour laid over an opaque backdrop: a tint as the eye sees it on the page. */
export function over(colour: string, backdrop: string): string {
  const { rgb, alpha } = parse(colour);
  const base = parse(backdrop).rgb;
  return hex([0, 1, 2].map((i) => rgb[i] * alpha + base[i] * (1 - alpha)) as unknown as Rgb);
}

function luminance(colour: string): number {
  const [r, g, b] = parse(colour).rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two opaque colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text reads at 4.5:1 and large text at 3:1; the shades aim a little above for rounding. */
export const textContrast = 4.5;
const aim = 4.6;

/**
 * The shade of `colour` nearest to it that reads at 4.5:1 against every one of `against`: mixed
 * by steps towards black, or towards white when `lighter`, until it does. The hue stays; only its
 * depth changes, so a rise still reads as the rise.
 */
export function readableShade(colour: string, against: readonly string[], lighter: boolean): string {
  const rgb = parse(colour).rgb;
  const toward = lighter ? 255 : 0;
  for (let step = 0; step <= 100; step++) {
    const shade = hex(rgb.map((c) => c + ((toward - c) * step) / 100) as unknown as Rgb);
    if (against.every((backdrop) => contrast(shade, backdrop) >= aim)) return shade;
  }
  return lighter ? paintWhite : paintBlack;
}

const grounds = readableGrounds;

/**
 * The text shade of a colour drawn on its own tint (a tag filled with it at `opacity`), reading at
 * 4.5:1 on that tint over the look's grounds; a colour that is no "#rrggbb" (a theme's variable,
 * which has its own text shade) stays.
 */
export function readableOnTint(colour: string, opacity: number, dark: boolean): string {
  if (!isHex(colour)) return colour;
  return readableOn(colour, `rgba(${parse(colour).rgb.join(', ')}, ${opacity})`, dark);
}

const isHex = (colour: string) => /^#[0-9a-f]{6}$/i.test(colour);
const isWritten = (colour: string) => isHex(colour) || /^rgba?\([\d\s.,]+\)$/.test(colour);

/**
 * The text shade of a colour on a fill ("#rrggbb" or "rgba(…)") laid over the look's grounds,
 * reading at 4.5:1 there; a colour or fill in another form stays as it is.
 */
export function readableOn(colour: string, fill: string, dark: boolean): string {
  if (!isHex(colour) || !isWritten(fill)) return colour;
  return readableShade(
    colour,
    grounds[dark ? 'dark' : 'light'].map((ground) => over(fill, ground)),
    dark,
  );
}
