/** What is known of one stored entry: its decoded value, or null when nothing is stored. */
export interface BufferedValue {
  value: unknown;
}

/** The buffer's name of an entry of the storage table. */
export function entryId(key: string, tag: string, version: string): string {
  return JSON.stringify([key, tag, version]);
}

/**
 * The memory buffer of the storage table, by key, tag and version. `epoch` moves on whenever
 * entries are dropped for a change made elsewhere (another tab, a clear), so that a read begun
 * before is not buffered after.
 */
export const storageBuffer = {
  entries: new Map<string, BufferedValue>(),
  epoch: 0,
  clear(): void {
    this.entries.clear();
    this.epoch++;
  },
  /** Another tab changed the entry: the next read asks the table. */
  forget(id: string): void {
    this.entries.delete(id);
    this.epoch++;
  },
};
