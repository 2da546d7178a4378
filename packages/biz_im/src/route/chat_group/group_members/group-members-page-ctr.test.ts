/*
 * Checks the members page's search and count as plain functions, without a page or a request. One
 * shared list serves the tests, so a search that changed its input would show up in a later case.
 */
import { expect, test } from 'vitest';
import { GroupMemberListEntity } from '../../../model/group/group-member-list-entity.ts';
import { memberCountOf, searchMembers } from './group-members-page-ctr.ts';

/**
 * The nickname doubles as the user id, as only nicknames are searched and compared.
 */
const entry = (nickname: string) => ({ userId: nickname, nickname });
const list = GroupMemberListEntity.from({
  owner: entry('Ownerly'),
  managers: [entry('anvil'), entry('')],
  members: [entry('bananA'), entry('cherry'), entry('an ')],
});
const shown = (found: GroupMemberListEntity) => [
  found.owner?.nickname ?? null,
  found.managers.map((m) => m.nickname),
  found.members.map((m) => m.nickname),
];

// Spaces in the search text count: AN finds bananA, but with a space after it only the nickname
// that has that space matches. Text of spaces alone counts as blank and keeps everybody, the empty
// nickname included.
test.each([
  ['AN', [null, ['anvil'], ['bananA', 'an ']]],
  ['an ', [null, [], ['an ']]],
  ['na ', [null, [], []]],
  ['   ', ['Ownerly', ['anvil', ''], ['bananA', 'cherry', 'an ']]],
  ['', ['Ownerly', ['anvil', ''], ['bananA', 'cherry', 'an ']]],
  ['OWNER', ['Ownerly', [], []]],
  ['zz', [null, [], []]],
])('searching %j keeps %j', (text, expected) => {
  expect(shown(searchMembers(list, text))).toEqual(expected);
});

test('each search starts from the whole list: the owner hidden by one search shows again with the next', () => {
  expect(shown(searchMembers(list, 'cherry'))[0]).toBeNull();
  expect(shown(searchMembers(list, 'ly'))[0]).toBe('Ownerly');
  // The source list is unchanged after both searches.
  expect(shown(list)).toEqual(['Ownerly', ['anvil', ''], ['bananA', 'cherry', 'an ']]);
});

test('the count is the managers and the members and the owner, counted even when the list has none', () => {
  // Two managers, three members and the owner make 6.
  expect(memberCountOf(list)).toBe(6);
  expect(
    memberCountOf(GroupMemberListEntity.from({ managers: [entry('a'), entry('b')], members: [entry('c')] })),
  ).toBe(4);
  // With nobody in the list the owner still counts, which gives 1.
  expect(memberCountOf(GroupMemberListEntity.from({}))).toBe(1);
});
