import { Observable, type Subscriber } from 'rxjs';

/**
 * The quote streams of a trading system by symbol: a stream of some symbols watches them, one of
 * none watches every symbol; a quote goes to its symbol's streams alone. Whenever the watched set
 * changes, `onWatched` hears it once in that turn (none: every symbol), so the socket worker sends
 * only what some view shows.
 */
export class SymbolWatchers<T extends { readonly symbol: string }> {
  private readonly _bySymbol = new Map<string, Set<Subscriber<T>>>();
  private readonly _all = new Set<Subscriber<T>>();
  /** Watched for the system's own reads, beside the views. */
  private readonly _kept = new Set<string>();
  private _reportQueued = false;
  /** The set last reported, as one text (null: every symbol); undefined before the first. */
  private _reported: string | null | undefined;
  private readonly _onWatched: (symbols: readonly string[] | undefined) => void;

  constructor(onWatched: (symbols: readonly string[] | undefined) => void) {
    this._onWatched = onWatched;
  }

  /** The quotes of `symbols` (of every symbol for none) as they are delivered. */
  stream(symbols: readonly string[]): Observable<T> {
    return new Observable<T>((subscriber) => {
      const sets = symbols.length === 0 ? [this._all] : [...new Set(symbols)].map((s) => this._setOf(s));
      for (const set of sets) set.add(subscriber);
      this._queueReport();
      return () => {
        for (const set of sets) set.delete(subscriber);
        for (const symbol of symbols)
          if (this._bySymbol.get(symbol)?.size === 0) this._bySymbol.delete(symbol);
        this._queueReport();
      };
    });
  }

  /** Keeps these symbols watched from now on, whoever else watches them. */
  keep(symbols: Iterable<string>): void {
    const size = this._kept.size;
    for (const symbol of symbols) this._kept.add(symbol);
    if (this._kept.size !== size) this._queueReport();
  }

  deliver(quote: T): void {
    for (const subscriber of this._all) subscriber.next(quote);
    const set = this._bySymbol.get(quote.symbol);
    if (set) for (const subscriber of set) subscriber.next(quote);
  }

  /** Ends every stream with the error. */
  error(error: unknown): void {
    for (const subscriber of this._subscribers()) subscriber.error(error);
  }

  /** Ends every stream. */
  complete(): void {
    for (const subscriber of this._subscribers()) subscriber.complete();
  }

  /** The symbols watched now; none while a stream watches every one. */
  get watched(): readonly string[] | undefined {
    if (this._all.size > 0) return undefined;
    return [...new Set([...this._bySymbol.keys(), ...this._kept])].sort();
  }

  private _subscribers(): Set<Subscriber<T>> {
    return new Set([...this._all, ...[...this._bySymbol.values()].flatMap((set) => [...set])]);
  }

  private _setOf(symbol: string): Set<Subscriber<T>> {
    let set = this._bySymbol.get(symbol);
    if (!set) this._bySymbol.set(symbol, (set = new Set()));
    return set;
  }

  private _queueReport(): void {
    if (this._reportQueued) return;
    this._reportQueued = true;
    queueMicrotask(() => {
      this._reportQueued = false;
      const watched = this.watched;
      const key = watched === undefined ? null : watched.join('\n');
      if (key === this._reported) return;
      this._reported = key;
      this._onWatched(watched);
    });
  }
}
