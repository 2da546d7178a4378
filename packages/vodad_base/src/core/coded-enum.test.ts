/*
 * Covers the three enumeration builders: how members are built and looked up by code, what a
 * declaration may carry, and which declarations are refused when the enumeration is made. The
 * indexed and named forms delegate to the coded one, so their test only checks which code each
 * member receives and where an unknown code falls.
 */
import { describe, expect, test } from 'vitest';
import { codedEnum, indexedEnum, namedEnum, type EnumMembers, type EnumValue } from './coded-enum.ts';

describe('codedEnum', () => {
  test('members keep their order, code and text form, and decode exactly', () => {
    const Side = codedEnum('Side', { buy: 'b', sell: 's' }, 'sell');
    expect(Side.values.map((m) => [m.index, m.name, m.code, String(m)])).toEqual([
      [0, 'buy', 'b', 'Side.buy'],
      [1, 'sell', 's', 'Side.sell'],
    ]);
    // "B" misses because codes match exactly, and undefined matches no code; both land on the
    // declared fallback `sell` rather than on the first member.
    expect([Side.from('b'), Side.from('B'), Side.from(undefined)]).toEqual([Side.buy, Side.sell, Side.sell]);
    expect(Object.isFrozen(Side.buy)).toBe(true);
  });

  test('a member carries what it is declared with', () => {
    interface Props {
      readonly label: (texts: { yes: string; no: string }) => string;
      readonly colour: 'rise' | 'fall';
    }
    const Answer = codedEnum('Answer', {
      yes: { code: 1, label: (t) => t.yes, colour: 'rise' },
      no: { code: 0, label: (t) => t.no, colour: 'fall' },
    } satisfies EnumMembers<Props>);
    type Answer = EnumValue<typeof Answer>;
    // Code 0 belongs to `no`, declared second, so its index is 1; a lookup by position would give
    // `yes`.
    const answer: Answer = Answer.from(0);
    expect([answer.label({ yes: 'Y', no: 'N' }), answer.colour, answer.code, answer.index]).toEqual([
      'N',
      'fall',
      0,
      1,
    ]);
  });

  test.each<[string, () => unknown, string]>([
    [
      'a member named like the enumeration',
      () => codedEnum('Bad', { values: 1 }),
      '"values" cannot be a member name',
    ],
    ['a fallback that is no member', () => codedEnum('Bad', { a: 1 }, 'b' as 'a'), 'no fallback member'],
    [
      'a carried name',
      () => codedEnum('Bad', { a: { code: 1, name: 'x' } }),
      'Bad.a: "name" cannot be carried',
    ],
  ])('refused: %s', (_, make, message) => {
    expect(make).toThrow(message);
  });
});

test('indexed and named enumerations read an index or a name', () => {
  const Mode = indexedEnum('Mode', ['a', 'b']);
  expect([Mode.from(1), Mode.from(2), Mode.b.code]).toEqual([Mode.b, Mode.a, 1]);
  const State = namedEnum('State', ['idle', 'busy', 'failed'], 'failed');
  // 1 is the index of `busy`, but codes here are names, so it gives the fallback `failed`.
  expect([State.from('busy'), State.from(1), State.idle.code]).toEqual([State.busy, State.failed, 'idle']);
});
