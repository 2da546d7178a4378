/*
 * Checks how `groupFxSymbols` joins symbols to categories by id, orders the groups and filters out
 * hidden symbols.
 */
import { expect, test } from 'vitest';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { SymbolCategoryEntity } from '../../model/fx/symbol-category-entity.ts';
import { groupFxSymbols } from './fx-symbol-groups.ts';
import { FxSymbol } from './fx-symbol.ts';

const symbol = (name: string, type: number, shown = 1) =>
  new FxSymbol(FxSymbolEntity.from({ symbol: name, symbol_type: type, show_status: shown }), {});
/**
 * The constant `sort` of 99 shows that the order comes from the position in the list, not from
 * this field.
 */
const category = (id: number, code: string) => SymbolCategoryEntity.from({ id, code, sort: 99 });

test('symbols by category in the list order: a later category of an id wins, the unknown ones sort first, hidden ones drop', () => {
  const groups = groupFxSymbols(
    [
      symbol('EURUSD', 1),
      symbol('XAUUSD', 2),
      symbol('US30', 7),
      symbol('XAGUSD', 2, 0),
      symbol('BTCUSD', 5, 0),
    ],
    [category(5, 'crypto'), category(1, 'fx'), category(2, 'metal'), category(1, 'forex')],
  );
  // Id 1 is listed at positions 1 and 3, and the later entry supplies both code and position. Type
  // 7 has no category, hence "0"; crypto holds just a hidden symbol.
  expect(
    groups.classifiedSymbols.map(([key, list]) => [key.symbolCode, key.sort, list.map((s) => s.symbol)]),
  ).toEqual([
    ['0', 0, ['US30']],
    ['metal', 2, ['XAUUSD']],
    ['forex', 3, ['EURUSD']],
  ]);
  // Hidden symbols stay reachable by name.
  expect([...groups.symbolMap.keys()]).toEqual(['EURUSD', 'XAUUSD', 'US30', 'XAGUSD', 'BTCUSD']);
});
