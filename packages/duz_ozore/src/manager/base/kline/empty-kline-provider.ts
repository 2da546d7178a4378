import { EMPTY, type Observable } from 'rxjs';
import { KlineProvider, type KlineCandle } from './kline-provider.ts';

/** A provider with no candles, for a symbol the system does not have; `reason` says why. */
export class EmptyKlineProvider extends KlineProvider {
  constructor(reason: string) {
    super('EmptyKlineProvider', reason);
  }

  protected _history(): Promise<readonly KlineCandle[]> {
    return Promise.resolve([]);
  }

  protected _liveCandles(): Observable<KlineCandle> {
    return EMPTY;
  }
}
