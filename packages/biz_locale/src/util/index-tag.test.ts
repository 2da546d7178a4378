/*
 * Pins the grouping of the index-bar lists: names are mapped to their tags, then tagged entries
 * are sorted and flagged.
 */
import { expect, test } from 'vitest';
import { indexTagOf, sortByTag } from './index-tag.ts';

test.each([
  ['China', 'C'],
  ['åland', '#'],
  ['Россия', '#'],
  ['', '#'],
  ['zambia', 'Z'],
  ['中国', 'Z'],
  ['美國', 'M'],
  ['日本', 'R'],
  ['臺灣', 'T'],
  ['にほん', '#'],
])('%s falls under "%s"', (name, tag) => expect(indexTagOf(name)).toBe(tag));

test('sorts by tag with "#" last and flags the first entry of each group', () => {
  const entries = ['Chad', 'にほん', 'Brazil', 'Chile', 'Ägypten'].map((name) => ({
    name,
    tag: indexTagOf(name),
    firstOfGroup: false,
  }));
  const sorted = sortByTag(entries).map((e) => `${e.tag}${e.firstOfGroup ? '*' : ''} ${e.name}`);
  // Entries with equal tags keep their input order, so Chad stays ahead of Chile and にほん ahead of
  // Ägypten.
  expect(sorted).toEqual(['B* Brazil', 'C* Chad', 'C Chile', '#* にほん', '# Ägypten']);
});
