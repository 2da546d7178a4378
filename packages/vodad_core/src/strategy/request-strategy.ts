import type { Observable } from 'rxjs';
import type { RequestTask } from '../task/request-task.ts';

/** How a task is run: a stream of its results, none for a missing one. */
export interface RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<T | null>;
}
