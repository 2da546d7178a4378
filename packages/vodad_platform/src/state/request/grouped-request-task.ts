import type { RequestTaskLike } from './request-task-like.ts';

/** One member of a request group: its task, whether the group needs it, and what gets its reply. */
export interface GroupedRequestTask<T = unknown> {
  readonly task: RequestTaskLike<T>;
  /** A required member must answer with a value; an optional one never holds the group up. */
  readonly required: boolean;
  handler(value: T): void;
}

/** A member whose reply must be present and successful; its handler gets the reply. */
export function required<T>(task: RequestTaskLike<T>, handler: (value: T) => void): GroupedRequestTask<T> {
  return { task, required: true, handler };
}

/** A member that never blocks the group; its handler gets the reply only when the call succeeded. */
export function optional<T>(task: RequestTaskLike<T>, handler: (value: T) => void): GroupedRequestTask<T> {
  return { task, required: false, handler };
}
