import { expect } from 'vitest';

/** One turn of real I/O, which fake timers leave alone. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Retries a check until it passes, on real time: `vi.waitFor` would move a faked clock, and the
 * client's timers must move only where a test says so.
 */
export async function until(check: () => void): Promise<void> {
  const deadline = performance.now() + 3_000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (performance.now() > deadline) throw error;
      await settle();
    }
  }
}

/** Waits, as `until` does, for a condition to hold. */
export const holds = (check: () => boolean): Promise<void> => until(() => expect(check()).toBe(true));
