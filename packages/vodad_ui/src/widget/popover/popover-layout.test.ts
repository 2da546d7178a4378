/*
 * Checks where a popover's bubble goes: the placement chosen for the room around the anchor, the
 * resulting top left corner, and the final push back inside the overlay. Nearly every case runs
 * through `lay`, which calls the layout with plain rectangles, so no page is needed. The last test
 * covers mirroring and the numbering of the placements.
 */
import { describe, expect, test } from 'vitest';
import { layoutPopover, type BoxSize } from './popover-layout.ts';
import { PopoverPlacement as P, shiftPlacement } from './popover-placement.ts';

const phone = { width: 375, height: 812 };
const bubble = { width: 140, height: 60 };
/**
 * Too wide for either side of an anchor in the middle of the phone: 300 plus half the anchor and
 * the gap exceeds the room both left and right.
 */
const wide = { width: 300, height: 60 };

type Rect = [left: number, top: number, width: number, height: number];

/**
 * Takes the anchor by its top left corner, while the layout wants its centre: [100, 300, 40, 20]
 * becomes the point (120, 310).
 */
function lay(
  placement: P,
  [left, top, width, height]: Rect,
  child = bubble,
  offset?: { x: number; y: number },
  overlay: BoxSize = phone,
) {
  return layoutPopover({
    placement,
    anchor: { x: left + width / 2, y: top + height / 2 },
    anchorSize: { width, height },
    child,
    overlay,
    offset,
  });
}

