import { expect, inject, vi } from 'vitest';

declare module 'vitest' {
  interface ProvidedContext {
    /** How long a wait for a state may last: shortly less than a test's own limit (vitest.config.ts). */
    waitLimitMs: number;
  }
}

/** One turn of real I/O, which fake timers leave alone. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The real time now, whatever a test does to the clock. */
const realNow = () => performance.timeOrigin + performance.now();

/** Runs `check` until it passes, `between` after each failure, until shortly before the test's limit. */
async function retried(check: () => void, between: () => Promise<void>): Promise<void> {
  const end = realNow() + inject('waitLimitMs');
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (realNow() > end) throw error;
      await between();
    }
  }
}

/**
 * Retries a check until it passes, on real time: `vi.waitFor` would move a faked clock, and the
 * client's timers must move only where a test says so. It waits for the state, however loaded the
 * machine, until shortly before the test's own limit.
 */
export const until = (check: () => void): Promise<void> => retried(check, settle);

/** Waits, as `until` does, for a condition to hold. */
export const holds = (check: () => boolean): Promise<void> => until(() => expect(check()).toBe(true));

/**
 * Runs a faked clock on `stepMs` at a time, with real I/O between the steps, until a check passes:
 * for what follows a timer that is set only once an answer has landed, which one jump of the clock
 * could pass before the timer is there.
 */
export const untilClocked = (check: () => void, stepMs = 100): Promise<void> =>
  retried(check, async () => {
    await settle();
    await vi.advanceTimersByTimeAsync(stepMs);
  });
