import type { KCandle } from './k-candle.ts';
import type { KCandleEvent } from './k-candle-event.ts';
import { KCandleHandler } from './k-candle-handler.ts';

export type KCandleListener = (event: KCandleEvent, candles: readonly KCandle[]) => void;

const noCandles: readonly KCandle[] = Object.freeze([]);

/**
 * The candles of one symbol and period, implemented by the trading back-ends. `fetch` fires
 * `fetch` then `fetchSuccess` or `fetchFailed`; `fetchMore` likewise; live candles come as
 * `updateLast` (same time as the newest) or `append` (newer); a disposed provider fires nothing.
 */
export abstract class KCandleProvider {
  private readonly _listeners: KCandleListener[] = [];
  private _handler: KCandleHandler | undefined;
  // Counts changes of the listener list, so that a change during a delivery is caught.
  private _changes = 0;

  /** The provider's handler, made on first read. */
  get handler(): KCandleHandler {
    return (this._handler ??= new KCandleHandler(this));
  }

  addEventListener(listener: KCandleListener): void {
    this._listeners.push(listener);
    this._changes++;
  }

  removeEventListener(listener: KCandleListener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
    this._changes++;
  }

  /** Tells every listener, in registration order, at once; a listener must not change the list. */
  fire(event: KCandleEvent, candles: readonly KCandle[] = noCandles): void {
    const changes = this._changes;
    for (const listener of this._listeners) {
      listener(event, candles);
      if (this._changes !== changes) throw new Error('Concurrent modification during iteration');
    }
  }

  /** Reloads the newest candles. */
  abstract fetch(): Promise<void>;

  /** Loads the candles before the current first one. */
  abstract fetchMore(): Promise<void>;

  /** Older candles may exist. */
  abstract get canFetchMore(): boolean;

  /** Implementations stop their own work first, then call this. */
  dispose(): void {
    this._handler?.dispose();
  }
}
