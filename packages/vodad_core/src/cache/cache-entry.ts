/** Where one call's reply is kept, fixed when the call starts. */
export interface CacheEntry {
  readonly path: string;
  readonly key: string;
  /** The request cache's generation when the call started; a clear since then voids the entry. */
  readonly generation: number;
}
