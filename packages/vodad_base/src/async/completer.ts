/** A promise completed from outside. Completing it a second time is a fault and throws. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private _isCompleted = false;
  private _resolve!: (value: T | PromiseLike<T>) => void;
  private _reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  complete(value: T | PromiseLike<T>): void {
    this._take();
    this._resolve(value);
  }

  completeError(error: unknown): void {
    this._take();
    this._reject(error);
  }

  private _take(): void {
    if (this._isCompleted) throw new Error('Completer already completed');
    this._isCompleted = true;
  }
}
