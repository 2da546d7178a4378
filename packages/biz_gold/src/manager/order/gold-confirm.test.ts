/*
 * Pins down the retry schedule of `confirmPurchase`: how often it asks for a token, how often it
 * confirms and how long it waits in between. Fake timers let the waits pass at once.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { confirmPurchase } from './gold-confirm.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs a confirmation whose token and confirmation calls answer in turn; the waits and calls it made. */
async function run(tokens: boolean[], confirms: boolean[]) {
  const calls: string[] = [];
  const waits: number[] = [];
  const outcome = confirmPurchase({
    token: () => {
      calls.push('token');
      return tokens.shift() ? Promise.resolve('t') : Promise.reject(new Error('no token'));
    },
    confirm: () => {
      calls.push('confirm');
      return Promise.resolve(confirms.shift() ?? false);
    },
    now: () => 1,
    wait: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  });
  // The longest schedule adds up to 32,500 ms, so a minute lets every case finish before the
  // outcome is awaited.
  await vi.advanceTimersByTimeAsync(60_000);
  return { accepted: await outcome, calls, waits };
}

/**
 * Doubles from 500 and is capped at 5000, as 8000 would exceed it; ten attempts have nine waits
 * between them.
 */
const growing = [500, 1000, 2000, 4000, 5000, 5000, 5000, 5000, 5000];

// A token, once obtained, is kept, and its first confirmation follows without a wait: nine
// confirmations make eight waits.
test.each([
  ['ten token failures: no confirmation', Array(10).fill(false), [], false, Array(10).fill('token'), growing],
  [
    'one token, then nine refusals',
    [true],
    Array(9).fill(false),
    false,
    ['token', ...Array(9).fill('confirm')],
    growing.slice(0, 8),
  ],
  [
    'accepted at the third confirmation',
    [true],
    [false, false, true],
    true,
    ['token', 'confirm', 'confirm', 'confirm'],
    [500, 1000],
  ],
  [
    'a token at the tenth attempt is still confirmed once',
    [...Array(9).fill(false), true],
    [false],
    false,
    [...Array(10).fill('token'), 'confirm'],
    growing,
  ],
])('%s', async (_, tokens, confirms, accepted, calls, waits) => {
  expect(await run(tokens, confirms)).toEqual({ accepted, calls, waits });
});
