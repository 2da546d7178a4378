import { isJsonMap, type JsonMap, safeString } from 'vodad_base';

// The account configuration is read strictly: a flag is an integer or nothing, a list a list, so
// that a malformed configuration fails the account's load instead of switching features wrongly.

/** A part's map; none counts as an empty one. */
export function partOf(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (value === null || value === undefined) return {};
  if (!isJsonMap(value)) throw new TypeError(`account config: "${key}" is not a map`);
  return value;
}

/** An integer or nothing (0). */
export function intOf(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === null || value === undefined) return 0;
  if (!Number.isInteger(value)) throw new TypeError(`account config: "${key}" is not an integer`);
  return value as number;
}

/** A flag: on only for the integer 1. */
export function flagOf(map: JsonMap, key: string): boolean {
  return intOf(map, key) === 1;
}

/** A list or nothing (empty). */
export function listOf(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`account config: "${key}" is not a list`);
  return value as unknown[];
}

/** A list of texts or nothing. */
export function textsOf(map: JsonMap, key: string): readonly string[] {
  return listOf(map, key).map((element) => {
    if (typeof element !== 'string') throw new TypeError(`account config: "${key}" holds a non-text`);
    return element;
  });
}

/** A text; none gives the empty text. */
export function textOf(map: JsonMap, key: string): string {
  return safeString(map[key]);
}
