/*
 * Checks the two pure layout functions with plain numbers, no DOM needed: `shrinkWrapLayout` for
 * lines, sizes and positions, and `fittingTags` for the one-line budget.
 */
import { expect, test } from 'vitest';
import { fittingTags, shrinkWrapLayout } from './shrink-wrap-layout.ts';

const box = (width: number, height = 20) => ({ width, height });
/**
 * With a room of 130, two boxes take 60 + 4 + 60 = 124 and a third would reach 188, so they split
 * 2, 2, 1. The box of height 30 sets the height of the whole second line.
 */
const threeLines = [box(60), box(60), box(60), box(60, 30), box(60)];
const settings = { spacing: 4, runSpacing: 6, maxWidth: 130 };

test.each([
  ['one line', 1, { width: 124, height: 20, lines: [0, 0, undefined, undefined, undefined] }],
  ['no limit', 0, { width: 124, height: 20 + 6 + 30 + 6 + 20, lines: [0, 0, 1, 1, 2] }],
  ['four lines, all it needs', 4, { width: 124, height: 82, lines: [0, 0, 1, 1, 2] }],
])('a wrap of three lines with %s', (_, maxLines, expected) => {
  const layout = shrinkWrapLayout(threeLines, { ...settings, maxLines });
  expect({ width: layout.width, height: layout.height, lines: layout.placed.map((at) => at?.line) }).toEqual(
    expected,
  );
});

test('a child as wide as the room has a line of its own; right to left fills from the right', () => {
  const layout = shrinkWrapLayout([box(30), box(130), box(30)], { ...settings, maxLines: 0 });
  expect(layout.placed.map((at) => at?.line)).toEqual([0, 1, 2]);
  // The line is 30 + 4 + 40 = 74 wide, and positions are mirrored within that, not within 130: the
  // first box lands at 74 - 0 - 30 = 44, the second at 74 - 34 - 40 = 0.
  const rtl = shrinkWrapLayout([box(30), box(40)], { ...settings, maxLines: 0, rtl: true });
  expect(rtl.placed.map((at) => at?.x)).toEqual([44, 0]);
  expect(shrinkWrapLayout([], { ...settings, maxLines: 1 })).toEqual({ width: 0, height: 0, placed: [] });
});

// With gap 4 and insets 8, the first row runs 40 + 8 = 48, then 52 with the gap, then 52 + 48 =
// 100, which is exactly the budget. No room is left for a second gap, so that margin is 0.
test.each([
  [
    'the second tag just fits without its gap, the third is left out',
    [40, 40, 10],
    100,
    [
      { index: 0, margin: 4 },
      { index: 1, margin: 0 },
    ],
  ],
  [
    'all fit',
    [10, 10],
    100,
    [
      { index: 0, margin: 4 },
      { index: 1, margin: 4 },
    ],
  ],
  ['a first tag wider than the budget still shows alone', [150, 10], 100, [{ index: 0, margin: 0 }]],
  ['none', [], 100, []],
])('fitting tags: %s', (_, widths, budget, expected) => {
  expect(fittingTags(widths, budget, 4, 8)).toEqual(expected);
});
