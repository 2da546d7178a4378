/*
 * Pins down how names become pinyin, tags and a sorted list, and what a search text matches. The
 * functions build on each other: the tag comes from the pinyin, and the search runs over members
 * that prepareMembers has already processed.
 */
import { expect, test } from 'vitest';
import { atIndexSearchTag, filterMembers, indexTagOf, pinyinOf, prepareMembers } from './member-index.ts';

// Latin words are split into letters and doubled spaces collapse. An accented é is outside A to Z,
// so 'éclair' is listed under '#'.
test.each([
  ['苹果', 'ping guo', 'P'],
  ['張三', 'zhang san', 'Z'],
  ['绿色', 'lv se', 'L'],
  ['éclair', 'é c l a i r', '#'],
  ['zebra', 'z e b r a', 'Z'],
  ['Tom', 'T o m', 'T'],
  ['A  B', 'A B', 'A'],
  ['42', '4 2', '#'],
  ['😀', '😀', '#'],
  ['_x', '_ x', '#'],
])('%j reads %j and is listed under %j', (name, namePinyin, tag) => {
  expect([pinyinOf(name), indexTagOf(pinyinOf(name))]).toEqual([namePinyin, tag]);
});

const map = (userId: string, nickname: string) => ({ userId, nickname });

test('the user, also as owner, and blank names are left out; the rest runs A to Z, then "#"', () => {
  const { members, indexTags } = prepareMembers(
    [
      map('1', 'Owner Me'),
      map('2', '42 Club'),
      map('3', '   '),
      map('4', '张三'),
      map('5', 'bob'),
      map('6', 'Ann'),
    ],
    '1',
  );
  // Each name here is the first under its tag, so showSuspensionStatus is true throughout.
  expect(members.map((m) => [m.nickname, m.tagIndex, m.showSuspensionStatus])).toEqual([
    ['Ann', 'A', true],
    ['bob', 'B', true],
    ['张三', 'Z', true],
    ['42 Club', '#', true],
  ]);
  expect(indexTags).toEqual([atIndexSearchTag, 'A', 'B', 'Z', '#']);
});

test('no members give the picture entry alone', () => {
  expect(prepareMembers([], '1')).toEqual({ members: [], indexTags: [atIndexSearchTag] });
});

const { members } = prepareMembers(
  [map('1', '张三'), map('2', 'Tom'), map('3', 'A B'), map('4', 'tomas')],
  'me',
);
const found = (text: string) => filterMembers(members, text).map((m) => m.nickname);

// 'angs' is found across the gap in 'zhang san', but the initials 'zs' are not. A search of blanks
// alone keeps the whole list.
test.each([
  ['zhang', ['张三']],
  ['SAN', ['张三']],
  ['angs', ['张三']],
  ['张', ['张三']],
  ['zs', []],
  ['tom', ['Tom', 'tomas']],
  ['TO', ['Tom', 'tomas']],
  ['A B', ['A B']],
  ['   ', ['A B', 'Tom', 'tomas', '张三']],
])('the search %j finds %j', (text, expected) => {
  expect(found(text)).toEqual(expected);
});
