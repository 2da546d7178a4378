/** What is known of one stored entry: its decoded value, or null when nothing is stored. */
export interface BufferedValue {
  value: unknown;
}

/**
 * The memory buffer of the storage table, by key, tag and version. `epoch` moves on whenever the
 * whole buffer is dropped, so that a read begun before is not buffered after.
 */
export const storageBuffer = {
  entries: new Map<string, BufferedValue>(),
  epoch: 0,
  clear(): void {
    this.entries.clear();
    this.epoch++;
  },
};