// Each row gives the placement asked for, the anchor, the bubble, the placement chosen, the one to
// keep, and the top left corner. In the first row the centre is (120, 310), so x is 120 - 70 +
// (140 - 40) / 2 = 100 and y is 310 - 30 + (60 + 20) / 2 + 10 = 330.
describe('popover placement and position', () => {
  // prettier-ignore
  test.each<[string, P, Rect, BoxSize, P, P | undefined, [number, number]]>([
    ['room everywhere: under the anchor, left edges aligned', P.bottomStart, [100, 300, 40, 20], bubble, P.bottomStart, P.bottomStart, [100, 330]],
    ['near the right edge: right edges aligned, kept', P.bottomStart, [340, 300, 30, 20], bubble, P.bottomEnd, P.bottomEnd, [230, 330]],
    ['bottomEnd with room on the right turns to bottomStart', P.bottomEnd, [100, 300, 40, 20], bubble, P.bottomStart, P.bottomStart, [100, 330]],
    ['top 5 below the top edge: under the anchor', P.top, [100, 5, 40, 20], { width: 140, height: 40 }, P.bottom, undefined, [50, 35]],
    ['top with room stays, centred above', P.top, [100, 300, 40, 20], bubble, P.top, undefined, [50, 230]],
    ['topEnd with no room above flips to bottomEnd', P.topEnd, [200, 20, 40, 20], bubble, P.bottomEnd, undefined, [100, 50]],
    ['bottom with no room below goes above', P.bottom, [100, 780, 40, 20], bubble, P.top, undefined, [50, 710]],
    ['left near the left edge goes right', P.left, [20, 300, 40, 20], bubble, P.right, undefined, [70, 280]],
    ['left near the bottom aligns bottom edges', P.left, [200, 770, 40, 20], bubble, P.leftEnd, undefined, [50, 730]],
    ['left near the top aligns top edges', P.left, [200, 10, 40, 20], bubble, P.leftStart, undefined, [50, 10]],
    ['leftStart near the left edge goes rightStart', P.leftStart, [20, 300, 40, 20], bubble, P.rightStart, undefined, [70, 300]],
    ['rightEnd with no room above goes rightStart', P.rightEnd, [100, 20, 40, 20], bubble, P.rightStart, undefined, [150, 20]],
    ['rightEnd with no room on the right goes leftEnd', P.rightEnd, [300, 300, 40, 20], bubble, P.leftEnd, undefined, [150, 260]],
    ['right near the right edge goes left', P.right, [300, 300, 40, 20], bubble, P.left, undefined, [150, 280]],
    ['too wide for both sides: a top one with no room above goes under, centred', P.topStart, [150, 20, 40, 20], wide, P.bottom, undefined, [20, 50]],
    ['too wide for both sides: a side one stays', P.leftStart, [150, 20, 40, 20], wide, P.leftStart, undefined, [0, 20]],
    ['too wide for both sides: bottomStart stays unkept, then is kept inside', P.bottomStart, [150, 300, 40, 20], wide, P.bottomStart, undefined, [75, 330]],
  ])('%s', (_, placement, anchor, child, expected, keep, [x, y]) => {
    const layout = lay(placement, anchor, child);
    // Placements are compared by their printed names, which makes a failure readable. The `&&`
    // leaves an absent `keep` undefined instead of turning it into the text "undefined".
    expect([String(layout.placement), layout.keep && String(layout.keep)]).toEqual([
      String(expected),
      keep && String(keep),
    ]);
    expect(layout.position.x).toBeCloseTo(x);
    expect(layout.position.y).toBeCloseTo(y);
  });

  // The anchor's centre is at x 355. A bubble of 140 would start at 285 and end at 425, 50 past
  // the edge of 375, so it moves to 235. One of 400 starts at 155, is moved to -25 and then set to
  // 0: the left edge is corrected last and wins.
  test.each<[string, Rect, number, number]>([
    ['sticking out on the right: moved left until it meets the edge', [340, 300, 30, 20], 140, 235],
    ['wider than the overlay: its left edge at 0', [340, 300, 30, 20], 400, 0],
  ])('%s', (_, anchor, width, x) => {
    expect(lay(P.bottom, anchor, { width, height: 60 }).position.x).toBeCloseTo(x);
  });

  // The anchor's centre is (170, 510). Below, the bubble needs 60 + 10 + 10 = 80, so the limit is
  // 488 on the screen of height 568 and 720 on that of 800. On the right it needs 170, so the
  // limit is 150 at width 320 and 260 at 430. The room on the left is exactly the 170 needed,
  // which still counts as enough; with less, both sides would be short and `right` would stay.
  test.each<[string, P, BoxSize, P]>([
    ['a small screen has no room below', P.bottom, { width: 320, height: 568 }, P.top],
    ['a tall screen has', P.bottom, { width: 320, height: 800 }, P.bottom],
    ['a narrow screen has no room on the right', P.right, { width: 320, height: 800 }, P.left],
    ['a wide screen has', P.right, { width: 430, height: 800 }, P.right],
  ])('the same anchor on two screens: %s', (_, placement, screen, expected) => {
    const layout = lay(placement, [150, 500, 40, 20], bubble, undefined, screen);
    expect(String(layout.placement)).toBe(String(expected));
  });

  test('a fixed offset is the position, kept inside the overlay horizontally only', () => {
    // A y of 900 lies below the phone's height of 812 and is left alone. In the next line x 300
    // would end at 440, 65 too far, and becomes 235.
    expect(lay(P.bottomStart, [0, 0, 0, 0], bubble, { x: 60, y: 900 }).position).toEqual({ x: 60, y: 900 });
    expect(lay(P.bottomStart, [0, 0, 0, 0], bubble, { x: 300, y: 40 }).position).toEqual({ x: 235, y: 40 });
  });

  test('shift mirrors the side and keeps the alignment; placements print as "Placement.<name>"', () => {
    expect([P.topStart, P.bottomEnd, P.leftEnd, P.right].map((p) => String(shiftPlacement(p)))).toEqual([
      'Placement.bottomStart',
      'Placement.topEnd',
      'Placement.rightEnd',
      'Placement.left',
    ]);
    // This pins twelve members numbered from 0 without a gap, but not which name holds which
    // number.
    expect(P.values.map((p) => p.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
