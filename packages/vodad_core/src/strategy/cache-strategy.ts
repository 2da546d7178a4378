import { defer, type Observable } from 'rxjs';
import type { RequestTask } from '../task/request-task.ts';
import type { RequestStrategy } from './request-strategy.ts';

/** Exactly one event: the task's cached result, or none when nothing is cached or reading fails. */
export class CacheStrategy implements RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<T | null> {
    return defer(() => task.getCache().catch(() => null));
  }
}
