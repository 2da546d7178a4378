/**
 * What a controller's request groups need of a request task: `resume` runs the call, `getCache`
 * reads its cached result (none when there is none; it never fails). The request client's tasks
 * have this shape.
 */
export interface RequestTaskLike<T> {
  resume(): Promise<T>;
  getCache(): Promise<T | null | undefined>;
}
