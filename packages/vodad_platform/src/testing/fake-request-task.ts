import { Completer } from 'vodad_base';
import type { RequestTaskLike } from '../state/request/request-task-like.ts';

/** A request task whose network reply the test gives (`answer`, `fail`), with an optional cached copy. */
export class FakeRequestTask<T> implements RequestTaskLike<T> {
  resumed = 0;
  private readonly _cached: T | undefined;
  private _reply = new Completer<T>();

  constructor(cached?: T) {
    this._cached = cached;
  }

  resume(): Promise<T> {
    this.resumed++;
    return this._reply.promise;
  }

  getCache(): Promise<T | undefined> {
    return Promise.resolve(this._cached);
  }

  answer(value: T): void {
    this._reply.complete(value);
  }

  fail(error: unknown): void {
    this._reply.completeError(error);
  }

  /** The next `resume` waits for a new reply. */
  reset(): void {
    this._reply = new Completer<T>();
  }
}

/** A request failure of the request client's shape. */
export function requestError(type: 'net' | 'cancel' | 'service' | 'unknown', message = 'failed') {
  return { type, code: type === 'net' ? '-999' : '500', message, verbose: `${type}: ${message}` };
}

/** A request task that answers `value` at once and has nothing cached: a stubbed call's reply. */
export const answered = <T>(value: T) => ({
  resume: (): Promise<T> => Promise.resolve(value),
  getCache: (): Promise<null> => Promise.resolve(null),
});
