/*
 * Checks that `px` and `fs` scale by the width ratio and follow a resize, using a hand-driven
 * screen signal attached to the shared `Adapter`.
 */
import { describe, expect, test, vi } from 'vitest';
import { Adapter, fs, px, type ScreenMetrics } from './adapter.ts';
import type { PlatformSignal } from './platform-signal.ts';

function screen(width: number) {
  let metrics: ScreenMetrics = { width, height: 800, paddingTop: 20, paddingBottom: 34, pixelRatio: 3 };
  const listeners = new Set<() => void>();
  const signal: PlatformSignal<ScreenMetrics> = {
    read: () => metrics,
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
  };
  const resize = (w: number) => {
    // The new metrics must be in place before the listeners run, since the adapter reads them back
    // inside its callback.
    metrics = { ...metrics, width: w };
    listeners.forEach((l) => l());
  };
  return { signal, resize };
}

describe('px and fs', () => {
  test.each([
    [375, 10, 10],
    [600, 10, 12], // the ratio is capped at 1.2, not 600 / 375 = 1.6
    [450, 10, 12],
    [320, 15, 12.8],
  ])('on a %i-wide screen %i design units are %f', (width, design, scaled) => {
    Adapter.instance.attach(screen(width).signal);
    expect(px(design)).toBeCloseTo(scaled, 10);
    expect(fs(design)).toBeCloseTo(scaled, 10);
  });

  test('follow a resize, and the adapter tells its listeners', () => {
    const s = screen(375);
    Adapter.instance.attach(s.signal);
    const changed = vi.fn();
    Adapter.instance.addListener(changed);
    s.resize(390);
    // 390 / 375 = 1.04 stays under the 1.2 cap, so the design width fills the screen.
    expect(px(375)).toBeCloseTo(390, 10);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(Adapter.instance.paddingBottomH).toBe(34);
    expect(Adapter.instance.appBarHeight).toBe(44);
    // The adapter outlives this test, so its listener is taken off again.
    Adapter.instance.removeListener(changed);
  });
});
