/*
 * Checks the quote search over a small fixed list: which name a symbol is matched by, how matches
 * are ordered, and how a favourite toggle spreads over results. Entries are compared by their
 * codes, in order, so the tables check ranking as well as matching.
 */
import { describe, expect, test } from 'vitest';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { markFavourite, searchEntries, searchName, type SearchEntry } from './quote-search.ts';
import { noSymbolFacts } from '../../manager/base/symbol/symbol-info.ts';

const symbol = (code: string, base?: string, quote?: string, name = code): ASymbol => ({
  symbol: code,
  sys: {},
  ...noSymbolFacts,
  name,
  base,
  quote,
  priceScale: 5,
});

const eurUsd = symbol('EURUSD', 'EUR', 'USD');
const usdEur = symbol('USDEUR', 'USD', 'EUR');
const eurGbp = symbol('EURGBP', 'EUR', 'GBP');
/**
 * The empty base makes the search use the name, so "usd" does not find this symbol although its
 * code contains it.
 */
const gold = symbol('XAUUSD', '', undefined, 'Gold spot');
const all: SearchEntry[] = [
  [usdEur, false],
  [eurUsd, true],
  [gold, false],
  [eurGbp, false],
];

const codes = (entries: readonly SearchEntry[]) => entries.map(([s]) => s.symbol);

describe('the quote search', () => {
  test('names a pair by its base and quote run together, any other symbol by its name', () => {
    expect([searchName(eurUsd), searchName(gold)]).toEqual(['EURUSD', 'Gold spot']);
  });

  // For "eur", EURGBP and EURUSD both match at 0 and are ordered by name, then USDEUR at 3. "
  // spot" matches at 4 in "Gold spot", while " eur" finds nothing because the blank is kept.
  test.each([
    ['eur', ['EURGBP', 'EURUSD', 'USDEUR']],
    ['EUR', ['EURGBP', 'EURUSD', 'USDEUR']],
    ['usd', ['USDEUR', 'EURUSD']],
    ['   ', []],
    ['', []],
    [' spot', ['XAUUSD']],
    [' eur', []],
    ['xyz', []],
  ])('for %j: earliest match first, then by name', (text, expected) => {
    expect(codes(searchEntries(all, text))).toEqual(expected);
  });

  test('a symbol listed in two categories is found twice', () => {
    expect(codes(searchEntries([...all, [eurUsd, true]], 'eurusd'))).toEqual(['EURUSD', 'EURUSD']);
  });

  test('a toggle marks every result of the symbol and leaves the others', () => {
    // The repeated symbol stands on both sides of another one, so stopping at the first match
    // would fail.
    const twice: SearchEntry[] = [
      [eurUsd, false],
      [gold, false],
      [eurUsd, false],
    ];
    expect(markFavourite(twice, eurUsd, true).map(([, f]) => f)).toEqual([true, false, true]);
  });
});
