import { expect, test } from 'vitest';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { accountKind, categoryOf } from './kline-trace-names.ts';
import { account } from './kline-positions.fixture.ts';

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
