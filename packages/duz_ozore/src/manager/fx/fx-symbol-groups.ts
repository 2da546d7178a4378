import type { SymbolCategoryEntity } from '../../model/fx/symbol-category-entity.ts';
import { FxSymbolKey } from './fx-symbol-key.ts';
import type { FxSymbol } from './fx-symbol.ts';

export interface FxSymbolGroups {
  readonly symbolMap: ReadonlyMap<string, FxSymbol>;
  /** The symbols shown in the market by category, categories in their list's order. */
  readonly classifiedSymbols: readonly (readonly [FxSymbolKey, readonly FxSymbol[]])[];
}

/**
 * The account's symbols by name and by category: a category is its position in the list, its id
 * and its code (a later category of the same id replaces an earlier one); a symbol of no listed
 * category goes to the group (-1, "0") at position 0. Groups are sorted by position and keep only
 * the symbols shown in the market; an empty group is left out.
 */
export function groupFxSymbols(
  symbols: readonly FxSymbol[],
  categories: readonly SymbolCategoryEntity[],
): FxSymbolGroups {
  const byId = new Map<number, FxSymbolKey>();
  categories.forEach((category, position) =>
    byId.set(category.id, new FxSymbolKey(category.id, category.code, position)),
  );
  const symbolMap = new Map<string, FxSymbol>();
  const groups = new Map<string, { key: FxSymbolKey; symbols: FxSymbol[] }>();
  for (const symbol of symbols) {
    symbolMap.set(symbol.symbol, symbol);
    const key = byId.get(symbol.entity.symbolType) ?? new FxSymbolKey(-1, '0', 0);
    let group = groups.get(key.id);
    if (!group) groups.set(key.id, (group = { key, symbols: [] }));
    group.symbols.push(symbol);
  }
  const classifiedSymbols = [...groups.values()]
    .sort((a, b) => a.key.compareTo(b.key))
    .map(({ key, symbols: list }) => [key, list.filter((symbol) => symbol.entity.showInMarket)] as const)
    .filter(([, list]) => list.length > 0);
  return { symbolMap, classifiedSymbols };
}
