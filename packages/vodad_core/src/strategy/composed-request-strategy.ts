import { concat, type Observable } from 'rxjs';
import type { RequestTask } from '../task/request-task.ts';
import type { RequestStrategy } from './request-strategy.ts';

/** Runs its strategies' streams one after another for the same task. */
export class ComposedRequestStrategy implements RequestStrategy {
  readonly strategies: readonly RequestStrategy[];

  constructor(strategies: readonly RequestStrategy[]) {
    this.strategies = strategies;
  }

  stream<T>(task: RequestTask<T>): Observable<T | null> {
    return concat(...this.strategies.map((strategy) => strategy.stream(task)));
  }
}

/** [`CacheStrategy`, `RawStrategy`] composed: the cached value first, then the network one. */
export function compose(strategies: readonly RequestStrategy[]): ComposedRequestStrategy {
  return new ComposedRequestStrategy(strategies);
}
