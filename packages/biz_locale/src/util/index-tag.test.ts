import { expect, test } from 'vitest';
import { indexTagOf, sortByTag } from './index-tag.ts';

test.each([
  ['China', 'C'],
  ['åland', '#'],
  ['Россия', '#'],
  ['', '#'],
  ['zambia', 'Z'],
])('%s falls under "%s"', (name, tag) => expect(indexTagOf(name)).toBe(tag));

test('sorts by tag with "#" last and flags the first entry of each group', () => {
  const entries = ['Chad', '日本', 'Brazil', 'Chile', 'Ägypten'].map((name) => ({
    name,
    tag: indexTagOf(name),
    firstOfGroup: false,
  }));
  const sorted = sortByTag(entries).map((e) => `${e.tag}${e.firstOfGroup ? '*' : ''} ${e.name}`);
  expect(sorted).toEqual(['B* Brazil', 'C* Chad', 'C Chile', '#* 日本', '# Ägypten']);
});
