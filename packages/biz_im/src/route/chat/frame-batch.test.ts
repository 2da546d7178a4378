/*
 * Checks the batching with a hand-run frame queue in place of `requestAnimationFrame`, so nothing
 * flushes until the test runs a frame.
 */
import { expect, test } from 'vitest';
import { FrameBatch } from './frame-batch.ts';

test("a frame's items go out once, in order, and the next frame starts a batch of its own", () => {
  const frames: (() => void)[] = [];
  const batch = new FrameBatch<number>((run) => frames.push(run));
  const out: (readonly number[])[] = [];
  const flush = (items: readonly number[]) => out.push(items);
  batch.add(1, flush);
  batch.add(2, flush);
  batch.add(3, flush);
  expect([frames.length, out]).toEqual([1, []]);
  frames.shift()!();
  // The first frame emptied the batch, so 4 books a frame again.
  batch.add(4, flush);
  frames.shift()!();
  expect(out).toEqual([[1, 2, 3], [4]]);
  expect(frames).toEqual([]);
});
