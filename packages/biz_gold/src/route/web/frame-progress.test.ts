/*
 * Drives frameProgressed with fake timers and a real HudController to check the threshold, the
 * delay and a page that goes away in between. The model is a plain object with the two holders the
 * function reads and writes.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HudController } from 'vodad_platform';
import { coverAfterMs, frameProgressed } from './frame-progress.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pageLoad = () => ({ loadProgress: { value: 0 }, showCover: { value: true } });

test('reports of 20 and 39 keep the cover and the overlay; 40 hides the overlay and lifts the cover 500 ms later', () => {
  const model = pageLoad();
  const hud = new HudController();
  hud.showLoading();
  // Sends one report and returns the progress, the cover and the kind of overlay on show,
  // undefined once it is hidden.
  const seen = (p: number) => {
    frameProgressed(model, p, hud, () => true);
    return [model.loadProgress.value, model.showCover.value, hud.content?.kind];
  };
  expect(seen(20)).toEqual([20, true, 'loading']);
  expect(seen(39)).toEqual([39, true, 'loading']);
  expect(seen(40)).toEqual([40, true, undefined]);
  vi.advanceTimersByTime(coverAfterMs - 1);
  expect(model.showCover.value).toBe(true);
  // The cover is still up at 499 ms, so this report writes 100 and starts a timer of its own. One
  // millisecond later the first timer fires and writes its 40.
  frameProgressed(model, 100, hud, () => true);
  vi.advanceTimersByTime(1);
  // The delayed step writes the figure it was given; the next report sets it anew.
  expect([model.loadProgress.value, model.showCover.value]).toEqual([40, false]);
  frameProgressed(model, 100, hud, () => true);
  expect(model.loadProgress.value).toBe(100);
});

test('a page that went away before the delay keeps its cover', () => {
  const model = pageLoad();
  let shown = true;
  // `shown` is read at call time: true for the report, so the timer starts, and false when it
  // fires, so the step returns before it touches the cover.
  frameProgressed(model, 100, new HudController(), () => shown);
  shown = false;
  vi.advanceTimersByTime(coverAfterMs);
  expect(model.showCover.value).toBe(true);
});
