/**
 * Where a chart keeps what it restores after its view is built again (the scroll offset under
 * "offset"). A page that wants its chart restored hands one in; without one nothing is kept.
 */
export interface KRestorationBucket {
  read(id: string): unknown;
  /** Stores and keeps at once: the next build may come after the page is gone. */
  write(id: string, value: unknown): void;
}
