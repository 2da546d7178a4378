/*
 * Checks how the tab labels, the controller's length and the selected index follow from the
 * categories and favourites. The fixtures are bare symbols and one-symbol categories. What matters
 * is the label a category resolves to and the identity of the list objects, because
 * `updateQuoteTabController` compares lists by reference and categories by label.
 */
import { describe, expect, test } from 'vitest';
import type { TextContext } from 'vodad_localization';
import { TabController } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { quoteTabNames, updateQuoteTabController, type QuoteClassifies } from './quote-tabs.ts';
import { noSymbolFacts } from '../../manager/base/symbol/symbol-info.ts';

/**
 * With `l` undefined the favourites title skips `L.of`, so no language has to be set up.
 */
const context: TextContext = { l: undefined };
const symbol = (code: string): ASymbol => ({
  symbol: code,
  sys: {},
  ...noSymbolFacts,
  name: code,
  base: undefined,
  quote: undefined,
  priceScale: 2,
});
const category = (label: string): QuoteClassifies[number] => [() => label, [symbol(`${label}1`)]];
const [forex, metals, crypto] = [category('Forex'), category('Metals'), category('Crypto')];
const fav = [symbol('EURUSD')];

const at = (index: number, length: number) => new TabController({ length, initialIndex: index });

describe('the quote tabs', () => {
  test('the favourites tab comes first only when favourites are known', () => {
    expect(quoteTabNames([forex, metals], undefined).map((l) => l(context))).toEqual(['Forex', 'Metals']);
    expect(quoteTabNames([forex], fav)).toHaveLength(2);
  });

  test.each([
    ['no favourites tab', undefined, [forex, metals], 2, 0],
    ['empty favourites with a category', [], [forex, metals], 3, 1],
    ['favourites', fav, [forex], 2, 0],
    ['empty favourites and no category', [], [], 1, 0],
  ] as const)('a first controller: %s', (_, favs, classifies, length, index) => {
    // Empty favourites with two categories give `last` = 2, so length 3 and start 1; with no
    // category `last` is 0 and the start stays 0.
    const made = updateQuoteTabController(context, classifies, favs, undefined);
    expect([made.length, made.index]).toEqual([length, index]);
  });

  test('the same list objects keep the controller', () => {
    const classifies = [forex, metals];
    const current = at(1, 3);
    expect(
      updateQuoteTabController(context, classifies, fav, current, undefined, { classifies, favs: fav }),
    ).toBe(current);
    // Equal content in new lists is a change.
    expect(
      updateQuoteTabController(context, [...classifies], fav, current, undefined, { classifies, favs: fav }),
    ).not.toBe(current);
  });

  test.each([
    ['a reordered category stays selected', [forex, metals], 1, [metals, crypto, forex], 3],
    ['a category that went selects the first tab', [forex, metals], 2, [forex, crypto], 0],
    ['the favourites tab stays the first', [forex, metals], 0, [metals, forex], 0],
  ] as const)('with the lists before: %s', (_, before, index, after, expected) => {
    // The old length is the categories plus the favourites tab. Index 1 was Forex, which sits at 2
    // in the new list, so 2 + 1 = 3. Metals at index 2 is not found, which leaves 0.
    const made = updateQuoteTabController(context, after, fav, at(index, before.length + 1), undefined, {
      classifies: before,
      favs: fav,
    });
    expect(made.index).toBe(expected);
  });

  test('without the lists before, the index stays while the number of tabs does', () => {
    expect(updateQuoteTabController(context, [metals, forex], fav, at(2, 3)).index).toBe(2);
    // Three categories and favourites need 4 tabs, not 3, so the old index is dropped and the
    // empty favourites start it at 1.
    expect(updateQuoteTabController(context, [metals, forex, crypto], [], at(2, 3)).index).toBe(1);
  });
});
