import type { RequestTask } from 'vodad_core';
import { dlog } from './trade-log.ts';

/** A task of `wait` and the handler of its results. */
export interface WaitPair<T = unknown> {
  readonly task: RequestTask<T>;
  readonly handler: (value: T) => void;
}

/** Pairs a task with the handler of its results, typed alike. */
export function waitPair<T>(task: RequestTask<T>, handler: (value: T) => void): WaitPair {
  return { task, handler } as WaitPair;
}

/**
 * Runs tasks for their handlers. A task with a cached result hands it over at once and then asks
 * the network in the background (the fresh result goes to the same handler; a failure there only
 * logs); the tasks without one are awaited, and a failure among them fails the wait. Every task
 * asks the network in the same turn, once all the caches are read, so that the calls go together
 * (one batch where the client batches them) rather than one after each cache read.
 */
export async function wait(pairs: readonly WaitPair[]): Promise<void> {
  const cached = await Promise.all(pairs.map((pair) => pair.task.getCache()));
  const uncached: Promise<void>[] = [];
  pairs.forEach((pair, index) => {
    const value = cached[index];
    if (value === null || value === undefined) {
      uncached.push(pair.task.resume().then(pair.handler));
      return;
    }
    pair.handler(value);
    pair.task.resume().then(pair.handler, (error: unknown) => dlog(error));
  });
  await Promise.all(uncached);
}
