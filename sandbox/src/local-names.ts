import type { IncomingHttpHeaders } from 'node:http';
import { fixture } from './fixtures.ts';

type Data = Record<string, unknown>;

/** The names the sandbox serves, by their English text, in each display language. */
const names = () => fixture<Record<string, Record<string, string>>>('trade/names');

/** The display language a call asks its texts in ("LanguageCode"), English without one. */
export function languageOf(headers: IncomingHttpHeaders): string {
  const code = headers.languagecode;
  const text = Array.isArray(code) ? code[0] : code;
  return typeof text === 'string' && text !== '' ? text : 'en';
}

/**
 * A name in a language ("de", "zh-CN", "pt-BR"): that language's own, else its base language's
 * ("pt" for "pt-BR"), else the English one; a name without translations stays as it is.
 */
export function localName(text: string, language: string): string {
  return inLanguage(names()[text], text, language);
}

function inLanguage(row: Record<string, string> | undefined, text: string, language: string): string {
  if (!row) return text;
  return row[language] ?? row[language.split(/[-_]/)[0]] ?? text;
}

/**
 * A title written from a picture's address ("Spring trading cup" of "spring-trading-cup") in a
 * language: the name it spells whatever its capitals, itself where the sandbox has no such name.
 */
export function localTitle(text: string, language: string): string {
  const table = names();
  const key = Object.hasOwn(table, text)
    ? text
    : Object.keys(table).find((name) => name.toLowerCase() === text.toLowerCase());
  return key === undefined ? text : inLanguage(table[key], text, language);
}

/** A name, or a list of names (a description's lines), in a language; a record's names under `keys`. */
function localNames(item: unknown, keys: readonly string[], language: string): unknown {
  if (typeof item === 'string') return localName(item, language);
  if (Array.isArray(item)) return item.map((line: unknown) => localNames(line, keys, language));
  return localized(item, keys, language);
}

/** A record (and its lists of records, deeply) with the names under `keys` in a language. */
export function localized<T>(value: T, keys: readonly string[], language: string): T {
  if (Array.isArray(value)) return value.map((item: unknown) => localized(item, keys, language)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value as Data).map(([key, item]) => [
    key,
    keys.includes(key) ? localNames(item, keys, language) : localized(item, keys, language),
  ]);
  return Object.fromEntries(entries) as T;
}
