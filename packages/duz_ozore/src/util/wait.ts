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
 * logs); the tasks without one are sent together and awaited, and a failure among them fails the wait.
 */
export async function wait(pairs: readonly WaitPair[]): Promise<void> {
  const uncached: WaitPair[] = [];
  for (const pair of pairs) {
    const cached = await pair.task.getCache();
    if (cached === null || cached === undefined) {
      uncached.push(pair);
      continue;
    }
    pair.handler(cached);
    pair.task.resume().then(pair.handler, (error: unknown) => dlog(error));
  }
  await Promise.all(uncached.map((pair) => pair.task.resume().then(pair.handler)));
}
