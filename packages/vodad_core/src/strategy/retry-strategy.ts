import { Observable, type Subscription } from 'rxjs';
import type { RequestTask } from '../task/request-task.ts';
import { resumeOnce } from './raw-strategy.ts';
import type { RequestStrategy } from './request-strategy.ts';

/** fib(1) = fib(2) = 1. */
export function fib(n: number): number {
  if (n < 1) return 0;
  let [a, b] = [1, 1];
  for (let i = 3; i <= n; i++) [a, b] = [b, a + b];
  return b;
}

/** The wait after the n-th failed try: fib(n) × 2 s, so 2 s, 2 s, 4 s, 6 s … */
export function retryWaitMs(failures: number): number {
  return fib(failures) * 2_000;
}

/** Runs the task up to `tries` times: the first success, or the error of the last try. */
export class RetryStrategy implements RequestStrategy {
  readonly tries: number;

  constructor(tries = 3) {
    this.tries = Math.max(1, tries);
  }

  stream<T>(task: RequestTask<T>): Observable<T | null> {
    return new Observable<T | null>((subscriber) => {
      let failures = 0;
      let attempt: Subscription | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const run = () => {
        attempt = resumeOnce(task).subscribe({
          next: (value) => {
            subscriber.next(value);
            subscriber.complete();
          },
          error: (error: unknown) => {
            failures++;
            if (failures >= this.tries) subscriber.error(error);
            else timer = setTimeout(run, retryWaitMs(failures));
          },
        });
      };
      run();
      return () => {
        clearTimeout(timer);
        attempt?.unsubscribe();
      };
    });
  }
}
