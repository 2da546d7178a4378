/*
 * Checks the filter over the owned and joined groups and the round trip of those lists between
 * pages. One fixture with a blank group name and mixed letter case serves both the filter table
 * and the round trip.
 */
import { expect, test } from 'vitest';
import type { JsonMap } from 'vodad_base';
import { IMMyChatGroupEntity } from '../../model/im-my-chat-group-entity.ts';
import { filterGroupLists, handedGroupLists, handOnGroupLists } from './my-group-lists.ts';

/**
 * Ids restart at g0 in each list; the filter cases compare names only.
 */
const named = (...names: string[]) => names.map((groupName, i) => ({ groupChatId: `g${i}`, groupName }));
const lists = IMMyChatGroupEntity.from({
  ownerList: named('Morning Call', 'mygroup', ''),
  joinList: named('My Group', 'Gold Desk'),
});
const names = (search: string) => {
  const shown = filterGroupLists(lists, search);
  return [shown.ownerList.map((g) => g.groupName), shown.joinList.map((g) => g.groupName)];
};

test.each([
  [
    '',
    [
      ['Morning Call', 'mygroup', ''],
      ['My Group', 'Gold Desk'],
    ],
  ],
  ['MY', [['mygroup'], ['My Group']]],
  ['my group', [[], ['My Group']]],
  ['ab', [[], []]],
  [
    'o',
    [
      ['Morning Call', 'mygroup'],
      ['My Group', 'Gold Desk'],
    ],
  ],
])('the search %j keeps named groups holding it, letter case aside, blanks not', (search, expected) => {
  expect(names(search)).toEqual(expected);
});

// The first, second and fourth cases stop at the type guard; the third is a map, so it reaches the
// entity's from and its failure becomes null.
test.each([
  ['nothing handed', undefined],
  ['a null', [null as unknown as JsonMap]],
  ['lists that are no lists', [{ ownerList: 'x' }]],
  ['a list in place of the map', [[] as unknown as JsonMap]],
])('%s reads as no lists', (_, data) => {
  expect(handedGroupLists(data)).toBeNull();
});

test('the lists handed on read back as the same lists', () => {
  expect(handedGroupLists(handOnGroupLists(lists))).toEqual(lists);
  // A map with only joinList is still accepted, with the other list empty.
  expect(handedGroupLists([{ joinList: named('Solo') }])?.ownerList).toEqual([]);
});
