import { Observable } from 'rxjs';
import type { RequestTask } from '../task/request-task.ts';
import type { RequestStrategy } from './request-strategy.ts';

/** One network run of the task; unsubscribing cancels it. */
export function resumeOnce<T>(task: RequestTask<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const abort = new AbortController();
    task.resume({ signal: abort.signal }).then(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => abort.abort();
  });
}

/** The result of one network run, or its error. */
export class RawStrategy implements RequestStrategy {
  stream<T>(task: RequestTask<T>): Observable<T | null> {
    return resumeOnce(task);
  }
}
