import { Observable } from 'rxjs';
import { logFunctions } from 'vodad_base';
import { QuoteFor, showsOtherOf } from './ticker-rows.ts';

const log = logFunctions('duz_ozore', 'symbol_watchers');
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

type QuoteListener<T> = (quote: T, showsOther?: boolean) => void;
type Taker<T> = QuoteSink<T> | QuoteListener<T>;

/**
 * Hands a taker its quote; what a listener throws is logged, and the batch goes on. A listener is
 * called as it was given: each of a screen's rows is as few objects to reach as can be, since a
 * second after the last batch none of them is in the caches.
 */
function hand<T extends { readonly symbol: string }>(taker: Taker<T>, quote: T, showsOther?: boolean) {
  try {
    if (typeof taker === 'function') taker(quote, showsOther);
    else taker.next(quote, showsOther);
  } catch (error) {
    log.elog(`a listener of ${quote.symbol} failed`, error);
  }
}

/** The symbols some stream watches (none: every one), and those a live stream watches (none: every one). */
export interface Watched {
  readonly symbols?: readonly string[];
  readonly live?: readonly string[];
}

/**
 * The streams of one kind: of some symbols by symbol, of every symbol apart. A symbol's takers are
 * the one alone (a quote row's, mostly) or a list, replaced rather than changed, so that a taker
 * that stops, or one that starts, while a quote is handed round changes nothing of that round.
 */
class Streams<T extends { readonly symbol: string }> {
  readonly bySymbol = new Map<string, Taker<T> | readonly Taker<T>[]>();
  all: readonly Taker<T>[] = [];

  /** Adds `taker` for the symbols (every symbol for none); the result takes it away, once. */
  add(symbols: readonly string[], taker: Taker<T>): () => void {
    let added = true;
    if (symbols.length === 0) {
      this.all = [...this.all, taker];
      return () => {
        if (added) this.all = withoutOne(this.all, taker);
        added = false;
      };
    }
    const distinct = [...new Set(symbols)];
    for (const symbol of distinct) {
      const held = this.bySymbol.get(symbol);
      this.bySymbol.set(symbol, held === undefined ? taker : [...listOf(held), taker]);
    }
    return () => {
      if (!added) return;
      added = false;
      for (const symbol of distinct) {
        const held = this.bySymbol.get(symbol);
        if (held === undefined) continue;
        const left = withoutOne(listOf(held), taker);
        if (left.length === 0) this.bySymbol.delete(symbol);
        else this.bySymbol.set(symbol, left.length === 1 ? left[0] : left);
      }
    };
  }

  deliver(quote: T, showsOther?: boolean): void {
    // Hundreds of quotes a batch, and a stream of every symbol is rare.
    if (this.all.length > 0) for (const taker of this.all) hand(taker, quote, showsOther);
    const held = this.bySymbol.get(quote.symbol);
    if (held === undefined) return;
    if (!Array.isArray(held)) hand(held as Taker<T>, quote, showsOther);
    else for (const taker of held as readonly Taker<T>[]) hand(taker, quote, showsOther);
  }

  /** The streams' subscribers (a listener ends with no stream). */
  subscribers(): QuoteSink<T>[] {
    const takers = [...this.all, ...[...this.bySymbol.values()].flatMap(listOf)];
    return takers.filter((taker): taker is QuoteSink<T> => typeof taker !== 'function');
  }
}

function listOf<T>(held: Taker<T> | readonly Taker<T>[]): readonly Taker<T>[] {
  return Array.isArray(held) ? (held as readonly Taker<T>[]) : [held as Taker<T>];
}

/** The list without one of `taker`'s places: one function may listen twice, and stop once. */
function withoutOne<T>(list: readonly Taker<T>[], taker: Taker<T>): readonly Taker<T>[] {
  const at = list.indexOf(taker);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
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
    return this._add(symbols, onQuote, options.live);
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
    if (this._live.all.length > 0) return {};
    const live = [...new Set([...this._live.bySymbol.keys(), ...this._kept])].sort();
    if (this._paced.all.length > 0) return { live };
    return { symbols: [...new Set([...this._paced.bySymbol.keys(), ...live])].sort(), live };
  }

  private _subscribers(): Set<QuoteSink<T>> {
    return new Set([...this._paced.subscribers(), ...this._live.subscribers()]);
  }

  private _add(symbols: readonly string[], taker: Taker<T>, live: boolean | undefined): () => void {
    const remove = (live ? this._live : this._paced).add(symbols, taker);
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
