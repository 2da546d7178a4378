/*
 * Checks that parameter values survive the way into a route address and back out of it. One half
 * reads texts from a fixed map, setting `read`, which falls back to the kind's default, against
 * `peek`, which gives none for a missing or empty text. The other half writes maps with `toUri`
 * and parses the result with `parseRouteAddress`, so both must agree on escaping.
 */
import { describe, expect, test } from 'vitest';
import { RoutableExt } from './routable-ext.ts';
import { parseRouteAddress } from './route-address.ts';
import { ParamFinderExt } from './route-params.ts';

const params = { n: '12', r: '12.5', flag: 'TRUE', empty: '', text: 'x' };

describe('ParamFinderExt', () => {
  // A text that is present but does not convert does not count as missing: "12.5" as an int gives
  // 0 from both readers, neither 12 nor none.
  test.each([
    ['int', 'n', 12, 12],
    ['int', 'r', 0, 0],
    ['bool', 'flag', true, true],
    ['string', 'empty', '', undefined],
    ['int', 'missing', 0, undefined],
    ['bool', 'missing', false, undefined],
    ['string', 'missing', '', undefined],
  ] as const)('%s %s reads %s and peeks %s', (kind, key, read, peek) => {
    expect(ParamFinderExt.read(kind, params, key)).toBe(read);
    expect(ParamFinderExt.peek(kind, params, key)).toBe(peek);
  });

  test.each([
    ['r', '12.5', '12.5'],
    ['text', '0', '0'],
    ['missing', '0', undefined],
    ['empty', '0', undefined],
  ])('decimal %s reads %s and peeks %s', (key, read, peek) => {
    expect(ParamFinderExt.read('decimal', params, key).toString()).toBe(read);
    expect(ParamFinderExt.peek('decimal', params, key)?.toString()).toBe(peek);
  });
});

describe('RoutableExt', () => {
  test('toQuery writes numbers and flags as text, keeps texts, lists and none, leaves undefined out', () => {
    expect(
      RoutableExt.toQuery({ n: 20, f: true, t: 'a', l: ['x', 'y'], none: null, gone: undefined }),
    ).toEqual({
      n: '20',
      f: 'true',
      t: 'a',
      l: ['x', 'y'],
      none: null,
    });
  });

  test('a parameter that is none is written as its bare key and reads back as the empty text', () => {
    const uri = RoutableExt.toUri('/trade/quote', { accountId: null, external: true });
    expect(uri).toBe('/trade/quote?accountId&external=true');
    expect(parseRouteAddress(uri)?.params).toEqual({ accountId: '', external: 'true' });
  });

  test('an address built by toUri reads back to the same parameters', () => {
    // The "&" and "=" inside the note are escaped (`note=a%26b%3Dc%20d`), so the parser's split at
    // "&" and at the first "=" leaves it whole.
    const uri = RoutableExt.toUri('/trade/symbol', { symbol: 'XAU/USD', note: 'a&b=c d', lots: 0.5 });
    expect(parseRouteAddress(uri)).toMatchObject({
      path: '/trade/symbol',
      params: { symbol: 'XAU/USD', note: 'a&b=c d', lots: '0.5' },
    });
    expect(RoutableExt.toUri('/a')).toBe('/a');
  });
});
