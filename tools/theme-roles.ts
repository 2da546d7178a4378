import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TradeThemeData } from '../packages/duz_ozore_interface/src/theme/trade-theme-data.ts';
import { tradeThemeVars } from '../packages/duz_ozore_interface/src/theme/trade-theme-vars.ts';
import { QTheme } from '../packages/vodad_ui/src/theme/q-theme.ts';
import { qThemeVars } from '../packages/vodad_ui/src/theme/q-theme-vars.ts';
import { contrast } from '../packages/vodad_ui/src/theme/readable-shade.ts';

// The theme's roles as each look gives them, and the colour sums a contrast is read from: a role
// resolved to its colour, a translucent colour laid over what lies beneath it.

export type Look = 'light' | 'dark';
export const looks: readonly Look[] = ['light', 'dark'];

const packages = join(import.meta.dirname, '../packages');

/** The stylesheets that set the kit's roles, on the scope and per look. */
const themeSheets = [
  'vodad_ui/src/theme/kit-theme.css',
  'vodad_ui/src/theme/trade-colours.css',
  'vodad_ui/src/theme/gold-colours.css',
  'vodad_ui/src/theme/app-colours.css',
];

/** The brand the app's modules give the kit. */
const brand = '#087c77';

/** A stylesheet's rules whose blocks hold declarations, with their selectors and line. */
export interface Rule {
  readonly selector: string;
  readonly declarations: ReadonlyMap<string, string>;
  readonly line: number;
}

/** The innermost rules of a stylesheet (those inside `@media` too), comments taken out. */
export function rulesOf(css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const rules: Rule[] = [];
  const open: { start: number; hasChild: boolean }[] = [];
  let headStart = 0;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (char === '{') {
      if (open.length > 0) open[open.length - 1].hasChild = true;
      open.push({ start: headStart, hasChild: false });
      headStart = at + 1;
    } else if (char === '}') {
      const block = open.pop();
      if (block && !block.hasChild) {
        const head = text.slice(block.start, text.lastIndexOf('{', at));
        const body = text.slice(text.lastIndexOf('{', at) + 1, at);
        const declarations = new Map<string, string>();
        for (const part of body.split(/;(?![^(]*\))/)) {
          const colon = part.indexOf(':');
          if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
        }
        const selector = head.split(/[;}]/).at(-1)!.trim();
        const line = text.slice(0, block.start + head.length - head.trimStart().length).split('\n').length;
        rules.push({ selector, declarations, line });
      }
      headStart = at + 1;
    } else if (char === ';' && open.length === 0) headStart = at + 1;
  }
  return rules;
}

/** Every role's value in each look: the scope's, then the look's own, then the scope vars of code. */
export function roleValues(): Record<Look, Map<string, string>> {
  const values = { light: new Map<string, string>(), dark: new Map<string, string>() };
  const app = rulesOf(readFileSync(join(packages, 'app_trade/src/app.css'), 'utf8'));
  for (const rule of app.filter((rule) => rule.selector === ':root'))
    for (const [name, value] of rule.declarations)
      if (name.startsWith('--')) for (const look of looks) values[look].set(name, value);
  const sheets = themeSheets.flatMap((path) => rulesOf(readFileSync(join(packages, path), 'utf8')));
  for (const scope of ['.q-theme-scope', ...looks.map((look) => `.q-theme-scope[data-theme='${look}']`)])
    for (const rule of sheets.filter((rule) => rule.selector === scope))
      for (const look of looks)
        if (scope === '.q-theme-scope' || scope.includes(look))
          for (const [name, value] of rule.declarations)
            if (name.startsWith('--')) values[look].set(name, value);
  for (const look of looks) {
    const dark = look === 'dark';
    const vars = {
      ...qThemeVars(dark ? QTheme.dark : QTheme.light, brand),
      ...tradeThemeVars(TradeThemeData.builtIn(dark)),
    };
    for (const [name, value] of Object.entries(vars)) values[look].set(name, value);
  }
  return values;
}

/**
 * The fills a role of text on a fill is drawn on, where a view gives the fill from another file
 * than the text's: the brand's label on the brand and the label fills, white on the fixed dark
 * panels, a badge's count on the badge. A text over a picture (`--q-on-image`) lies on no colour of
 * the theme.
 */
