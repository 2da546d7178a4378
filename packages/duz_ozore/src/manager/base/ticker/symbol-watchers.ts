import { Observable } from 'rxjs';
import { logFunctions } from 'vodad_base';
import { QuoteFor, showsOtherOf } from './ticker-rows.ts';

const log = logFunctions('duz_ozore', 'symbol_watchers');
const ignore = () => {};

/**
 * Hands a sink its quote; what a listener throws is logged, and the batch goes on. Here rather
 * than in a wrapper per listener: each listener of a screen's batch is one less object to reach.
 */
function next<T extends { readonly symbol: string }>(sink: QuoteSink<T>, quote: T, showsOther?: boolean) {
  try {
    sink.next(quote, showsOther);
  } catch (error) {
    log.elog(`a listener of ${quote.symbol} failed`, error);
  }
}

/**
 * Where a stream's quotes go: a stream's subscriber, or a listener's function. A paced quote comes
 * with whether it shows otherwise than the paced quote of its symbol delivered before it, where the
 * socket worker told (`QuoteShows`).
 */
interface QuoteSink<T> {
  next(quote: T, showsOther?: boolean): void;
  error(error: unknown): void;
  complete(): void;
}

/** The symbols some stream watches (none: every one), and those a live stream watches (none: every one). */
export interface Watched {
  readonly symbols?: readonly string[];
  readonly live?: readonly string[];
}

/** The streams of one kind: of some symbols by symbol, of every symbol apart. */
class Streams<T extends { readonly symbol: string }> {
  readonly bySymbol = new Map<string, Set<QuoteSink<T>>>();
  readonly all = new Set<QuoteSink<T>>();

  add(symbols: readonly string[], sink: QuoteSink<T>): () => void {
    const sets = symbols.length === 0 ? [this.all] : [...new Set(symbols)].map((s) => this._setOf(s));
    for (const set of sets) set.add(sink);
    return () => {
      for (const set of sets) set.delete(sink);
      for (const symbol of symbols) if (this.bySymbol.get(symbol)?.size === 0) this.bySymbol.delete(symbol);
    };
  }

  deliver(quote: T, showsOther?: boolean): void {
    // Hundreds of quotes a batch, and a stream of every symbol is rare.
    if (this.all.size > 0) for (const sink of this.all) next(sink, quote, showsOther);
    const set = this.bySymbol.get(quote.symbol);
    if (set) for (const sink of set) next(sink, quote, showsOther);
  }

  subscribers(): QuoteSink<T>[] {
    return [...this.all, ...[...this.bySymbol.values()].flatMap((set) => [...set])];
  }

  private _setOf(symbol: string): Set<QuoteSink<T>> {
    let set = this.bySymbol.get(symbol);
    if (!set) this.bySymbol.set(symbol, (set = new Set()));
    return set;
  }
}

/**
 * The quote streams of a trading system by symbol: a stream of some symbols watches them, one of
 * none watches every symbol; a quote goes to its symbol's streams alone. A paced stream gets the
 * quotes the socket worker paced to one per symbol and window, a live stream every quote that
 * crosses. Whenever the watched set changes, `onWatched` hears it once in that turn, so the socket
 * worker sends only what some view shows, and every quote only of what some stream takes live.
 */
export class SymbolWatchers<T extends { readonly symbol: string }> {
  private readonly _paced = new Streams<T>();
  private readonly _live = new Streams<T>();
  /** Watched live for the system's own reads, beside the views. */
  private readonly _kept = new Set<string>();
  private _reportQueued = false;
  /** The set last reported, as one text; undefined before the first. */
  private _reported: string | undefined;
  private readonly _onWatched: (watched: Watched) => void;

  constructor(onWatched: (watched: Watched) => void) {
    this._onWatched = onWatched;
  }

  /** The quotes of `symbols` (of every symbol for none) as they are delivered, paced unless `live`. */
  stream(symbols: readonly string[], options: { readonly live?: boolean } = {}): Observable<T> {
    return new Observable<T>((subscriber) => this._add(symbols, subscriber, options.live));
  }

  /**
   * Calls `onQuote` with the quotes of `symbols` as `stream` gives them, without a stream's
   * subscriber per quote (hundreds of views take a batch); the result stops it. What `onQuote`
   * throws is logged, and the batch goes on to the other views. A paced listener is told with a
   * quote the socket worker marked whether it shows otherwise than the one delivered before it.
   */
  listen(
    symbols: readonly string[],
    onQuote: (quote: T, showsOther?: boolean) => void,
    options: { readonly live?: boolean } = {},
  ): () => void {
    return this._add(symbols, { next: onQuote, error: ignore, complete: ignore }, options.live);
  }

  /** Keeps these symbols watched live from now on, whoever else watches them. */
  keep(symbols: Iterable<string>): void {
    const size = this._kept.size;
    for (const symbol of symbols) this._kept.add(symbol);
    if (this._kept.size !== size) this._queueReport();
  }

  /** Hands the quote to the streams it is for (`QuoteFor` bits, with `QuoteShows` bits for the paced ones). */
  deliver(quote: T, to: number = QuoteFor.every): void {
    if (to & QuoteFor.live) this._live.deliver(quote);
    if (to & QuoteFor.paced) this._paced.deliver(quote, showsOtherOf(to));
  }

  /** Ends every stream with the error. */
  error(error: unknown): void {
    for (const subscriber of this._subscribers()) subscriber.error(error);
  }

  /** Ends every stream. */
  complete(): void {
    for (const subscriber of this._subscribers()) subscriber.complete();
  }

  /** The symbols watched now. */
  get watched(): Watched {
    if (this._live.all.size > 0) return {};
    const live = [...new Set([...this._live.bySymbol.keys(), ...this._kept])].sort();
    if (this._paced.all.size > 0) return { live };
    return { symbols: [...new Set([...this._paced.bySymbol.keys(), ...live])].sort(), live };
  }

  private _subscribers(): Set<QuoteSink<T>> {
    return new Set([...this._paced.subscribers(), ...this._live.subscribers()]);
  }

  private _add(symbols: readonly string[], sink: QuoteSink<T>, live: boolean | undefined): () => void {
    const remove = (live ? this._live : this._paced).add(symbols, sink);
    this._queueReport();
    return () => {
      remove();
      this._queueReport();
    };
  }

  private _queueReport(): void {
    if (this._reportQueued) return;
    this._reportQueued = true;
    queueMicrotask(() => {
      this._reportQueued = false;
      const watched = this.watched;
      const key = `${watched.symbols?.join('\n') ?? '*'}|${watched.live?.join('\n') ?? '*'}`;
      if (key === this._reported) return;
      this._reported = key;
      this._onWatched(watched);
    });
  }
}
