import type { RequestTask } from 'vodad_core';

/** A request task and what takes its results. */
export type FuturePair<T = unknown> = readonly [task: RequestTask<T>, callback: (value: T) => void];

/** Pairs a task with the callback of its results, typed alike. */
export function futurePair<T>(task: RequestTask<T>, callback: (value: T) => void): FuturePair {
  return [task, callback] as FuturePair;
}

/** Shows cached results before the network's. */
export const FutureTasks = {
  /**
   * Hands each task's cached result to its callback at once and asks the network for it in the
   * background (its fresh result goes to the same callback; its failure is ignored). The tasks
   * without a cached result are sent together and waited for; a failure among them fails the run.
   */
  async wait(pairs: readonly FuturePair[]): Promise<void> {
    const cached: FuturePair[] = [];
    const uncached: FuturePair[] = [];
    for (const pair of pairs) {
      const [task, callback] = pair;
      const value = await task.getCache();
      if (value === null || value === undefined) {
        uncached.push(pair);
        continue;
      }
      callback(value);
      cached.push(pair);
    }
    for (const [task, callback] of cached) task.resume().then(callback, () => {});
    await Promise.all(uncached.map(([task, callback]) => task.resume().then(callback)));
  },
};
