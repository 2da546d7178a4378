/*
 * Checks the pacing and the result order of inStorageBatches with batches of three.
 */
import { expect, test } from 'vitest';
import { inStorageBatches } from './storage-batches.ts';

/**
 * A zero timeout ends in a later task, not in a microtask of the current one.
 */
const aTaskLater = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test.each([
  ['none', 0, [0]],
  ['fewer than a batch', 2, [2]],
  ['whole batches', 6, [3, 6]],
  ['a batch and a part', 7, [3, 6, 7]],
])(
  '%s: a batch is started a task after the one before it, the answers in order',
  async (_case, count, seen) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const started: number[] = [];
    const done = inStorageBatches(
      items,
      (item) => {
        started.push(item);
        return Promise.resolve(item * 10);
      },
      3,
    );
    // How many had started at once, and after each task since.
    const counts = [started.length];
    // For seven items the counts run 3 at once, 6 after one task and 7 after two; for none the
    // loop is skipped.
    while (counts.at(-1)! < count) {
      await aTaskLater();
      counts.push(started.length);
    }
    expect(counts).toEqual(seen);
    expect(await done).toEqual(items.map((item) => item * 10));
  },
);
