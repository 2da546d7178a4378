import type { Observable, Subscription } from 'rxjs';
import { logFunctions } from 'vodad_base';
import type { FxKlineCandle } from '../../../model/fx/fx-kline-candle.ts';

const log = logFunctions('duz_ozore', 'trade');

/** One candle as the trading systems deliver it: prices, its period's start in ms, bid and ask. */
export type KlineCandle = FxKlineCandle;

/** What a provider tells its listeners; the names are the K-line chart's candle events. */
export type KlineEvent =
  | 'fetch'
  | 'fetchSuccess'
  | 'fetchFailed'
  | 'fetchMore'
  | 'fetchMoreSuccess'
  | 'fetchMoreFailed'
  | 'updateLast'
  | 'append';

export type KlineListener = (event: KlineEvent, candles: readonly KlineCandle[]) => void;

/** The candles of one symbol and period on a page; a shorter page ends the history. */
export const klinePage = 200;

const noCandles: readonly KlineCandle[] = Object.freeze([]);

/**
 * The candles of one symbol and period of a trading system: the newest page of history, older
 * pages on demand and live candles, told as events. A new provider is paused; `resume` loads the
 * newest page and follows the live candles, `pause` stops both and forgets what was loaded. Each
 * trading system gives its history pages (oldest first) and its live candles.
 */
export abstract class KlineProvider {
  /** Whether an older page may exist. */
  hasMore = false;
  /** Why the provider has no candles; none for a provider that has them. */
  readonly reason: string | undefined;
  private readonly _listeners: KlineListener[] = [];
  private _firstTs: number | undefined;
  private _lastTs: number | undefined;
  private _live: Subscription | undefined;
  private _paused = true;
  private _disposed = false;
  // Every pause and newest-page load starts a new generation; replies of an older one are dropped.
  private _generation = 0;

  private readonly _name: string;

  protected constructor(name: string, reason?: string) {
    this._name = name;
    this.reason = reason;
  }

  get paused(): boolean {
    return this._paused;
  }

  addEventListener(listener: KlineListener): void {
    this._listeners.push(listener);
  }

  removeEventListener(listener: KlineListener): void {
    const at = this._listeners.indexOf(listener);
    if (at >= 0) this._listeners.splice(at, 1);
  }

  resume(): void {
    if (!this._paused || this._disposed) return;
    this._paused = false;
    void this.fetch();
    this._live = this._liveCandles().subscribe({
      next: (candle) => this._onLive(candle),
      error: (error: unknown) => log.ilog(`${this._name}.live-error: ${String(error)}`),
    });
  }

  pause(): void {
    if (this._paused) return;
    this._paused = true;
    this._firstTs = undefined;
    this._lastTs = undefined;
    this._generation++;
    this._live?.unsubscribe();
    this._live = undefined;
  }

  /** Loads the newest page of history. */
  async fetch(): Promise<void> {
    log.ilog(`${this._name}.fetch-start`);
    this.hasMore = false;
    this._fire('fetch');
    const generation = ++this._generation;
    try {
      const page = await this._history(undefined);
      log.ilog(`${this._name}.fetch-done: ${page.length}`);
      if (this._disposed || generation !== this._generation) return;
      this._firstTs = page.at(0)?.ts;
      this._lastTs = page.at(-1)?.ts;
      this.hasMore = page.length >= klinePage;
      this._fire('fetchSuccess', page);
    } catch (error) {
      this._failed(error);
      if (this._disposed || generation !== this._generation) return;
      this._fire('fetchFailed');
    }
  }

  /** Loads the page before the oldest loaded candle; after the history's end it asks nothing. */
  async fetchMore(): Promise<void> {
    const first = this._firstTs;
    if (first === undefined) return;
    log.ilog(`${this._name}.fetchMore-start`);
    this.hasMore = false;
    this._fire('fetchMore');
    const generation = this._generation;
    try {
      const page = await this._history(first);
      log.ilog(`${this._name}.fetchMore-done: ${page.length}`);
      if (this._disposed || generation !== this._generation) return;
      this._firstTs = page.at(0)?.ts ?? first;
      this.hasMore = page.length >= klinePage;
      this._fire('fetchMoreSuccess', page);
    } catch (error) {
      this._failed(error);
      if (this._disposed || generation !== this._generation) return;
      this._fire('fetchMoreFailed');
    }
  }

  dispose(): void {
    this._disposed = true;
    this._live?.unsubscribe();
    this._live = undefined;
    this._listeners.length = 0;
  }

  /** A page of candles before `endTs` (none: the newest), oldest first. */
  protected abstract _history(endTs: number | undefined): Promise<readonly KlineCandle[]>;

  /** The live candles of the symbol and period. */
  protected abstract _liveCandles(): Observable<KlineCandle>;

  /** The same time updates the newest candle, a newer one appends; an older one is out of date. */
  private _onLive(candle: KlineCandle): void {
    const last = this._lastTs;
    if (last === undefined || this._disposed || candle.ts < last) return;
    if (candle.ts === last) {
      this._fire('updateLast', [candle]);
      return;
    }
    this._lastTs = candle.ts;
    this._fire('append', [candle]);
  }

  private _failed(error: unknown): void {
    const stack = error instanceof Error ? error.stack : '';
    log.ilog(`${this._name}.fetch-error: ${String(error)}, ${stack ?? ''}`);
  }

  private _fire(event: KlineEvent, candles: readonly KlineCandle[] = noCandles): void {
    for (const listener of [...this._listeners]) listener(event, candles);
  }
}
