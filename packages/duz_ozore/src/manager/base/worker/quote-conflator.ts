import type { SpawnValue } from 'vodad_base';
import {
  QuoteFor,
  QuoteShows,
  quotesShowSame,
  TickerRows,
  type QuoteNumbers,
} from '../ticker/ticker-rows.ts';

/**
 * The symbols the page watches (none: every one), and of them those some stream takes every quote
 * of (none: every one).
 */
export interface WatchedTickers {
  readonly symbols?: readonly string[];
  readonly live?: readonly string[];
}

/** The windows open on a beat: they close together, on one timer. */
interface Window {
  readonly held: Map<string, QuoteNumbers | undefined>;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * A socket worker's quotes on their way to the page: per symbol only the newest since the last
 * delivery, sent as one batch, and the next batch only once the page has taken the last one in a
 * frame (`ready`), so the page gets one batch per frame at most and a page thread that falls behind
 * gets fewer, not longer ones. A quiet road sends a push's quotes at once. Only the watched
 * symbols cross (all until the page names them); a symbol that becomes watched crosses with its
 * newest quote since the last loss.
 *
 * The page's paced streams get one quote per symbol and window: the first passes at once and
 * opens the symbol's window, the newest that came inside it passes when it closes, so the last
 * quote of every symbol arrives and a page thread that only shows quotes is woken once a window.
 * Every window closes on one beat: one opened while others are open closes with them (its first
 * window is the shorter), so symbols watched at different times still cross in one batch.
 * The live symbols' quotes cross as they come besides. A candle waits behind its symbol's quote,
 * never overtaking it: a quote held in a window crosses ahead of it, for the book alone.
 *
 * Each paced quote says whether it shows as its symbol's paced quote sent before it (`QuoteShows`),
 * so that the page's rows, which every second take a screen's quotes, need not read the ones they
 * showed a second ago to know.
 */
export class QuoteConflator {
  /** Every symbol's newest quote since the last loss, watched or not. */
  private readonly _newest = new Map<string, QuoteNumbers>();
  private readonly _pending = new Map<string, { quote: QuoteNumbers; for: number }>();
  private readonly _windows = new Map<string, Window>();
  /** Each symbol's paced quote sent last on this stream. */
  private readonly _sentPaced = new Map<string, QuoteNumbers>();
  /** The windows open now, which close at the next beat. */
  private _beat: Window | undefined;
  private _watched: ReadonlySet<string> | undefined;
  private _live: ReadonlySet<string> | undefined;
  private _inFlight = false;
  private _after: (() => void)[] = [];
  private readonly _send: (batch: SpawnValue) => void;
  private readonly _windowMs: number | undefined;

  /** Without `windowMs` nothing is paced: every quote that crosses is for every stream. */
  constructor(send: (batch: SpawnValue) => void, windowMs?: number) {
    this._send = send;
    this._windowMs = windowMs;
  }

  /** Keeps a quote as its symbol's newest; `flush` sends what is waiting. */
  add(quote: QuoteNumbers): void {
    const symbol = quote.symbol;
    this._newest.set(symbol, quote);
    if (!this._isWatched(symbol)) return;
    const live = this._isLive(symbol) ? QuoteFor.live : 0;
    const window = this._windows.get(symbol);
    const waiting = this._pending.get(symbol);
    if (!window) {
      this._open(symbol);
      this._queue(quote, QuoteFor.paced | live);
    } else if (waiting && waiting.for & QuoteFor.paced) {
      // The window's first quote has not gone yet: it goes as this newer one.
      waiting.quote = quote;
      waiting.for |= live;
    } else {
      window.held.set(symbol, quote);
      // What waits for the book goes as the newest too.
      if (waiting || live) this._queue(quote, live);
    }
  }

  /** Sends the waiting quotes unless a batch is still on its way to the page. */
  flush(): void {
    if (!this._inFlight) this._deliver();
  }

  /** The page took the last batch in a frame: the next may go. */
  ready(): void {
    this._inFlight = false;
    this._deliver();
  }

