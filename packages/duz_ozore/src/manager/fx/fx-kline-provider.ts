import type { Observable } from 'rxjs';
import { FxApi } from '../../api/fx-api.ts';
import type { FxKlinePeriod } from '../base/kline/fx-kline-period.ts';
import { KlineProvider, type KlineCandle } from '../base/kline/kline-provider.ts';
import type { FxWs } from './ws/fx-ws.ts';
import type { FxSymbol } from './fx-symbol.ts';

/**
 * The candles of an own-system symbol: history pages of the candle call (newest first on the
 * wire), live candles of the market socket.
 */
export class FxKlineProvider extends KlineProvider {
  readonly symbol: FxSymbol;
  readonly period: FxKlinePeriod;
  /** Whether the symbol trades now. */
  readonly isTrading: boolean;
  private readonly _ws: () => FxWs;

  constructor(ws: () => FxWs, symbol: FxSymbol, period: FxKlinePeriod, isTrading: boolean) {
    super('FxKlineProvider');
    this._ws = ws;
    this.symbol = symbol;
    this.period = period;
    this.isTrading = isTrading;
  }

  protected async _history(endTs: number | undefined): Promise<readonly KlineCandle[]> {
    const page = await FxApi.klineHistory(this.period.code, this.symbol.symbol, endTs ?? 0).resume();
    return page.reverse();
  }

  protected _liveCandles(): Observable<KlineCandle> {
    return this._ws().onKline(this.period.code, this.symbol.symbol);
  }
}
