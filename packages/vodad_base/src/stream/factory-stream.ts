import { Observable, type Subscriber, type Subscription } from 'rxjs';

/**
 * A stream whose source is made by a factory when it is first listened to. `rebuild` swaps the
 * source for a fresh one under the same listeners. A source that ends does not end the stream
 * (a rebuild may follow); a source error fails the current listeners; `close` ends it for good.
 */
export class FactoryStream<T> {
  readonly stream: Observable<T>;
  private readonly _factory: () => Observable<T>;
  private readonly _listeners = new Set<Subscriber<T>>();
  private _source: Subscription | undefined;
  // Tells the current source from cancelled ones that still emit while being torn down.
  private _generation = 0;
  private _closed = false;

  constructor(factory: () => Observable<T>) {
    this._factory = factory;
    this.stream = new Observable<T>((subscriber) => {
      if (this._closed) {
        subscriber.complete();
        return;
      }
      this._listeners.add(subscriber);
      if (this._listeners.size === 1) this._listen();
      return () => {
        if (!this._listeners.delete(subscriber)) return;
        if (this._listeners.size === 0) this._cancelSource();
      };
    });
  }

  get isListened(): boolean {
    return this._listeners.size > 0;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Only while listened to: cancels the current source and runs the factory again. */
  rebuild(): void {
    if (this._closed || this._listeners.size === 0) return;
    this._cancelSource();
    this._listen();
  }

  /** Cancels the source and ends the stream for every listener, now and later. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._cancelSource();
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.complete();
  }

  private _listen(): void {
    const generation = ++this._generation;
    const current = () => generation === this._generation;
    let source: Observable<T>;
    try {
      source = this._factory();
    } catch (error) {
      this._fail(error);
      return;
    }
    const subscription = source.subscribe({
      next: (value) => {
        if (!current()) return;
        for (const listener of [...this._listeners]) listener.next(value);
      },
      error: (error: unknown) => {
        if (current()) this._fail(error);
      },
    });
    // A source that rebuilt or failed while subscribing is already out of date.
    if (current() && !subscription.closed) this._source = subscription;
    else if (!current()) subscription.unsubscribe();
  }

  private _cancelSource(): void {
    this._generation++;
    const source = this._source;
    this._source = undefined;
    source?.unsubscribe();
  }

  private _fail(error: unknown): void {
    this._cancelSource();
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.error(error);
  }
}
