/*
 * Checks the outcome of letting go of a tip on both sides of each limit: share pushed, fling
 * speed, timer and shown value.
 */
import { describe, expect, test } from 'vitest';
import { settleTips, type TipsSettle } from './tips-settle.ts';

/**
 * On a card 80 high the 0.3 share lies at 24: a push of 20 is 0.25 and stays, 27 is about 0.34 and
 * leaves.
 */
const base = { timerRunning: false, tipsHeight: 80, velocity: 0, value: 0.8 };

describe('a released top tip', () => {
  test.each<[string, Partial<Parameters<typeof settleTips>[0]> & { pushed: number }, TipsSettle]>([
    ['pushed a quarter up and let go slowly slides back', { pushed: 20 }, 'show'],
    [
      'pushed a quarter up but still fully shown restarts its timer',
      { pushed: 20, value: 1 },
      'restartTimer',
    ],
    ['pushed a third up leaves', { pushed: 27 }, 'hide'],
    ['flicked up leaves however little it moved', { pushed: 4, velocity: -250 }, 'hide'],
    ['an upward fling of exactly 200 per second leaves', { pushed: 4, velocity: -200 }, 'hide'],
    ['a slow drag cancelled by the system slides back', { pushed: 10, velocity: undefined }, 'show'],
    ['dragged downwards counts as not pushed', { pushed: -30 }, 'show'],
    ['pushed all the way out is removed at once', { pushed: 96, value: 0 }, 'remove'],
    ['while its timer runs nothing happens', { pushed: 60, timerRunning: true }, 'stay'],
  ])('%s', (_, release, expected) => {
    // The row is spread last, so its explicit undefined velocity replaces the 0 of the base.
    expect(settleTips({ ...base, ...release })).toBe(expected);
  });
});
