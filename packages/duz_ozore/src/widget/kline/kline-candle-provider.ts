import { KCandle, KCandleEvent, KCandleProvider } from 'vodad_ui';
import type { KlineCandle, KlineEvent, KlineProvider } from '../../manager/base/kline/kline-provider.ts';

/**
 * A trading system's candles as the chart reads them: its events passed on while connected, its
 * loads asked of it.
 */
export class KlineCandleProvider extends KCandleProvider {
  readonly kline: KlineProvider;
  private readonly _listen = (event: KlineEvent, candles: readonly KlineCandle[]) =>
    this.fire(
      KCandleEvent[event],
      candles.map((candle) => new KCandle(candle)),
    );

  constructor(kline: KlineProvider) {
    super();
    this.kline = kline;
  }

  /** Passes the system's events on until the answered function is called. */
  connect(): () => void {
    this.kline.addEventListener(this._listen);
    return () => this.kline.removeEventListener(this._listen);
  }

  fetch(): Promise<void> {
    return this.kline.fetch();
  }

  fetchMore(): Promise<void> {
    return this.kline.fetchMore();
  }

  get canFetchMore(): boolean {
    return this.kline.hasMore;
  }
}
