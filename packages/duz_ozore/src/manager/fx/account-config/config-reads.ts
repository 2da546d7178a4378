import { isJsonMap, type JsonMap, safeDouble, safeString } from 'vodad_base';

// The account configuration reads as every server record does: scalars leniently (a flag sent as
// the text "1" is on, anything unreadable is off), structure strictly (a part that is no map or a
// list that is no list fails), so that one odd value does not fail the account's whole load.

/** A part's map; none counts as an empty one. */
export function partOf(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (value === null || value === undefined) return {};
  if (!isJsonMap(value)) throw new TypeError(`account config: "${key}" is not a map`);
  return value;
}

/** A flag: on only for the number 1 (or a text of it). */
export function flagOf(map: JsonMap, key: string): boolean {
  return safeDouble(map[key]) === 1;
}

/** A list or nothing (empty). */
export function listOf(map: JsonMap, key: string): readonly unknown[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`account config: "${key}" is not a list`);
  return value as unknown[];
}

/** A list of texts or nothing; an element is read as a text. */
export function textsOf(map: JsonMap, key: string): readonly string[] {
  return listOf(map, key).map(safeString);
}

/** A text; none gives the empty text. */
export function textOf(map: JsonMap, key: string): string {
  return safeString(map[key]);
}
