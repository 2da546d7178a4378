// The storage answers a batch of statements in one message, whose promises all settle in one task:
// the rows of 500 conversations built from one answer held the main thread some 16 ms of CPU time
// (20 to 60 ms on a busy machine). A hundred take a few ms, in five round trips.
const batchSize = 100;

/** A task later: statements asked for after it go to the storage in a batch of their own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `each` of the items, in their order: started `size` at a time, a task apart, so that the
 * storage work each one asks for goes in a batch, and comes back in a task, of its own.
 */
export async function inStorageBatches<T, R>(
  items: readonly T[],
  each: (item: T) => Promise<R>,
  size = batchSize,
): Promise<R[]> {
  const batches: Promise<R[]>[] = [];
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) await nextTask();
    batches.push(Promise.all(items.slice(start, start + size).map(each)));
  }
  return (await Promise.all(batches)).flat();
}
