/*
 * Drives the controller with a clock moved by hand in place of the display's frames, and checks
 * values, statuses and whether a callback is still registered. A second group checks the easing
 * curves at a middle point and at both ends.
 */
import { describe, expect, test } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation-controller.ts';
import { Curves, cubic } from './curves.ts';
import type { FrameTicker } from './frame-ticker.ts';

/** Frames on demand: `frame(ms)` moves the clock and calls every running animation. */
function manualFrames() {
  let now = 0;
  const running = new Set<(now: number) => void>();
  const ticker: FrameTicker = (onFrame) => {
    running.add(onFrame);
    return () => running.delete(onFrame);
  };
  const frame = (ms: number) => {
    now += ms;
    // Iterates over a copy, so a run started by a callback waits for the next frame instead of
    // being called in this one.
    for (const onFrame of [...running]) onFrame(now);
  };
  return { ticker, frame, running };
}

function controller(durationMs = 200, value = 0) {
  const frames = manualFrames();
  const animation = new AnimationController({ durationMs, value, ticker: frames.ticker });
  const statuses: AnimationStatus[] = [];
  animation.addStatusListener((s) => statuses.push(s));
  return { animation, statuses, ...frames };
}

describe('AnimationController', () => {
  test('runs from the first frame on, reports its statuses, and stops ticking at the end', () => {
    const { animation, statuses, frame, running } = controller();
    animation.forward();
    expect(animation.status).toBe('forward');
    // The first frame just fixes the run's start time; without it the next one would count as zero
    // and the value would still be 0.
    frame(0);
    frame(50);
    expect(animation.value).toBeCloseTo(0.25);
    frame(150);
    expect([animation.value, animation.status, running.size]).toEqual([1, 'completed', 0]);
    animation.reverse();
    frame(0);
    frame(100);
    expect(animation.value).toBeCloseTo(0.5);
    frame(100);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  test('a run from part way takes its share of the duration; setting the value stops a run', () => {
    const { animation, frame, statuses } = controller(200, 0.5);
    animation.forward();
    frame(0);
    // Half the range is left, so the run takes 100 of the 200 ms.
    frame(100);
    expect(animation.status).toBe('completed');
    animation.reverse();
    frame(0);
    // 40 of 200 ms down from 1 reaches 0.8; the value set next ends the run, so the later frame
    // moves nothing and the status keeps the last direction.
    frame(40);
    animation.value = 0.7;
    frame(100);
    expect([animation.value, animation.isAnimating, animation.status]).toEqual([0.7, false, 'reverse']);
    animation.value = 0;
    expect(statuses.at(-1)).toBe('dismissed');
  });

  test('a run to where it already is ends at once', () => {
    const { animation, statuses, running } = controller(200, 1);
    animation.forward();
    // The status was already completed from the start value, so there is no change to report.
    expect([running.size, statuses]).toEqual([0, []]);
  });
});

describe('curves', () => {
  test.each([
    ['ease-in', Curves.easeIn, 0.5, 0.3153],
    ['ease-out', Curves.easeOut, 0.5, 0.6847],
    ['a straight cubic', cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3), 0.3, 0.3],
  ])('%s at %s is %s', (_, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
    // The ends are compared exactly, so a curve may not be merely close to 0 and 1 there.
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  });
});
