/*
 * Checks that two spans are equal by range alone, and that a plain map with that range is not.
 */
import { selectionEquals } from 'vodad_base';
import { expect, test } from 'vitest';
import { SpanEntity } from './span-entity.ts';

const bob = SpanEntity.mention('Bob', '1001').placed(3);

test.each<[string, unknown, boolean]>([
  [
    'the same range with another name and colour',
    new SpanEntity({ ...SpanEntity.mention('Ann', '7').placed(3), end: bob.end, color: 1 }),
    true,
  ],
  ['the same text at another offset', bob.placed(4), false],
  ['the same start, another end', new SpanEntity({ ...bob, end: bob.end + 1 }), false],
  ['an absent value', undefined, false],
  ['a map of the same range', bob.toMap(), false],
  ['itself', bob, true],
])('a mention and %s: equal %s', (_case, other, equal) => {
  expect(bob.equals(other)).toBe(equal);
  // The kit's comparison must give the same answer as equals.
  expect(selectionEquals(bob, other)).toBe(equal);
});
