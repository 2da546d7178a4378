/*
 * Replays typed texts and cancels against a fake clock and records each search with the time it
 * ran. Every table row uses a new `SearchPause`, so no waiting text passes from one row to the
 * next.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SearchPause, searchPauseMs } from './search-pause.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Each step: milliseconds after the previous one, then a text typed or "cancel".
test.each([
  ['one text', [[0, 'a']], ['a@250']],
  [
    'a burst within the pause',
    [
      [0, 'a'],
      [100, 'ab'],
      [249, 'abc'],
    ],
    ['abc@599'],
  ],
  [
    'two bursts',
    [
      [0, 'a'],
      [250, 'ab'],
      [10, 'abc'],
    ],
    ['a@250', 'abc@510'],
  ],
  [
    'a text typed back to the one searched',
    [
      [0, 'a'],
      [300, 'ab'],
      [50, 'a'],
    ],
    ['a@250', 'a@600'],
  ],
  [
    'a cancel drops the text waiting',
    [
      [0, 'a'],
      [100, 'cancel'],
    ],
    [],
  ],
  [
    'a text after a cancel',
    [
      [0, 'a'],
      [100, 'cancel'],
      [10, 'b'],
    ],
    ['b@360'],
  ],
])('%s searches %j', (_name, steps, searched) => {
  const pause = new SearchPause();
  const seen: string[] = [];
  // The fake timers replace `Date` too, so the recorded times are exact offsets from here.
  const start = Date.now();
  for (const [after, text] of steps as [number, string][]) {
    // Time moves before the text is typed: in "two bursts" the timer of "a" fires at 250, just
    // before "ab" arrives.
    vi.advanceTimersByTime(after);
    if (text === 'cancel') pause.cancel();
    else pause.wait(text, (t) => seen.push(`${t}@${Date.now() - start}`));
  }
  // Runs well past the last pause, so a search that a cancel or a later text should have dropped
  // would show up in `seen`.
  vi.advanceTimersByTime(searchPauseMs * 4);
  expect([seen, pause.waiting]).toEqual([searched, false]);
});
