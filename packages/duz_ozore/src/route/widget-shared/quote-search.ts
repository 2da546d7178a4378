import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';

/** A result of the search: the symbol and whether it is a favourite (none: no star). */
export type SearchEntry = readonly [symbol: ASymbol, favourite: boolean | undefined];

/** The name a symbol is searched by: base and quote run together, else its name. */
export function searchName(symbol: ASymbol): string {
  return symbol.base ? `${symbol.base}${symbol.quote ?? ''}` : (symbol.name ?? '');
}

/**
 * The entries whose name holds `text` (ignoring case), where it comes earliest first, then by
 * name; nothing for a blank text. The text itself is not trimmed, so a leading blank counts.
 */
export function searchEntries(all: readonly SearchEntry[], text: string): SearchEntry[] {
  if (text.trim() === '') return [];
  const probe = text.toLowerCase();
  return all
    .map((entry) => {
      const name = searchName(entry[0]);
      return { entry, name, at: name.toLowerCase().indexOf(probe) };
    })
    .filter((found) => found.at >= 0)
    .sort((a, b) => a.at - b.at || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((found) => found.entry);
}

/** The entries with every entry of `symbol`'s code marked as `favourite`. */
export function markFavourite(
  entries: readonly SearchEntry[],
  symbol: ASymbol,
  favourite: boolean,
): SearchEntry[] {
  return entries.map((entry) => (entry[0].symbol === symbol.symbol ? [entry[0], favourite] : entry));
}
