import type { Observable } from 'rxjs';
import { DisposeMixin, logFunctions } from 'vodad_base';
import { CountrySrv, LocaleSrv, Pkg } from 'vodad_platform';
import { defaultTradeClient } from '../../../api/trade-client.ts';
import type { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import type { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import type { QuoteBatch } from '../../base/ticker/ticker-rows.ts';
import type { CandleFields } from '../../base/ticker/ticker-parser.ts';
import { FxAssetWs, type FxAssetPushes } from './fx-asset-ws.ts';
import { FxConnectArgs } from './fx-connect-args.ts';
import { FxMarketWs } from './fx-market-ws.ts';
import { followSockets, type WsSources } from '../../base/ws/follow-sockets.ts';

const log = logFunctions('duz_ozore', 'fxws');

/** The names of the two sockets in the logs and in a refused socket's report. */
export type FxSocketName = 'fxmarketws' | 'fxassetws';

/**
 * The front of an own-system trading system's two sockets, each in a worker of its own. It follows
 * the cluster address (each new address connects both anew), the app's foreground state (paused
 * in the background, asset socket first) and the developer proxy, which reaches both workers
 * before their first "connect".
 */
export class FxWs {
  readonly disposer = new DisposeMixin();
  /** The cluster address; empty until the configuration has one. */
  url = '';
  private readonly _accountId: () => string | undefined;
  private _assetWs: FxAssetWs | undefined;
  private _marketWs: FxMarketWs | undefined;

  constructor(accountId: () => string | undefined, sources: WsSources = {}) {
    this._accountId = accountId;
    this.disposer.autoDisposeAll(
      followSockets(
        () => [this.assetWs, this.marketWs],
        sources,
        log,
        () => this.disposed,
        (url) => (this.url = url),
      ),
    );
  }

  get assetWs(): FxAssetWs {
    return (this._assetWs ??= new FxAssetWs((url, deviceId) => this._argsOf(url, deviceId)));
  }

  get marketWs(): FxMarketWs {
    return (this._marketWs ??= new FxMarketWs((url, deviceId) => this._argsOf(url, deviceId)));
  }

  get disposed(): boolean {
    return this.disposer.disposed;
  }

  syncSymbols(symbols: readonly FxSymbolEntity[]): void {
    log.ilog('syncSymbols');
    this.marketWs.syncSymbols(symbols);
  }

  onTicker(): Observable<QuoteBatch> {
    log.ilog('onTicker');
    return this.marketWs.onTicker();
  }

  onConfigUpdate(): Observable<string> {
    log.ilog('onConfigUpdate');
    return this.marketWs.onConfigUpdate();
  }

  onKline(period: string, symbol: string): Observable<CandleFields> {
    log.ilog('onKline');
    return this.marketWs.onKline(period, symbol);
  }

  onOwnerStrategy(): Observable<StrategyOwnerListEntityStrategy[]> {
    log.ilog('onOwnerStrategy');
    return this.marketWs.onOwnerStrategy();
  }

  /** The positions' profits and the sub-accounts' figures, a market step's together. */
  onPushes(): Observable<FxAssetPushes> {
    log.ilog('onPushes');
    return this.assetWs.onPushes();
  }

  onOrderFlow(): Observable<FxOrderEntity> {
    log.ilog('onOrderFlow');
    return this.assetWs.onOrderFlow();
  }

  /** Whether the cluster refuses a socket's token, as the socket's worker sees it. */
  onRefused(socket: FxSocketName): Observable<boolean> {
    return (socket === 'fxmarketws' ? this.marketWs : this.assetWs).onRefused();
  }

  /** Stops following, then ends both workers: the asset socket's, then the market socket's. */
  dispose(): void {
    this.disposer.dispose();
    this._assetWs?.dispose();
    this._marketWs?.dispose();
  }

  private _argsOf(url: string, deviceId: string): FxConnectArgs {
    return new FxConnectArgs({
      url,
      accountId: this._accountId() ?? '0',
      deviceId,
      platform: 'android',
      locale: LocaleSrv.instance.code,
      appType: Pkg.completeType.enName.toLowerCase(),
      countryCode: CountrySrv.instance.countryCode,
      vodadBrokerCode: defaultTradeClient().brokerCode,
    });
  }
}
