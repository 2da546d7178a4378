/*
 * Checks the damping formula by itself, then the tracker's path from idle through armed to
 * refreshing and back. No view is needed: drag takes finger steps as numbers and release takes the
 * refresh to run.
 */
import { describe, expect, test, vi } from 'vitest';
import { NestedRefresherState } from './nested-refresher-state.ts';
import { dampedPull, PullTracker } from './pull-tracker.ts';

describe('PullTracker', () => {
  // With the default maximum of 200, offset 100 damps by (1 - 0.5)² = 0.25, so 10 adds 2.5. Upward
  // steps are undamped and stop at 0.
  test.each([
    { offset: 0, delta: 10, next: 10 },
    { offset: 100, delta: 10, next: 102.5 },
    { offset: 150, delta: 40, next: 152.5 },
    { offset: 80, delta: -100, next: 0 },
  ])('a step of $delta from $offset ends at $next', ({ offset, delta, next }) => {
    expect(dampedPull(offset, delta)).toBeCloseTo(next);
  });

  test('never stretches past the maximum', () => {
    const tracker = new PullTracker();
    for (let i = 0; i < 500; i++) tracker.drag(50);
    expect(tracker.offset.value).toBeLessThanOrEqual(200);
    expect(tracker.offset.value).toBeGreaterThan(190);
  });

  test('reaching the trigger arms it once with a vibration; letting go refreshes and rests', async () => {
    const onTrigger = vi.fn();
    const tracker = new PullTracker({ onTrigger });
    tracker.drag(40);
    expect(tracker.state.value).toBe(NestedRefresherState.idle);
    // From 40 this adds 30 × 0.8² = 19.2 and reaches 59.2, just short of 60; the next step arms
    // the pull.
    tracker.drag(30);
    tracker.drag(30);
    expect(tracker.state.value).toBe(NestedRefresherState.shouldRefresh);
    expect(onTrigger).toHaveBeenCalledTimes(1);

    let finish = () => {};
    // Not awaited yet: release calls the refresh before it first waits, so finish is already set
    // and the refreshing state can be seen.
    const refreshed = tracker.release(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(tracker.offset.value).toBe(0);
    expect(tracker.state.value).toBe(NestedRefresherState.refreshing);
    finish();
    await refreshed;
    expect(tracker.state.value).toBe(NestedRefresherState.idle);
  });

  test('a pull let go short of the trigger springs back without refreshing', async () => {
    const tracker = new PullTracker();
    const onRefresh = vi.fn();
    tracker.drag(30);
    await tracker.release(onRefresh);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(tracker.offset.value).toBe(0);
  });
});
