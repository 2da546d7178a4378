/*
 * Builds 900 one-minute candles in the constructor and hands them out through fired events, the
 * newest 500 first. All methods share one array and the index of the oldest candle delivered so
 * far. Each older page moves that index back, and paging ends when it reaches 0.
 */
import { KCandle, KCandleEvent, KCandleProvider } from 'vodad_ui';

const periodMs = 60_000;

/** A wavy made-up walk: the same candles on every run. */
function step(i: number): number {
  return Math.sin(i * 0.37) * 0.3 + Math.sin(i * 1.91 + 1) * 0.2 + Math.sin(i * 0.05) * 0.1;
}

/** Candles of a made-up symbol for the gallery's chart: 500 at once, then two older pages of 200. */
export class SampleCandleProvider extends KCandleProvider {
  private readonly _all: KCandle[];
  private _first: number;

  constructor() {
    super();
    let price = 1.1;
    const start = Date.UTC(2024, 0, 1);
    this._all = Array.from({ length: 900 }, (_, i) => {
      const open = price;
      // The next candle opens at this close. step stays within ±0.6, so a close moves at most
      // 0.12% from its open.
      price = open * (1 + step(i) * 0.002);
      const high = Math.max(open, price) * (1 + Math.abs(step(i + 7)) * 0.001);
      const low = Math.min(open, price) * (1 - Math.abs(step(i + 13)) * 0.001);
      return new KCandle({ open, close: price, high, low, ts: start + i * periodMs, volume: 0 });
    });
    this._first = this._all.length - 500;
  }

  fetch(): Promise<void> {
    this._first = this._all.length - 500;
    this.fire(KCandleEvent.fetch);
    this.fire(KCandleEvent.fetchSuccess, this._all.slice(this._first));
    return Promise.resolve();
  }

  fetchMore(): Promise<void> {
    this.fire(KCandleEvent.fetchMore);
    // The index runs 400, 200, 0; a further call at 0 fires success with an empty page.
    const from = Math.max(0, this._first - 200);
    const page = this._all.slice(from, this._first);
    this._first = from;
    this.fire(KCandleEvent.fetchMoreSuccess, page);
    return Promise.resolve();
  }

  get canFetchMore(): boolean {
    return this._first > 0;
  }
}
