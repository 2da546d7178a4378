import { Crypto } from 'vodad_base';

/** A key part's text: a text as it is, anything else as JSON; an absent value is left out. */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined) return undefined;
  return JSON.stringify(value);
}

/** The pairs as "key=value", sorted by key and joined by "&". */
export function cacheKeyText(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs
    .flatMap(([key, value]) => {
      const text = valueText(value);
      return text === undefined ? [] : [[key, text] as const];
    })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, text]) => `${key}=${text}`)
    .join('&');
}

/** The cache key of the pairs: 16 hex digits of the MD5 of their text, from the ninth on. */
export function cacheKey(pairs: readonly (readonly [string, unknown])[]): string {
  return Crypto.toMD532(cacheKeyText(pairs)).slice(8, 24);
}
