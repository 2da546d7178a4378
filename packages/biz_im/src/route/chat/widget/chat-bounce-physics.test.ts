/*
 * Checks drag easing and fling starts against values written out from the formulas, on a list that
 * scrolls from 0 to 1000 in an 800 pixel view.
 */
import { describe, expect, test } from 'vitest';
import { applyPhysicsToUserOffset, bounceFling, chatBounceSpring } from './chat-bounce-physics.ts';

const at = (pixels: number) => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1000,
  viewportDimension: 800,
});

describe('a drag on the message list', () => {
  test.each([
    ['within the range', 500, 30, 30],
    ['at the start edge', 0, -30, -30],
    // 80 past the start, pulled further out: f = 80 / 800, friction 0.52 × 0.81.
    ['past the start, pulled out', -80, 30, 30 * 0.52 * 0.81],
    // Easing back: f = (80 − 30) / 800.
    ['past the start, pushed back', -80, -30, -30 * 0.52 * (1 - 50 / 800) ** 2],
    ['past the end, pulled out', 1080, -30, -30 * 0.52 * 0.81],
  ])('%s: at %d by %d moves %d', (_case, pixels, offset, moved) => {
    expect(applyPhysicsToUserOffset(at(pixels), offset)).toBeCloseTo(moved, 9);
  });

  test('a push back larger than the overscroll takes the overscroll eased, then the rest unchanged', () => {
    // The fraction is (10 − 300) / 800 = −0.3625, so friction is about 0.965: some 10.36 of the
    // 300 pixels clear the overscroll and the rest count in full, about 299.64 in all.
    const friction = 0.52 * (1 - (10 - 300) / 800) ** 2;
    expect(applyPhysicsToUserOffset(at(-10), -300)).toBeCloseTo(-(10 + (300 - 10 / friction)), 9);
  });
});

test('a fling bounces with 0.91 of its speed between the ends; a slow release within them does not', () => {
  expect(bounceFling(at(500), 1000, 50)).toEqual({ start: 500, velocity: 910, leading: 0, trailing: 1000 });
  expect(bounceFling(at(500), 10, 50)).toBeNull();
  // This speed is below the tolerance of 50 as well, but the list is out of range and so still
  // bounces.
  expect(bounceFling(at(-20), 10, 50)?.velocity).toBeCloseTo(9.1);
  expect(chatBounceSpring.damping).toBeCloseTo(31.112698372208094, 12);
});
