import { tap, type MonoTypeOperatorFunction } from 'rxjs';

type BufferedResult<T> = { readonly value: T } | { readonly error: unknown };

/**
 * Passes a stream through unchanged and keeps its last result (the last value, or the error it
 * failed with) for its owner: `source.pipe(buffer.bind)`.
 */
export class StreamBuffer<T> {
  private _result: BufferedResult<T> | undefined;

  readonly bind: MonoTypeOperatorFunction<T> = (source) =>
    source.pipe(
      tap({
        next: (value) => (this._result = { value }),
        error: (error: unknown) => (this._result = { error }),
      }),
    );

  get isValue(): boolean {
    return this._result !== undefined && 'value' in this._result;
  }

  get isError(): boolean {
    return this._result !== undefined && 'error' in this._result;
  }

  /** The last value, when the last result is one. */
  get asValue(): T | undefined {
    return this._result && 'value' in this._result ? this._result.value : undefined;
  }

  /** The error, when the last result is a failure. */
  get asError(): unknown {
    return this._result && 'error' in this._result ? this._result.error : undefined;
  }

  /** Forgets the kept result. */
  dispose(): void {
    this._result = undefined;
  }
}
