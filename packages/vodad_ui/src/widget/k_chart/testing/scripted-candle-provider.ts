import type { KCandle } from '../candle/k-candle.ts';
import { KCandleProvider } from '../candle/k-candle-provider.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';

/**
 * A candle provider for tests: `fetch` and `fetchMore` answer with the scripted candles (or a
 * failure), and tests push live candles with `fire`.
 */
export class ScriptedCandleProvider extends KCandleProvider {
  history: readonly KCandle[];
  older: readonly KCandle[][];
  failFetch = false;
  /** Fails every `fetchMore` while older candles are still said to exist. */
  failFetchMore = false;
  private _fetchedMore = 0;

  constructor(history: readonly KCandle[] = [], older: readonly KCandle[][] = []) {
    super();
    this.history = history;
    this.older = older;
  }

  fetch(): Promise<void> {
    this.fire(KCandleEvent.fetch);
    if (this.failFetch) this.fire(KCandleEvent.fetchFailed);
    else this.fire(KCandleEvent.fetchSuccess, this.history);
    return Promise.resolve();
  }

  fetchMore(): Promise<void> {
    this.fire(KCandleEvent.fetchMore);
    if (this.failFetchMore) {
      this.fire(KCandleEvent.fetchMoreFailed);
      return Promise.resolve();
    }
    const page = this.older[this._fetchedMore++];
    if (page) this.fire(KCandleEvent.fetchMoreSuccess, page);
    else this.fire(KCandleEvent.fetchMoreFailed);
    return Promise.resolve();
  }

  get canFetchMore(): boolean {
    return this._fetchedMore < this.older.length;
  }
}
