/*
 * Tables pin down how percentages turn into text, for the marks under the track and for the
 * bubble.
 */
import { expect, test } from 'vitest';
import { divisionLabel, floorPercent } from './percent-label.ts';

// 50 in 4 steps leaves a remainder of 2, so the scale takes the two-decimal form and even a whole
// 25 reads 25.00%.
test.each([
  [[0, 1, 2, 3, 4], 100, 4, ['0%', '25%', '50%', '75%', '100%']],
  [[0, 1, 3], 100, 3, ['0.00%', '33.33%', '100.00%']],
  [[2], 50, 4, ['25.00%']],
])('the marks %j of %s%% in %s steps read %j', (indexes, top, divisions, texts) => {
  expect(indexes.map((i) => divisionLabel(i, top, divisions))).toEqual(texts);
});

test.each([
  [37.9, '37%'],
  [0.29 * 100, '29%'],
  [0.57 * 100, '57%'],
  [100, '100%'],
])('the bubble of %s reads %s', (percent, text) => {
  expect(floorPercent(percent)).toBe(text);
});
