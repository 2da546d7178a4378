export interface ResumeOptions {
  /** Aborting it cancels this run: it fails with a `cancel` request error. */
  readonly signal?: AbortSignal;
}

/** A request that sends nothing until resumed; every `resume` is one run. */
export interface RequestTask<T> {
  resume(options?: ResumeOptions): Promise<T>;
  /** The cached result; none when nothing is cached or reading fails, never an error. */
  getCache(): Promise<T | null>;
  /** Whether none is a result of its own rather than a missing one. */
  readonly nullable?: boolean;
}
