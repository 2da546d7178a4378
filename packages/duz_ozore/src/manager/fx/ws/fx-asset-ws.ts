import type { Observable } from 'rxjs';
import { AccountSubAssetSubList } from '../../../model/fx/account-sub-asset.ts';
import { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import { fxAssetWsName } from '../worker/fx-ws-names.ts';
import type { FxConnectArgs } from './fx-connect-args.ts';
import { FxSocketProxy } from './fx-socket-proxy.ts';

/** The main side of the asset socket's worker: sub-account figures, order profits, order events. */
export class FxAssetWs extends FxSocketProxy {
  constructor(argsOf: (url: string, deviceId: string) => FxConnectArgs) {
    super(fxAssetWsName, 'fxassetws', argsOf);
  }

  onAsset(): Observable<AccountSubAssetSubList> {
    return this._stream('onAsset', (value) => AccountSubAssetSubList.from(value));
  }

  onOrderProfit(): Observable<FxOrderEntity> {
    return this._stream('onOrderProfit', (value) => FxOrderEntity.from(value));
  }

  onOrderFlow(): Observable<FxOrderEntity> {
    return this._stream('onOrderFlow', (value) => FxOrderEntity.from(value));
  }
}
