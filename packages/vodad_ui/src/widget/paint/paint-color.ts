/** A colour's channels: red, green and blue 0 to 255, alpha 0 to 1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functional = /^rgba?\(\s*([^)]*)\)$/i;
const srgb = /^color\(\s*srgb\s+([^)]*)\)$/i;

// Painters name the same few colours on every paint, a live chart several times a second: each
// colour is read once and kept (a bounded number of them, as fades make new ones on every frame).
const kept = 256;
const parsed = new Map<string, Rgba | null>();
const faded = new Map<string, Map<number, string>>();

/** `map` to take a new entry, emptied first when it holds `kept` already. */
function room<K, V>(map: Map<K, V>): Map<K, V> {
  if (map.size >= kept) map.clear();
  return map;
}

/**
 * The channels of a colour in the forms a theme and a browser's computed style give (hex, `rgb()`,
 * `rgba()`, `color(srgb …)`, `transparent`); none for any other form.
 */
export function parseColor(css: string): Rgba | undefined {
  const known = parsed.get(css);
  if (known !== undefined) return known ?? undefined;
  const rgba = readColor(css);
  room(parsed).set(css, rgba ? Object.freeze(rgba) : null);
  return rgba;
}

function readColor(css: string): Rgba | undefined {
  const text = css.trim();
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const h = hex.exec(text);
  if (h) {
    const digits = h[1].length <= 4 ? [...h[1]].map((d) => d + d).join('') : h[1];
    const value = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return { r: value(0), g: value(1), b: value(2), a: digits.length === 8 ? value(3) / 255 : 1 };
  }
  const rgb = functional.exec(text);
  const f = rgb ?? srgb.exec(text);
  if (!f) return undefined;
  // `color(srgb …)` writes its channels from 0 to 1.
  const unit = rgb ? 1 : 255;
  const parts = f[1].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3) return undefined;
  const channel = (p: string) => (p.endsWith('%') ? (parseFloat(p) / 100) * 255 : parseFloat(p) * unit);
  const alpha =
    parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
  const rgba = { r: channel(parts[0]), g: channel(parts[1]), b: channel(parts[2]), a: alpha };
  return Object.values(rgba).every(Number.isFinite) ? rgba : undefined;
}

/** The colour's own opacity, 1 when it cannot be read. */
export function alphaOf(css: string): number {
  return parseColor(css)?.a ?? 1;
}

/**
 * The colour with its opacity multiplied by `opacity`. A form that cannot be read here (a custom
 * property) becomes a mix with transparent, which a style or a painter's context resolves.
 */
export function withOpacity(css: string, opacity: number): string {
  let texts = faded.get(css);
  if (!texts) room(faded).set(css, (texts = new Map<number, string>()));
  let text = texts.get(opacity);
  if (text === undefined) room(texts).set(opacity, (text = fade(css, opacity)));
  return text;
}

function fade(css: string, opacity: number): string {
  const c = parseColor(css);
  if (!c) return `color-mix(in srgb, ${css} ${opacity * 100}%, transparent)`;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `rgba(${round(c.r)}, ${round(c.g)}, ${round(c.b)}, ${round(c.a * opacity)})`;
}

/** A colour in the `rgba()` form every canvas takes, when it can be read. */
export function canvasColor(css: string): string {
  return parseColor(css) ? withOpacity(css, 1) : css;
}
