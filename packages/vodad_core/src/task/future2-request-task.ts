import { RequestTaskWrapper } from './request-task-wrapper.ts';
import type { RequestTask } from './request-task.ts';

export const Future2RequestTask = {
  /**
   * A task without cache of a future, or of a function making one (so that a retry runs it
   * again). Without a cache it keeps a recorded task's cache none, unless none is its result.
   */
  toRequestTask<T>(future: PromiseLike<T> | (() => PromiseLike<T>), nullable = false): RequestTask<T> {
    if (typeof future === 'function')
      return new RequestTaskWrapper(async () => future(), undefined, nullable);
    const value = Promise.resolve(future);
    value.catch(() => undefined);
    return new RequestTaskWrapper(() => value, undefined, nullable);
  },
} as const;
