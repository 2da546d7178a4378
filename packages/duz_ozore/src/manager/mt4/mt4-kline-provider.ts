import { firstValueFrom, type Observable } from 'rxjs';
import { whereNotNull } from 'vodad_base';
import { RetryStrategy } from 'vodad_core';
import { MT4Api } from '../../api/mt4-api.ts';
import type { Mt4KlineEntity } from '../../model/mt4/mt4-kline-entity.ts';
import type { Mt4KlinePeriod } from '../base/kline/mt4-kline-period.ts';
import { KlineProvider, type KlineCandle } from '../base/kline/kline-provider.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';
import type { Mt4Ws } from './ws/mt4-ws.ts';

/** The bridge's newest page is asked twice before it fails: its server may be slow to wake. */
const newestPageTries = 2;

/** A history candle of the bridge as the chart takes it: no volume, bid or ask. */
export const mt4Candle = (kline: Mt4KlineEntity): KlineCandle => ({
  high: kline.high,
  open: kline.open,
  low: kline.low,
  close: kline.close,
  ts: kline.ts,
  volume: 0,
  bid: 0,
  ask: 0,
});

/**
 * The candles of a bound account's symbol: history pages of the bridge's candle call (oldest
 * first on the wire, its times in seconds), live candles of the bridge socket.
 */
export class Mt4KlineProvider extends KlineProvider {
  readonly symbol: Mt4Symbol;
  readonly period: Mt4KlinePeriod;
  /** Whether the symbol trades now. */
  readonly isTrading: boolean;
  private readonly _accountId: string;
  private readonly _ws: () => Mt4Ws;

  constructor(
    accountId: string,
    ws: () => Mt4Ws,
    symbol: Mt4Symbol,
    period: Mt4KlinePeriod,
    isTrading: boolean,
  ) {
    super('Mt4KlineProvider');
    this._accountId = accountId;
    this._ws = ws;
    this.symbol = symbol;
    this.period = period;
    this.isTrading = isTrading;
  }

  protected async _history(endTs: number | undefined): Promise<readonly KlineCandle[]> {
    const from = endTs === undefined ? 0 : Math.trunc(endTs / 1000);
    const task = MT4Api.klineHistory(this._accountId, from, this.period.code, this.symbol.symbol);
    const page =
      endTs === undefined
        ? await firstValueFrom(new RetryStrategy(newestPageTries).stream(task).pipe(whereNotNull()))
        : await task.resume();
    return page.map(mt4Candle);
  }

  protected _liveCandles(): Observable<KlineCandle> {
    return this._ws().onKline(String(this.period.code), this.symbol.symbol);
  }
}
