/*
 * Taps the hidden developer entry under fake timers and checks which page ends on top of the
 * router. The tap count is module state that outlives a test, so the clean-up matters as much as
 * the set-up.
 */
import { addEmptyRoutes, testBuildSettings } from 'vodad_platform/testing';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router } from 'vodad_platform';
import { devPagePath } from './index-paths.ts';
import { DevEntry, devEntryWindowMs } from './dev-entry.ts';

addEmptyRoutes([devPagePath]);
beforeEach(() => {
  vi.useFakeTimers();
  void router.pushAsRoot('/');
});
afterEach(() => {
  // Runs out the pending reset timer while the fake clock is still in place; otherwise the taps
  // counted here would carry over into the next test.
  vi.advanceTimersByTime(devEntryWindowMs);
  vi.useRealTimers();
});

/** Taps the entry, `gapMs` apart; the page on top after them. */
function taps(count: number, gapMs = 100): string | undefined {
  for (let i = 0; i < count; i++) {
    DevEntry.tap();
    vi.advanceTimersByTime(gapMs);
  }
  return router.navigator.top?.name;
}

// At 400 ms apart the 13th tap falls at 4800 ms and the reset at 5000 ms, so the last two taps
// count only as 1 and 2.
test.each([
  ['15 quick taps open the developer page', true, () => taps(15), devPagePath],
  ['14 taps do not', true, () => taps(14), '/'],
  ['15 taps over more than the window do not', true, () => taps(15, 400), '/'],
  [
    '14 taps, a pause, then one do not',
    true,
    () => (taps(14), vi.advanceTimersByTime(devEntryWindowMs), taps(1)),
    '/',
  ],
  ['15 quick taps in a release build do not', false, () => taps(15), '/'],
])('%s', (_, developer, run, top) => {
  buildSettingsSlot.set(testBuildSettings({ developer }));
  expect(run()).toBe(top);
});
