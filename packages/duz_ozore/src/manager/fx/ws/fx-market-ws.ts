import type { Observable } from 'rxjs';
import { safeString, type SpawnValue } from 'vodad_base';
import type { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import type { Watched } from '../../base/ticker/symbol-watchers.ts';
import type { QuoteBatch } from '../../base/ticker/ticker-rows.ts';
import { candleOf, type CandleFields } from '../../base/ticker/ticker-parser.ts';
import { fxMarketWsName } from '../../base/worker/ws-names.ts';
import type { FxConnectArgs } from './fx-connect-args.ts';
import { FxKlineArgs } from './fx-kline-args.ts';
import { SocketProxy } from '../../base/ws/socket-proxy.ts';

const listOf = (value: SpawnValue): SpawnValue[] => {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
};

/** The main side of the market socket's worker: quotes, candles, configuration updates, own strategies. */
export class FxMarketWs extends SocketProxy {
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
  onKline(period: string, symbol: string): Observable<CandleFields> {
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
