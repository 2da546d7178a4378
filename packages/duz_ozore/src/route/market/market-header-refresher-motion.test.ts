/*
 * Checks how the refresh drawing's motion turns the refresher's state and pull offset into the
 * value of an AnimationController. The tests change the two notifiers as the refresher would, step
 * time by hand through manual frames, and read the controller. Nothing is rendered, and a length
 * of 810 ms makes the shares of 81 come out as whole milliseconds.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ValueNotifier } from 'vodad_base';
import { AnimationController, NestedRefresherState } from 'vodad_ui';
import { manualFrames } from 'vodad_ui/testing';
import {
  MarketHeaderRefresherMotion,
  refreshLoopEnd,
  refreshLoopStart,
} from './market-header-refresher-motion.ts';

// The pull-to-refresh drawing of the market page: a third of it while pulled, its loop while
// refreshing, the rest once the refresh ends.

const durationMs = 810;
let frames: ReturnType<typeof manualFrames>;
let time: number;
let controller: AnimationController;
let state: ValueNotifier<NestedRefresherState>;
let offset: ValueNotifier<number>;
let motion: MarketHeaderRefresherMotion;

// The frames are replaced before the controller is made, and time restarts at 0, so no test
// inherits a running animation.
beforeEach(() => {
  frames = manualFrames();
  time = 0;
  controller = new AnimationController();
  state = new ValueNotifier<NestedRefresherState>(NestedRefresherState.idle);
  offset = new ValueNotifier(0);
  motion = new MarketHeaderRefresherMotion(controller, state, offset, 60);
});

/** Runs the frames of `ms` in 10 ms steps. */
function run(ms: number): void {
  // Time moves before each frame: run(20) from 100 gives frames at 110 and 120. A length that is
  // no multiple of 10 is rounded up.
  for (const end = time + ms; time < end;) frames.run((time += 10));
}

describe('the refresh drawing', () => {
  // The trigger distance is 60, so 30 gives 0.5 of a third, and 150 gives 2.5, which is capped at
  // 1.
  test.each([
    [0, 0],
    [30, refreshLoopStart / 2],
    [60, refreshLoopStart],
    [150, refreshLoopStart],
  ])('a pull of %d shows %d of it', (pulled, shown) => {
    motion.durationMs = durationMs;
    offset.value = pulled;
    expect(controller.value).toBeCloseTo(shown, 10);
  });

  test('refreshing loops between a third and 61/81, one turn in 35/81 of its length; the end plays it out', () => {
    motion.durationMs = durationMs;
    offset.value = 60;
    state.value = NestedRefresherState.shouldRefresh;
    // The pull left the value at 60/60 of a third, which is just where the loop begins.
    state.value = NestedRefresherState.refreshing;
    // The spring back moves the offset meanwhile; the loop goes on.
    offset.value = 40;
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      run(10);
      seen.push(controller.value);
    }
    // The tiny margin allows for floating-point rounding at the ends of the range.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(refreshLoopStart - 1e-9);
    expect(Math.max(...seen)).toBeLessThanOrEqual(refreshLoopEnd + 1e-9);
    // 600 ms is more than one turn (350 ms): the value came back round.
    expect(seen.some((v, i) => i > 0 && v < seen[i - 1])).toBe(true);
    state.value = NestedRefresherState.idle;
    // The whole length is enough to finish from wherever the loop stood.
    run(durationMs);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });

  test('a refresh before the drawing has loaded starts its loop once it has', () => {
    state.value = NestedRefresherState.refreshing;
    run(100);
    expect(controller.isAnimating).toBe(false);
    motion.durationMs = durationMs;
    // Setting the length starts nothing by itself; the next change of state or offset does,
    // because the earlier refresh was not recorded as begun.
    offset.value = 10;
    run(20);
    expect(controller.isAnimating).toBe(true);
    expect(controller.value).toBeGreaterThanOrEqual(refreshLoopStart);
  });

  test('after dispose the refresher moves it no more', () => {
    motion.durationMs = durationMs;
    motion.dispose();
    offset.value = 60;
    // With the listener still attached, a pull of 60 would have shown a third.
    expect(controller.value).toBe(0);
  });
});
