import { describe, expect, expectTypeOf, test } from 'vitest';
import { definePage, type PageParams } from './page-route.ts';
import { parseRouteAddress } from './route-address.ts';

const QuotePage = definePage({
  name: 'QuotePage',
  path: '/trade/quote',
  params: { symbol: 'string', lots: 'double', count: 'int', pro: 'bool', from: 'string?', tab: 'int?' },
  load: () => Promise.reject(new Error('not loaded in these tests')),
});

describe('a page declaration', () => {
  test('types its parameters by their kinds, "?" marking the ones that may be missing', () => {
    expectTypeOf<PageParams<typeof QuotePage>>().toEqualTypeOf<{
      readonly symbol: string;
      readonly lots: number;
      readonly count: number;
      readonly pro: boolean;
      readonly from: string | undefined;
      readonly tab: number | undefined;
    }>();
  });

  test.each([
    [
      'given ones by their kinds',
      { symbol: 'XAU/USD', lots: '0.5', count: '3', pro: 'TRUE', from: 'home', tab: '2' },
      { symbol: 'XAU/USD', lots: 0.5, count: 3, pro: true, from: 'home', tab: 2 },
    ],
    [
      'missing ones as their defaults, or none when marked "?"',
      {},
      { symbol: '', lots: 0, count: 0, pro: false, from: undefined, tab: undefined },
    ],
    [
      'an empty "?" one as none, an unreadable number as 0',
      { from: '', tab: '', count: 'x' },
      { symbol: '', lots: 0, count: 0, pro: false, from: undefined, tab: undefined },
    ],
  ])('reads %s', (_, text, typed) => {
    expect(QuotePage.parse(text)).toEqual(typed);
  });

  test('an address it builds reads back to the same parameters, absent ones left out', () => {
    const values = { symbol: 'XAU/USD', lots: 0.5, pro: true, from: 'a&b=c d', tab: null };
    const uri = QuotePage.uri(values);
    expect(uri).toBe('/trade/quote?symbol=XAU%2FUSD&lots=0.5&pro=true&from=a%26b%3Dc%20d');
    expect(QuotePage.parse(parseRouteAddress(uri)!.params)).toEqual({
      ...values,
      count: 0,
      tab: undefined,
    });
    expect(QuotePage.uri()).toBe('/trade/quote');
  });
});
