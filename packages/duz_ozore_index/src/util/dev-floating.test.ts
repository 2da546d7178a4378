/*
 * Checks the arithmetic of the floating developer buttons: drag limits and language cycling.
 */
import { expect, test } from 'vitest';
import { draggedOffset, nextLanguage, startOffset } from './dev-floating.ts';

const screen = { width: 390, height: 844 };

// The column starts at x 270 (390 - 120), y 44. Its furthest place is x 340 (390 - 10 - 40), y 764
// (844 - 40 - 40).
test.each([
  ['a drag inside the screen', 10, 20, { x: 280, y: 64 }],
  ['past the start edge', -1000, 0, { x: 10, y: 44 }],
  ['past the end edge', 1000, 0, { x: 340, y: 44 }],
  ['past the top', 0, -1000, { x: 270, y: 40 }],
  ['past the bottom', 0, 2000, { x: 270, y: 764 }],
])('%s stops at the edge', (_, dx, dy, offset) => {
  expect(draggedOffset(startOffset(screen.width), dx, dy, screen)).toEqual(offset);
});

// "zh" is last and wraps round; "xx" is not in the list.
test.each([
  ['en', 'de'],
  ['zh', 'en'],
  ['xx', 'en'],
])('after %s comes %s', (code, next) => {
  expect(nextLanguage(['en', 'de', 'zh'], code)).toBe(next);
});
