import type { SpawnValue } from 'vodad_base';
import { TickerRows, type QuoteNumbers } from '../../base/ticker/ticker-rows.ts';

/**
 * A socket worker's quotes on their way to the page: per symbol only the newest since the last
 * delivery, sent as one batch, and the next batch only once the page has taken the last one in a
 * frame (`ready`), so the page gets one batch per frame at most and a page thread that falls behind
 * gets fewer, not longer ones. A quiet road sends a push's quotes at once. Only the watched
 * symbols cross (all until the page names them); a symbol that becomes watched crosses with its
 * newest quote since the last loss. A candle waits behind its symbol's quote, never overtaking it.
 */
export class QuoteConflator {
  /** Every symbol's newest quote since the last loss, watched or not. */
  private readonly _newest = new Map<string, QuoteNumbers>();
  private readonly _pending = new Map<string, QuoteNumbers>();
  private _watched: ReadonlySet<string> | undefined;
  private _inFlight = false;
  private _after: (() => void)[] = [];
  private readonly _send: (batch: SpawnValue) => void;

  constructor(send: (batch: SpawnValue) => void) {
    this._send = send;
  }

  /** Keeps a quote as its symbol's newest; `flush` sends what is waiting. */
  add(quote: QuoteNumbers): void {
    this._newest.set(quote.symbol, quote);
    if (this._watched && !this._watched.has(quote.symbol)) return;
    this._pending.set(quote.symbol, quote);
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

  /** The symbols the page watches; none watches every one. */
  watch(symbols: readonly string[] | undefined): void {
    const before = this._watched;
    this._watched = symbols && new Set(symbols);
    for (const [symbol, quote] of this._newest) {
      const now = this._watched?.has(symbol) ?? true;
      if (!now) this._pending.delete(symbol);
      else if (before && !before.has(symbol)) this._pending.set(symbol, quote);
    }
    this.flush();
  }

  /** Runs `send` once the symbol's waiting quote has gone, at once when none waits. */
  afterQuote(symbol: string, send: () => void): void {
    if (this._after.length > 0 || this._pending.has(symbol)) this._after.push(send);
    else send();
  }

  /**
   * The socket was lost: what is waiting goes now, ahead of the loss, and the quotes from before it
   * are no one's newest any more.
   */
  lost(): void {
    this._deliver();
    this._newest.clear();
  }

  /** The page's listener came or went: nothing is on its way to it, and no candle waits. */
  restart(): void {
    this._inFlight = false;
    this._pending.clear();
    this._deliver();
  }

  private _deliver(): void {
    if (this._pending.size > 0) {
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

/** The argument of a "watchTickers" call: a list of symbols, or null for every symbol. */
export function watchedSymbolsOf(arg: SpawnValue | undefined): readonly string[] | undefined {
  if (arg === null || arg === undefined) return undefined;
  if (!Array.isArray(arg)) throw new TypeError('"watchTickers" takes a list of symbols or null');
  return arg.map(String);
}
