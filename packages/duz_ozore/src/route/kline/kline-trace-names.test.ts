/*
 * Pins the records the K-line page reports for being opened, for a trade and for a favourite. The
 * symbols are bare objects cast to the type, holding just the fields a case needs, so that a
 * missing one shows its fallback.
 */
import { describe, expect, test } from 'vitest';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { accountKind, categoryOf, detailsTrace, favTrace, tradeTrace } from './kline-trace-names.ts';
import { account } from './kline-positions.fixture.ts';

// The category wins over the type number, which is reported as text; with neither, the result is
// empty, not undefined.
test.each([
  ['a category', { category: 'Forex', symbolType: 3 }, 'Forex'],
  ['a type number', { symbolType: 3 }, '3'],
  ['neither', {}, ''],
])('the category of a symbol with %s', (_, record, category) => {
  expect(categoryOf(record as unknown as ASymbol)).toBe(category);
});

test('the account kind is its business type trace name, none without an account', () => {
  expect(accountKind(undefined)).toBe('');
  expect(accountKind(account)).toBe(account.businessType.traceSource);
});

describe('the events of the page', () => {
  const pair = {
    symbol: 'EURUSD',
    name: 'Euro',
    base: 'EUR',
    quote: 'USD',
    symbolType: 3,
  } as unknown as ASymbol;
  // Without name, base and quote, the texts made from them are expected to be empty.
  const unnamed = { symbol: 'XAUUSD', category: 'Metals' } as unknown as ASymbol;

  test.each([
    ['a named pair', pair, { af_type: '3', af_content: 'Euro', af_code: 'EURUSD' }],
    ['an unnamed symbol', unnamed, { af_type: 'Metals', af_content: '', af_code: 'XAUUSD' }],
  ])('the page of %s', (_, symbol, event) => {
    expect(detailsTrace(symbol)).toEqual(event);
  });

  // Matches only the listed keys, so others may be present. The pair's name is its base and quote,
  // EUR/USD, not the 'Euro' the page event carries; 买入 is a buy, 卖出 a sell.
  test.each([
    ['a buy of a pair', account, pair, true, { af_name: 'EUR/USD', af_kind: '买入', af_type: '3' }],
    ['a sell without an account', undefined, unnamed, false, { af_name: '', af_kind: '卖出', af_source: '' }],
  ])('%s', (_, owner, symbol, isLong, event) => {
    expect(tradeTrace(owner, symbol, isLong)).toMatchObject(event);
  });

  // 收藏 reports an added favourite, 取消收藏 a removed one.
  test.each([
    [true, '收藏'],
    [false, '取消收藏'],
  ])('a favourite set to %s', (add, type) => {
    expect(favTrace(add, 'EURUSD')).toEqual({ af_type: type, af_code: 'EURUSD' });
  });
});
