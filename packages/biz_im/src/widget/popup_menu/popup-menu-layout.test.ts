/*
 * Checks the menu's geometry without rendering: first how entries divide into columns and rows,
 * then where the body and triangle land around an anchor. The placement cases share one screen and
 * vary the anchor, titles or top offset, so a changed figure points to one rule.
 */
import { describe, expect, test } from 'vitest';
import { columnCount, placePopupMenu, rowCount, type ScreenRect } from './popup-menu-layout.ts';

// Seven entries take four columns and floor(6 / 4) + 1 = 2 rows. Zero entries return early, before
// any division by zero columns.
describe('the grid', () => {
  test.each([
    [1, 1, 1],
    [3, 3, 1],
    [4, 2, 2],
    [5, 3, 2],
    [6, 3, 2],
    [7, 4, 2],
    [9, 4, 3],
    [0, 0, 0],
  ])('%i entries lie in %i columns and %i rows', (count, columns, rows) => {
    expect([columnCount(count), rowCount(count, columnCount(count))]).toEqual([columns, rows]);
  });
});

// A phone of 390 by 844 with a 47 px status bar; design lengths at 1:1.
const place = (anchor: ScreenRect, titles = [20, 20, 20], menuTopOffset = 0) =>
  placePopupMenu({
    titleWidths: titles,
    anchor,
    screenWidth: 390,
    screenHeight: 844,
    safeTop: 47,
    menuTopOffset,
    px: (design) => design,
  });
/**
 * Leaves out the size and grid figures, so the placement rows compare only position and direction.
 */
const pick = ({ x, y, isDown, triangleLeft, triangleTop }: ReturnType<typeof place>) => ({
  x,
  y,
  isDown,
  triangleLeft,
  triangleTop,
});

// Titles need 3 * 20 + 3 * 12 = 96, so the 50 a cell minimum gives 150. The middle anchor's centre
// is 195, hence x = 195 - 75 = 120. The tall anchor would put the body at 850, but 844 - 60 - 10 -
// 16 = 758 caps it.
describe('placing three entries (150 wide, 60 high)', () => {
  test.each([
    // The anchor, then where the body and the triangle go.
    [
      'in the middle: above it, 10 over its top',
      { left: 95, top: 400, right: 295, bottom: 460 },
      { x: 120, y: 330, isDown: true, triangleLeft: 187.5, triangleTop: 390 },
    ],
    [
      'at the top: below it, the triangle pointing up',
      { left: 95, top: 60, right: 295, bottom: 120 },
      { x: 120, y: 130, isDown: false, triangleLeft: 187.5, triangleTop: 120 },
    ],
    [
      'tall from the top to the bottom: pulled up clear of the bottom',
      { left: 95, top: 90, right: 295, bottom: 840 },
      { x: 120, y: 758, isDown: false, triangleLeft: 187.5, triangleTop: 748 },
    ],
    [
      'at the left edge: 10 from the left',
      { left: 0, top: 400, right: 40, bottom: 440 },
      { x: 10, y: 330, isDown: true, triangleLeft: 12.5, triangleTop: 390 },
    ],
    [
      'at the right edge: 10 from the right',
      { left: 350, top: 400, right: 390, bottom: 440 },
      { x: 230, y: 330, isDown: true, triangleLeft: 362.5, triangleTop: 390 },
    ],
  ])('an anchor %s', (_, anchor, expected) => {
    expect(pick(place(anchor))).toEqual(expected);
  });

  // The offset is added after the side is chosen and the bottom limit applied, so it changes
  // neither decision.
  test('a top offset moves the body and the triangle down together', () => {
    const anchor = { left: 95, top: 400, right: 295, bottom: 460 };
    const [plain, moved] = [place(anchor), place(anchor, undefined, 24)];
    expect([moved.y - plain.y, moved.triangleTop - plain.triangleTop]).toEqual([24, 24]);
  });
});

// The seven titles' rows sum to 120 and 270, so the width is 270 + 4 * 12 = 318. Three titles of
// 120 need 360 + 36 = 396, more than the screen, and the left margin wins.
test('a menu is as wide as its widest row, at least 50 a cell, and one wider than the screen stays at 10', () => {
  const anchor = { left: 350, top: 400, right: 390, bottom: 440 };
  // Seven entries in rows of four and three: the first row's titles count, not all seven.
  expect(place(anchor, [30, 30, 30, 30, 90, 90, 90]).width).toBe(318);
  expect(place(anchor, [5, 5, 5, 5, 5]).width).toBe(150);
  const wide = place(anchor, [120, 120, 120]);
  expect([wide.width, wide.x]).toEqual([396, 10]);
});
