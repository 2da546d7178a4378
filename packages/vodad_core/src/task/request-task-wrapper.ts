import type { RequestTask, ResumeOptions } from './request-task.ts';

/** A request task made of two functions: the one `resume` runs and the one `getCache` runs. */
export class RequestTaskWrapper<T> implements RequestTask<T> {
  private readonly _resume: (options: ResumeOptions) => Promise<T>;
  private readonly _getCache: () => Promise<T | null>;
  readonly nullable: boolean;

  constructor(
    resume: (options: ResumeOptions) => Promise<T>,
    getCache: () => Promise<T | null> = () => Promise.resolve(null),
    nullable = false,
  ) {
    this._resume = resume;
    this._getCache = getCache;
    this.nullable = nullable;
  }

  resume(options: ResumeOptions = {}): Promise<T> {
    return this._resume(options);
  }

  async getCache(): Promise<T | null> {
    try {
      return await this._getCache();
    } catch {
      return null;
    }
  }
}

/** The task of a future task: both runs wait for it first; a failed future fails `resume`. */
export function toRequestTask<T>(future: PromiseLike<RequestTask<T>>): RequestTask<T> {
  const task = Promise.resolve(future);
  // Whoever resumes sees the failure; an unused task must not raise an unhandled rejection.
  task.catch(() => undefined);
  return new RequestTaskWrapper(
    async (options) => (await task).resume(options),
    async () => (await task).getCache(),
  );
}
