/*
 * Pins down what the tolerant readers return for good, odd and broken input. One table sends each
 * value through the four scalar conversions, first directly and then through `safeConvert`, so the
 * two routes cannot drift apart. The later groups cover the function form of `safeConvert`, the
 * map and list readers with their shared empty results, and the null-skipping helper, which unlike
 * the readers lets a failure through.
 */
import { describe, expect, test } from 'vitest';
import {
  SafeKind,
  ifNotNull,
  safeBool,
  safeConvert,
  safeDouble,
  safeInt,
  safeList,
  safeMap,
  safeString,
} from './safe_convert.ts';
import { toDecimal } from '../decimal/index.ts';

const int64Max = Number(2n ** 63n - 1n);
const int64Min = Number(-(2n ** 63n));

// Numbers and texts differ beyond the 64-bit range: the number 1e30 saturates, while the text of
// twenty nines gives 0. The integer reader takes hex, so "-0x1F" is -(16 + 15) = -31, but the real
// reader accepts decimal literals only and gives 0. The text "12.5" is not cut to 12, because an
// integer text must match whole.
describe('the four conversions', () => {
  // value, safeInt, safeDouble, safeString, safeBool
  test.each<[unknown, number, number, string, boolean]>([
    [12, 12, 12, '12', true],
    [2.5, 2, 2.5, '2.5', true],
    [-12.7, -12, -12.7, '-12.7', false],
    [-0.4, 0, -0.4, '-0.4', false],
    [0, 0, 0, '0', false],
    [1e30, int64Max, 1e30, '1e+30', true],
    [-1e30, int64Min, -1e30, '-1e+30', false],
    [2n ** 70n, int64Max, 2 ** 70, '1180591620717411303424', true],
    ['12', 12, 12, '12', false],
    [' +12 ', 12, 12, ' +12 ', false],
    ['-0x1F', -31, 0, '-0x1F', false],
    ['12.5', 0, 12.5, '12.5', false],
    ['1e3', 0, 1000, '1e3', false],
    ['.5', 0, 0.5, '.5', false],
    ['', 0, 0, '', false],
    ['abc', 0, 0, 'abc', false],
    ['NaN', 0, 0, 'NaN', false],
    ['Infinity', 0, 0, 'Infinity', false],
    ['99999999999999999999', 0, 1e20, '99999999999999999999', false],
    ['TRUE', 0, 0, 'TRUE', true],
    ['true', 0, 0, 'true', true],
    ['1', 1, 1, '1', false],
    ['yes', 0, 0, 'yes', false],
    [true, 0, 0, 'true', true],
    [false, 0, 0, 'false', false],
    [null, 0, 0, '', false],
    [undefined, 0, 0, '', false],
    [[1, 'a'], 0, 0, '[1,"a"]', false],
    [{ a: 1, b: [true] }, 0, 0, '{"a":1,"b":[true]}', false],
  ])('%o', (value, int, double, text, flag) => {
    expect([safeInt(value), safeDouble(value), safeString(value), safeBool(value)]).toEqual([
      int,
      double,
      text,
      flag,
    ]);
    expect([
      safeConvert(SafeKind.int, value),
      safeConvert(SafeKind.double, value),
      safeConvert(SafeKind.string, value),
      safeConvert(SafeKind.bool, value),
    ]).toEqual([int, double, text, flag]);
  });

  test('a truncated negative fraction is 0, not -0', () => {
    // `Math.trunc(-0.4)` is -0, which `safeInt` turns into 0 with `|| 0`; `===` could not tell the
    // two apart, `Object.is` can.
    expect(Object.is(safeInt(-0.4), 0)).toBe(true);
  });

  test('a value of its own kind gives its own text', () => {
    expect(safeString(toDecimal('1.50'))).toBe('1.5');
  });

  test('a map that cannot be written as JSON still gives a text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `JSON.stringify` throws on the cycle, so `safeString` falls back to `String(value)`.
    expect(safeString(cyclic)).toBe('[object Object]');
    const bare = Object.create(null) as Record<string, unknown>;
    bare.self = bare;
    // With no prototype there is no `toString` to call, so `String(value)` throws as well and the
    // last fallback produces the text.
    expect(safeString(bare)).toBe('[object Object]');
  });
});

describe('safeConvert', () => {
  test('without a value it is the conversion as a function', () => {
    // `map` also passes the index and the array; the returned converter takes one parameter, so
    // they have no effect.
    expect(['a', 12, null, true].map(safeConvert(SafeKind.string))).toEqual(['a', '12', '', 'true']);
    expect(safeConvert(SafeKind.int)).toBe(safeInt);
  });

  test('an undefined value is converted, not taken for a missing one', () => {
    // The choice rests on how many arguments were passed, not on their value: one argument, even
    // undefined, is converted.
    expect(safeConvert(SafeKind.string, undefined)).toBe('');
  });

  test('a kind it does not serve is a type error', () => {
    expect(() => safeConvert('date' as SafeKind, 1)).toThrow(TypeError);
  });
});

describe('safeMap and safeList', () => {
  const map = { a: 1 };
  const list = [1, 2];

  test.each<[string, unknown, unknown, unknown]>([
    ['a map', map, map, []],
    ['a list', list, {}, list],
    ['JSON object text', '{"a":{"b":2}}', { a: { b: 2 } }, []],
    ['JSON array text', '[1,"x"]', {}, [1, 'x']],
    ['bad JSON', '{"a":', {}, []],
    ['JSON null', 'null', {}, []],
    ['JSON number', '5', {}, []],
    ['a number', 5, {}, []],
    ['null', null, {}, []],
  ])('%s', (_, value, asMap, asList) => {
    // "null" and "5" parse without error, so it is the shape check after decoding that sends them
    // to the empties.
    expect(safeMap(value)).toEqual(asMap);
    expect(safeList(value)).toEqual(asList);
  });

  test('a map or list is given back as it is', () => {
    expect(safeMap(map)).toBe(map);
    expect(safeList(list)).toBe(list);
  });

  test('every failure gives one shared empty that refuses changes', () => {
    const emptyMap = safeMap(null);
    const emptyList = safeList(null);
    expect(safeMap('[1]')).toBe(emptyMap);
    expect(safeList('{}')).toBe(emptyList);
    // The casts only remove the compile-time `readonly`; the refusal comes from freezing, and the
    // plain assignment throws because modules run in strict mode.
    expect(() => {
      (emptyMap as Record<string, unknown>).a = 1;
    }).toThrow(TypeError);
    expect(() => (emptyList as unknown[]).push(1)).toThrow(TypeError);
    expect(safeMap(5)).toEqual({});
    expect(safeList(5)).toEqual([]);
  });
});

describe('ifNotNull', () => {
  test('none gives none without calling the function', () => {
    let called = false;
    const mark = () => (called = true);
    expect([ifNotNull(null, mark), ifNotNull(undefined, mark), called]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  test('a value, zero and the empty text included, goes through the function', () => {
    // 0 and "" are falsy, so a truthiness test in place of the null check would break these two
    // cases.
    expect([ifNotNull(2, (v) => v * 2), ifNotNull(0, (v) => v + 1), ifNotNull('', (v) => `${v}!`)]).toEqual([
      4,
      1,
      '!',
    ]);
  });

  test('a failure of the function reaches the caller', () => {
    expect(() =>
      ifNotNull(1, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
  });
});
