import { type Observable, Subject } from 'rxjs';
import { UnimplementedError, type SpawnValue } from 'vodad_base';
import { AccountSubAssetSubList } from '../../../model/fx/account-sub-asset.ts';
import { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import { FxWsImp, type ClusterConnector } from './fx-ws-imp.ts';

/**
 * The worker side of the own system's asset socket (code "578"): the cluster pushes what belongs
 * to the account its token names, so nothing is subscribed. Each push is read into its record only
 * while its stream is listened to; unheard pushes are lost, not kept.
 */
export class FxAssetWsImp extends FxWsImp {
  readonly socketName = 'fxassetws';
  readonly code = '578';
  private readonly _assetSc = new Subject<SpawnValue>();
  private readonly _orderProfitSc = new Subject<SpawnValue>();
  private readonly _orderFlowSc = new Subject<SpawnValue>();

  constructor(connector?: ClusterConnector) {
    super(connector);
  }

  override dispose(): void {
    this._assetSc.complete();
    this._orderProfitSc.complete();
    this._orderFlowSc.complete();
    super.dispose();
  }

  protected override _onOtherEvent(name: string): Observable<SpawnValue> {
    switch (name) {
      case 'onAsset':
        return this._assetSc;
      case 'onOrderProfit':
        return this._orderProfitSc;
      case 'onOrderFlow':
        return this._orderFlowSc;
      default:
        throw new UnimplementedError(name);
    }
  }

  protected _onPush(type: string, body: unknown): void {
    switch (type) {
      case 'accountAsset':
        if (this._assetSc.observed)
          this._assetSc.next(AccountSubAssetSubList.from(this._mapBody(type, body)).toMap() as SpawnValue);
        return;
      case 'orderProfit':
        if (this._orderProfitSc.observed)
          this._orderProfitSc.next(FxOrderEntity.from(this._mapBody(type, body)).toMap() as SpawnValue);
        return;
      case 'orderFlow':
        if (this._orderFlowSc.observed)
          this._orderFlowSc.next(FxOrderEntity.from(this._mapBody(type, body)).toMap() as SpawnValue);
        return;
    }
  }
}
