/*
 * Checks where a bubble lands beside its anchor on a 375-wide screen, and where its spine points.
 * Reading direction changes only the named side; the offsets follow the anchor's physical half.
 */
import { expect, test } from 'vitest';
import { followerPlacement } from './floating-follower-placement.ts';

const base = { screenWidth: 375, margin: 16, isSpineTop: true };

// At x 300 and width 40 the centre 320 is past 187.5, so the offset is 375 − 300 − 40 − 16 = 19
// and the spine 375 − 300 − 20 − 16 = 39.
test.each([
  // x, rtl: the bubble's offset, its spine's offset, measured from the right, the anchors' side
  [
    'an anchor on the end half, left to right: 16 from the right, the tip 39 from the end',
    300,
    false,
    [19, 39, true, 'end'],
  ],
  ['an anchor on the start half, left to right', 20, false, [-4, 24, false, 'start']],
  ['an anchor on the left, right to left: the end half', 20, true, [-4, 24, false, 'end']],
  ['an anchor on the right, right to left: the start half', 300, true, [19, 39, true, 'start']],
] as const)('%s', (_name, x, rightToLeft, expected) => {
  const placed = followerPlacement({ ...base, x, width: 40, rightToLeft });
  expect([placed.offset.x, placed.spineOffset, placed.fromEnd, placed.side]).toEqual(expected);
  expect(placed.offset.y).toBe(4);
});

test('a bubble above its anchor sits 4 higher', () => {
  expect(
    followerPlacement({ ...base, x: 300, width: 40, rightToLeft: false, isSpineTop: false }).offset.y,
  ).toBe(-4);
});
