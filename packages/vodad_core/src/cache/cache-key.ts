import { Crypto } from 'vodad_base';
import { wireJson } from '../request/wire-json.ts';

/**
 * The key text of the pairs: a JSON list of the [key, value] pairs sorted by key, an absent value
 * left out. Every key and value is quoted, so no value can pass for another pair
 * (`{ content: 'EUR&page=2' }` and `{ content: 'EUR', page: 2 }` differ), and a number stays apart
 * from its text; a `Decimal` is its exact digits, as on the wire. This replaced a "key=value&…"
 * text: entries stored under that text are simply never found again and are written anew.
 */
export function cacheKeyText(pairs: readonly (readonly [string, unknown])[]): string {
  const present = pairs.filter(([, value]) => value !== undefined);
  const sorted = present.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return wireJson(sorted);
}

/** The cache key of the pairs: 16 hex digits of the MD5 of their text, from the ninth on. */
export function cacheKey(pairs: readonly (readonly [string, unknown])[]): string {
  return Crypto.toMD532(cacheKeyText(pairs)).slice(8, 24);
}