export const onFills: Readonly<Record<string, readonly string[]>> = {
  '--q-on-brand': ['var(--q-brand)'],
  '--trade-on-brand': [
    'var(--trade-brand)',
    'var(--trade-rise-label-fill)',
    'var(--trade-fall-label-fill)',
    'var(--trade-flat-label-fill)',
  ],
  '--q-on-dark': ['var(--q-hud)', 'var(--q-trade-panel)', 'var(--q-camera)'],
  '--q-trade-on-panel': ['var(--q-trade-panel)', 'var(--q-trade-share-card)'],
  '--q-trade-on-panel-note': ['var(--q-trade-panel)', 'var(--q-trade-share-card)'],
  '--q-trade-on-panel-secondary': ['var(--q-trade-panel)', 'var(--q-trade-share-card)'],
  '--q-trade-on-night': ['var(--q-trade-night)'],
  '--q-trade-on-night-muted': ['var(--q-trade-night)'],
  '--q-trade-on-rank': ['var(--q-trade-rank-other)'],
  '--q-trade-on-rank-bright': ['var(--q-trade-rank-gold)', 'var(--q-trade-rank-bronze)'],
  '--q-trade-on-rank-silver': ['var(--q-trade-rank-silver)'],
  '--q-on-badge': ['var(--q-trade-badge)'],
  '--q-on-highlight': ['var(--q-trade-highlight)'],
  '--q-trade-on-button-ink': ['var(--q-trade-button-ink)'],
  '--q-on-chat-menu': ['var(--q-chat-menu)'],
  '--q-on-chat-accent': ['var(--q-chat-accent)'],
  '--q-index-on-remove': ['var(--q-index-remove)'],
  '--q-on-image': [],
};

/** A colour's red, green and blue (0 to 255) and opacity (0 to 1). */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const named: Record<string, Rgba> = {
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

/**
 * The colour a value gives in a look: roles resolved (a role of no value takes its fallback),
 * `color-mix` in sRGB worked out; undefined where it is no colour this reads (a gradient, a
 * role the theme does not set, `inherit`).
 */
export function colourOf(value: string, roles: ReadonlyMap<string, string>, depth = 0): Rgba | undefined {
  const text = value.trim();
  if (depth > 20) return undefined;
  const role = /^var\(\s*(--[\w-]+)\s*(?:,\s*([\s\S]+))?\)$/.exec(text);
  if (role) {
    const set = roles.get(role[1]);
    if (set !== undefined) return colourOf(set, roles, depth + 1);
    return role[2] === undefined ? undefined : colourOf(role[2], roles, depth + 1);
  }
  const mix = /^color-mix\(\s*in srgb\s*,([\s\S]+)\)$/.exec(text);
  if (mix) {
    const parts = splitTop(mix[1]);
    if (parts.length !== 2) return undefined;
    const [[a, pa], [b, pb]] = parts.map((part) => {
      const weight = /\s(\d+(?:\.\d+)?)%\s*$/.exec(part);
      return [
        colourOf(weight ? part.slice(0, weight.index) : part, roles, depth + 1),
        weight ? Number(weight[1]) / 100 : undefined,
      ] as const;
    });
    if (!a || !b) return undefined;
    const wa = pa ?? 1 - (pb ?? 0.5);
    const wb = pb ?? 1 - wa;
    const alpha = a.a * wa + b.a * wb;
    if (alpha === 0) return named.transparent;
    const channel = (key: 'r' | 'g' | 'b') => (a[key] * a.a * wa + b[key] * b.a * wb) / alpha;
    return { r: channel('r'), g: channel('g'), b: channel('b'), a: alpha };
  }
  if (named[text.toLowerCase()]) return named[text.toLowerCase()];
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const at = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: at(0), g: at(1), b: at(2), a: digits.length === 8 ? at(3) / 255 : 1 };
  }
  const functional = /^rgba?\(([^)]+)\)$/.exec(text);
  if (functional) {
    const numbers = functional[1].split(/[\s,/]+/).filter(Boolean);
    const [r, g, b] = numbers.slice(0, 3).map(Number);
    const alphaText = numbers[3] ?? '1';
    const a = alphaText.endsWith('%') ? Number(alphaText.slice(0, -1)) / 100 : Number(alphaText);
    if ([r, g, b, a].some(Number.isNaN)) return undefined;
    return { r, g, b, a };
  }
  return undefined;
}

/** The parts of a list at its top level, commas inside parentheses kept. */
function splitTop(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < list.length; at++) {
    if (list[at] === '(') depth++;
    else if (list[at] === ')') depth--;
    else if (list[at] === ',' && depth === 0) {
      parts.push(list.slice(start, at).trim());
      start = at + 1;
    }
  }
  parts.push(list.slice(start).trim());
  return parts;
}

/** A colour laid over an opaque one. */
export function laidOver(colour: Rgba, backdrop: Rgba): Rgba {
  const channel = (key: 'r' | 'g' | 'b') => colour[key] * colour.a + backdrop[key] * (1 - colour.a);
  return { r: channel('r'), g: channel('g'), b: channel('b'), a: 1 };
}

/** The contrast of two opaque colours, 1 to 21, in the channels a screen shows. */
export function contrastOf(a: Rgba, b: Rgba): number {
  return contrast(hexOf(a), hexOf(b));
}

export const hexOf = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
