/*
 * Checks the rating row's arithmetic: how far each item is filled, and how large items may be in
 * the room given.
 */
import { expect, test } from 'vitest';
import { progressFills, progressItemSize } from './progress-layout.ts';

// Five items of 16: each figure is how much of an item shows the activated picture.
test.each([
  [3.5, [16, 16, 16, 8, 0]],
  [3.3, [16, 16, 16, 0, 0]],
  [3.9, [16, 16, 16, 8, 0]],
  [3.95, [16, 16, 16, 16, 0]],
  [0, [0, 0, 0, 0, 0]],
  [5, [16, 16, 16, 16, 16]],
  [4.5, [16, 16, 16, 16, 8]],
])('a score of %f out of 5 shows %j', (score, fills) => {
  // At 3.9 the fourth item has 14.4 of 16 covered, exactly the 0.9 limit, so it stays half; 3.95
  // gives 15.2 and fills it.
  expect(progressFills(5, score / 5, 16)).toEqual(fills);
});

test.each([
  ['fits as preferred', 200, 40, { width: 16, height: 16 }],
  ['a narrow room shrinks every item in proportion', 40, 40, { width: 8, height: 8 }],
  ['a low room narrows them further', 200, 10, { width: 10, height: 10 }],
  ['no room gives nothing', 0, 40, { width: 0, height: 0 }],
])('an item %s', (_, maxWidth, maxHeight, size) => {
  expect(progressItemSize(5, { width: 16, height: 16 }, maxWidth, maxHeight)).toEqual(size);
});