  /** The symbols the page watches; none watches every one, and all live. */
  watch(watched: WatchedTickers | undefined): void {
    const before = this._watched;
    this._watched = watched?.symbols && new Set(watched.symbols);
    this._live = watched?.live && new Set(watched.live);
    for (const [symbol, quote] of this._newest) {
      if (!this._isWatched(symbol)) {
        this._pending.delete(symbol);
        this._sentPaced.delete(symbol);
        this._windows.get(symbol)?.held.delete(symbol);
        this._windows.delete(symbol);
      } else if (before && !before.has(symbol)) {
        this._windows.get(symbol)?.held.delete(symbol);
        this._open(symbol);
        this._queue(quote, QuoteFor.paced | (this._isLive(symbol) ? QuoteFor.live : 0));
      }
    }
    this.flush();
  }

  /** Runs `send` once the symbol's waiting quote has gone, at once when none waits. */
  afterQuote(symbol: string, send: () => void): void {
    const held = this._windows.get(symbol)?.held.get(symbol);
    if (held && !this._pending.has(symbol)) this._queue(held, 0);
    if (this._after.length > 0 || this._pending.has(symbol)) this._after.push(send);
    else send();
    if (held) this.flush();
  }

  /**
   * The socket was lost: what is waiting goes now, ahead of the loss, the quotes held in windows
   * with it, and the quotes from before it are no one's newest any more.
   */
  lost(): void {
    for (const window of new Set(this._windows.values())) {
      clearTimeout(window.timer);
      for (const quote of window.held.values()) if (quote) this._queue(quote, QuoteFor.paced);
    }
    this._windows.clear();
    this._beat = undefined;
    this._deliver();
    this._newest.clear();
  }

  /** The page's listener came or went: nothing is on its way to it, and no candle waits. */
  restart(): void {
    this._inFlight = false;
    this._pending.clear();
    this._sentPaced.clear();
    this.dispose();
    this._deliver();
  }

  /** Stops the windows' timers. */
  dispose(): void {
    if (this._beat) clearTimeout(this._beat.timer);
    this._windows.clear();
    this._beat = undefined;
  }

  private _isWatched(symbol: string): boolean {
    return !this._watched || this._watched.has(symbol);
  }

  private _isLive(symbol: string): boolean {
    return !this._live || this._live.has(symbol);
  }

  private _queue(quote: QuoteNumbers, to: number): void {
    const waiting = this._pending.get(quote.symbol);
    this._pending.set(quote.symbol, { quote, for: to | (waiting?.for ?? 0) });
  }

  private _open(symbol: string): void {
    if (this._windowMs === undefined) return;
    if (!this._beat) {
      const held = new Map<string, QuoteNumbers | undefined>();
      const window: Window = { held, timer: setTimeout(() => this._close(window), this._windowMs) };
      this._beat = window;
    }
    this._beat.held.set(symbol, undefined);
    this._windows.set(symbol, this._beat);
  }

  private _close(window: Window): void {
    if (this._beat === window) this._beat = undefined;
    for (const [symbol, quote] of window.held) {
      if (this._windows.get(symbol) !== window) continue;
      this._windows.delete(symbol);
      if (!quote) continue;
      this._open(symbol);
      this._queue(quote, QuoteFor.paced);
    }
    this.flush();
  }

  /** Adds how a paced quote shows against its symbol's paced quote sent before it. */
  private _markShows(waiting: { quote: QuoteNumbers; for: number }): void {
    const { quote } = waiting;
    const before = this._sentPaced.get(quote.symbol);
    this._sentPaced.set(quote.symbol, quote);
    if (before) waiting.for |= quotesShowSame(before, quote) ? QuoteShows.same : QuoteShows.other;
  }

  private _deliver(): void {
    if (this._pending.size > 0) {
      for (const waiting of this._pending.values())
        if (waiting.for & QuoteFor.paced) this._markShows(waiting);
      const batch = TickerRows.encode([...this._pending.values()]);
      this._pending.clear();
      this._inFlight = true;
      this._send(batch);
    }
    const after = this._after;
    this._after = [];
    for (const send of after) send();
  }
}

/** The argument of a "watchTickers" call: the watched and the live symbols, each a list or null for all. */
export function watchedTickersOf(arg: SpawnValue | undefined): WatchedTickers | undefined {
  if (arg === null || arg === undefined) return undefined;
  const { symbols, live } = arg as { symbols?: unknown; live?: unknown };
  const listOf = (value: unknown) => {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) throw new TypeError('"watchTickers" takes lists of symbols or null');
    return value.map(String);
  };
  return { symbols: listOf(symbols), live: listOf(live) };
}
