import { mergeMap, type Observable } from 'rxjs';
import type { SpawnValue } from 'vodad_base';
import { CountrySrv, LocaleSrv, Pkg } from 'vodad_platform';
import { Mt4AssetEntity } from '../../../model/mt4/mt4-asset-entity.ts';
import type { Mt4SymbolEntity } from '../../../model/mt4/mt4-symbol-entity.ts';
import type { ATicker } from '../../base/ticker/a-ticker.ts';
import { candleOf, type CandleFields } from '../../base/ticker/ticker-parser.ts';
import { mt4WsName } from '../../base/worker/ws-names.ts';
import { followSockets, type WsSources } from '../../base/ws/follow-sockets.ts';
import { SocketProxy } from '../../base/ws/socket-proxy.ts';
import { Mt4ConnectArgs } from './mt4-connect-args.ts';
import { Mt4KlineArgs } from './mt4-kline-args.ts';

/**
 * The main side of a bound account's bridge socket, in a worker of its own: it follows the
 * cluster address, the app's foreground state and the developer proxy, and asks the worker for
 * the pages' quotes, the account's snapshots, live candles and the bridge's link status.
 */
export class Mt4Ws extends SocketProxy {
  constructor(accountId: () => string, sources: WsSources = {}) {
    super(mt4WsName, 'mt4ws', (url, deviceId) => {
      return new Mt4ConnectArgs({
        url,
        accountId: accountId(),
        deviceId,
        platform: 'android',
        locale: LocaleSrv.instance.code,
        appType: Pkg.completeType.enName.toLowerCase(),
        countryCode: CountrySrv.instance.countryCode,
      });
    });
    this.disposer.autoDisposeAll(
      followSockets(
        () => [this],
        sources,
        this._log,
        () => this.disposer.disposed,
      ),
    );
  }

  /** Asks quotes of the symbols; each call counts until its own `unsubTickers`. */
  subTickers(symbols: ReadonlySet<string>): void {
    this._log.ilog('subTickers');
    this._call('subTicker', [...symbols]);
  }

  unsubTickers(symbols: ReadonlySet<string>): void {
    this._log.ilog('unsubTickers');
    this._call('unsubTicker', [...symbols]);
  }

  syncSymbols(symbols: readonly Mt4SymbolEntity[]): void {
    this._log.ilog('syncSymbols');
    this._call(
      'syncSymbols',
      symbols.map((symbol) => symbol.toMap() as SpawnValue),
    );
  }

  onTicker(): Observable<ATicker> {
    return this._quoteStream('onTicker').pipe(mergeMap((batch) => batch.tickers));
  }

  onAsset(): Observable<Mt4AssetEntity> {
    return this._stream('onAsset', (value) => Mt4AssetEntity.from(value));
  }

  /** Whether the bridge holds the account's link to its MetaTrader server, at each report. */
  onStatus(): Observable<boolean> {
    return this._stream('onStatus', (value) => value === true);
  }

  onKline(period: string, symbol: string): Observable<CandleFields> {
    return this._stream('onKline', candleOf, new Mt4KlineArgs({ symbol, period }).toMap() as SpawnValue);
  }
}
