import { expect, test } from 'vitest';
import { codedEnum, indexedEnum } from './coded-enum.ts';

test('members keep their order, code and text form, and decode exactly', () => {
  const Side = codedEnum('Side', { buy: 'b', sell: 's' }, 'sell');
  expect(Side.values.map((m) => [m.index, m.name, m.code, String(m)])).toEqual([
    [0, 'buy', 'b', 'Side.buy'],
    [1, 'sell', 's', 'Side.sell'],
  ]);
  expect([Side.from('b'), Side.from('B'), Side.from(undefined)]).toEqual([Side.buy, Side.sell, Side.sell]);
  expect(Object.isFrozen(Side.buy)).toBe(true);
  const Mode = indexedEnum('Mode', ['a', 'b']);
  expect([Mode.from(1), Mode.from(2), Mode.b.code]).toEqual([Mode.b, Mode.a, 1]);
});

test('a member may not shadow the enumeration members', () => {
  expect(() => codedEnum('Bad', { values: 1 })).toThrow('"values" cannot be a member name');
  expect(() => codedEnum('Bad', { a: 1 }, 'b' as 'a')).toThrow('no fallback member');
});
