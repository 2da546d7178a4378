/*
 * Checks how list items are sorted and marked as group starts, through small items whose tag is
 * fixed. Sorting has to come before marking, because marking compares an item only with the one
 * just before it.
 */
import { expect, test } from 'vitest';
import { setShowSuspensionStatus, sortListBySuspensionTag, type SuspensionBean } from './suspension-util.ts';

const items = (...tags: string[]): SuspensionBean[] =>
  tags.map((tag) => ({ showSuspensionStatus: false, getSuspensionTag: () => tag }));
const prepared = (list: SuspensionBean[]) => {
  sortListBySuspensionTag(list);
  setShowSuspensionStatus(list);
  return list.map((item) => [item.getSuspensionTag(), item.showSuspensionStatus]);
};

// Code units put "Z" before "a", so "A" and "a" form separate groups.
test.each([
  [
    ['B', '#', 'A', 'B'],
    [
      ['A', true],
      ['B', true],
      ['B', false],
      ['#', true],
    ],
  ],
  [
    ['#', 'Z', '@', 'a', 'A'],
    [
      ['@', true],
      ['A', true],
      ['Z', true],
      ['a', true],
      ['#', true],
    ],
  ],
  [['Q'], [['Q', true]]],
  [[], []],
])('tags %j sort and mark as %j', (tags, expected) => {
  expect(prepared(items(...tags))).toEqual(expected);
});

test('a mark left from an earlier order is cleared when the run no longer starts there', () => {
  const list = items('A', 'A');
  // The second "A" equals the tag before it, so marking must write false over this true.
  list[1].showSuspensionStatus = true;
  setShowSuspensionStatus(list);
  expect(list.map((item) => item.showSuspensionStatus)).toEqual([true, false]);
});
