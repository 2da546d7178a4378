import type { Observable } from 'rxjs';
import { isJsonMap, safeDouble, safeInt, safeString, type SpawnValue } from 'vodad_base';
import type { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import type { Watched } from '../../base/ticker/symbol-watchers.ts';
import type { QuoteBatch } from '../../base/ticker/ticker-rows.ts';
import type { FxCandleFields } from '../fx-ticker-parser.ts';
import { fxMarketWsName } from '../worker/fx-ws-names.ts';
import type { FxConnectArgs } from './fx-connect-args.ts';
import { FxKlineArgs } from './fx-kline-args.ts';
import { FxSocketProxy } from './fx-socket-proxy.ts';

const listOf = (value: SpawnValue): SpawnValue[] => {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
};

/** A candle of the worker's map (the parsed push), in the fields of the K-line kit's candle. */
export function candleOf(value: SpawnValue): FxCandleFields {
  if (!isJsonMap(value)) throw new TypeError('a candle must be a map');
  return {
    high: safeDouble(value.high),
    open: safeDouble(value.open),
    low: safeDouble(value.low),
    close: safeDouble(value.close),
    ts: safeInt(value.ts),
    volume: safeDouble(value.volume),
    bid: safeDouble(value.bid),
    ask: safeDouble(value.ask),
  };
}

/** The main side of the market socket's worker: quotes, candles, configuration updates, own strategies. */
export class FxMarketWs extends FxSocketProxy {
  constructor(argsOf: (url: string, deviceId: string) => FxConnectArgs) {
    super(fxMarketWsName, 'fxmarketws', argsOf);
  }

  /** Hands the account's symbols to the worker, which parses quotes against them. */
  syncSymbols(symbols: readonly FxSymbolEntity[]): void {
    this._log.ilog('syncSymbols');
    this._call(
      'syncSymbols',
      symbols.map((symbol) => symbol.toMap() as SpawnValue),
    );
  }

  /** The watched symbols' newest quotes, one batch per page frame at most. */
  onTicker(): Observable<QuoteBatch> {
    return this._quoteStream('onTicker');
  }

  /** The symbols some view watches, whose quotes cross, and those watched live. */
  watchTickers(watched: Watched): void {
    const list = (symbols: readonly string[] | undefined) => (symbols ? [...symbols] : null);
    this._call('watchTickers', { symbols: list(watched.symbols), live: list(watched.live) });
  }

  /** The live candle of a symbol and period. */
  onKline(period: string, symbol: string): Observable<FxCandleFields> {
    const args = new FxKlineArgs({ symbol, period }).toMap() as SpawnValue;
    return this._stream('onKline', candleOf, args);
  }

  /** One "" per configuration update. */
  onConfigUpdate(): Observable<string> {
    return this._stream('onConfigUpdate', (value) => safeString(value));
  }

  onOwnerStrategy(): Observable<StrategyOwnerListEntityStrategy[]> {
    return this._stream('onOwnerStrategy', (value) =>
      listOf(value).map((s) => StrategyOwnerListEntityStrategy.from(s)),
    );
  }
}
