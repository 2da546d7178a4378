import { RequestTaskWrapper } from './request-task-wrapper.ts';
import type { RequestTask, ResumeOptions } from './request-task.ts';

type Tasks<T extends unknown[]> = { readonly [K in keyof T]: RequestTask<T[K]> };

/**
 * One task of several, resumed together so that they go out in one batch; it fails as soon as
 * one fails. Its cache is none when a part that may not be none has none.
 */
export function recordedRequestTask<T extends unknown[]>(tasks: Tasks<T>): RequestTask<T> {
  const list = tasks as readonly RequestTask<unknown>[];
  return new RequestTaskWrapper(
    (options: ResumeOptions) =>
      Promise.all(list.map((task) => task.resume(options))) as Promise<unknown> as Promise<T>,
    async () => {
      const cached = await Promise.all(list.map((task) => task.getCache()));
      const missing = cached.some((value, i) => value === null && !list[i].nullable);
      return missing ? null : (cached as unknown as T);
    },
  );
}

export const RecordedRequestTask4 = {
  toRequestTask<A, B, C, D>(tasks: Tasks<[A, B, C, D]>): RequestTask<[A, B, C, D]> {
    return recordedRequestTask<[A, B, C, D]>(tasks);
  },
} as const;

export const RecordedRequestTask5 = {
  toRequestTask<A, B, C, D, E>(tasks: Tasks<[A, B, C, D, E]>): RequestTask<[A, B, C, D, E]> {
    return recordedRequestTask<[A, B, C, D, E]>(tasks);
  },
} as const;
