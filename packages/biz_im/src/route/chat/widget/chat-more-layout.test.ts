/*
 * Checks the paging and height sums of the more panel and the lookup of emoji by name. These are
 * plain functions, so nothing is rendered.
 */
import { describe, expect, test } from 'vitest';
import { chatEmojiNames, emojiOf } from './chat-emoji.ts';
import { moreLayout, morePages } from './chat-more-layout.ts';

describe('the more panel', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);
  test.each([
    [0, [0]],
    [2, [2]],
    [8, [8]],
    [9, [8, 1]],
    [16, [8, 8]],
    [17, [8, 8, 1]],
  ])('%i entries make pages of %j', (n, sizes) => {
    const pages = morePages(items(n));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joined again, the pages must give back the same entries in the same order, so none is lost
    // or doubled at a cut.
    expect(pages.flat()).toEqual(items(n));
  });

  // At width 390 a column is (390 - 10) / 4 = 95, under the item height, so the cell is 104; at
  // 850 it is 210 and wins. The second row comes with the 4th entry, and the fixed space at the
  // end then drops from 40 to 20.
  const metrics = { bottomInset: 34, horizontalSpacing: 10, verticalSpacing: 10, itemHeight: 104 };
  test.each([
    // A phone whose quarter width is under the item height: the item height rules.
    [390, 2, 10 + 104 + 34 + 40],
    [390, 3, 10 + 104 + 34 + 40],
    [390, 4, 10 + 2 * 104 + 34 + 20],
    // A wide screen: the quarter width rules.
    [850, 2, 10 + 210 + 34 + 40],
    [850, 9, 10 + 2 * 210 + 34 + 20],
  ])('at width %i with %i entries the panel is %i high', (screenWidth, count, height) => {
    expect(moreLayout({ ...metrics, screenWidth, count }).height).toBe(height);
  });
});

test('the emoji grid keeps the 35 emoji in order and leaves out names the dictionary lacks', () => {
  const all = emojiOf(chatEmojiNames);
  expect(all).toHaveLength(35);
  expect([all[0], all[25], all[34]]).toEqual(['\u{1F604}', '\u{1F494}', '\u{1F48B}']);
  // A name is found with or without its colons, so three names give two emoji here.
  expect(emojiOf([':smile:', 'no_such_face', 'kiss'])).toEqual(['\u{1F604}', '\u{1F48B}']);
});
