/*
 * Checks how the HUD's one content and one hide timer act on each other, on fake timers that are
 * set up and given back around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HudController } from './hud-controller.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HudController', () => {
  test('a toast replaces the loading indicator and hides after 1,500 ms; a second one gets its full time', () => {
    const hud = new HudController();
    hud.showLoading();
    hud.showText('saved');
    vi.advanceTimersByTime(1000);
    hud.showText('again');
    // The clock ends this step at 2,499 ms. The first toast's hide was due at 1,500 ms, so the
    // second toast can only still show if that timer was cancelled.
    vi.advanceTimersByTime(1499);
    expect(hud.content).toEqual({ kind: 'text', text: 'again' });
    vi.advanceTimersByTime(1);
    expect(hud.content).toBeUndefined();
  });

  test('a toast with a delay of 0 stays until hide; loading cancels a pending hide', () => {
    const hud = new HudController();
    hud.showText('kept', { delay: 0 });
    vi.advanceTimersByTime(10_000);
    expect(hud.content).toEqual({ kind: 'text', text: 'kept' });
    hud.showText('short');
    hud.showLoading();
    vi.advanceTimersByTime(10_000);
    expect(hud.content).toEqual({ kind: 'loading' });
    hud.hide();
    expect(hud.content).toBeUndefined();
  });
});
