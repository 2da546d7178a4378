/*
 * Checks that a card type is read from a profile reply, or -1 without one, and which type pairs
 * count as changed.
 */
import { expect, test } from 'vitest';
import { IMUserEntity } from '../../model/im-user-entity.ts';
import { cardGroupChanged, cardTypeOf } from './card-type.ts';

test.each([
  ['a reply with the type', { aggData: { user: { businessCardType: 3 } } }, 3],
  ['a type of 0 given', { aggData: { user: { businessCardType: 0 } } }, 0],
  ['a user block without the type', { aggData: { user: { nickName: 'Ann' } } }, -1],
  ['no user block', { aggData: {} }, -1],
  ['no profile', {}, -1],
])('the card type of %s', (_, reply, type) => {
  // The raw reply goes in beside its parsed form because its keys decide between a given 0 and -1.
  expect(cardTypeOf(reply, IMUserEntity.from(reply))).toBe(type);
});

// Both types need a group: 4 to 2 crosses over, 1 to 2 stays within one, and 0, -1 or 5 has none.
test.each([
  [1, 3, true],
  [4, 2, true],
  [1, 2, false],
  [3, 4, false],
  [0, 3, false],
  [2, -1, false],
  [5, 1, false],
])('stored %i, now %i: changed %s', (stored, current, changed) => {
  expect(cardGroupChanged(stored, current)).toBe(changed);
});
