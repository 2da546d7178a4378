/*
 * Plays touch sequences on a loaded chart and counts how often `listenCrossPoints` calls back.
 * Each case starts listening, performs its touch, compares the count, then stops listening and
 * taps once more. Each touch awaits a microtask before the count is read, since the metrics are
 * published only then.
 */
import { afterEach, expect, test } from 'vitest';
import { ScrollHarness } from '../testing/scroll-harness.ts';
import { listenCrossPoints } from './k-cross-points.ts';

let harness: ScrollHarness;
afterEach(() => harness.dispose());

// The metrics go out a microtask after the gesture.
const published = () => Promise.resolve();

const tap = async (h: ScrollHarness, x: number) => {
  h.fingers.down(1, x).up(1);
  h.time.advance(400);
  await published();
};

test.each([
  { name: 'two taps', touch: async (h: ScrollHarness) => (await tap(h, 100), await tap(h, 200)), heard: 2 },
  {
    name: 'a drag',
    touch: async (h: ScrollHarness) => (h.fingers.down(1, 200).slide({ 1: 60 }, 64).up(1), await published()),
    heard: 0,
  },
  {
    name: 'a long press held still',
    touch: async (h: ScrollHarness) => (h.fingers.down(1, 200).wait(600).up(1), await published()),
    heard: 1,
  },
])('$name give $heard new cross points, and none once it stops listening', async ({ touch, heard }) => {
  harness = new ScrollHarness();
  await harness.load();
  let points = 0;
  const stop = listenCrossPoints(harness.notifier, () => points++);
  await touch(harness);
  expect(points).toBe(heard);
  stop();
  // While listening, a tap counts once, so an unchanged count here shows the listener is gone.
  await tap(harness, 150);
  expect(points).toBe(heard);
});
