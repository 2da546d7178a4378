import { type Observable, Subject } from 'rxjs';
import { type JsonMap, UnimplementedError, type SpawnAnswer, type SpawnValue } from 'vodad_base';
import { AccountSubAssetSubList } from '../../../model/fx/account-sub-asset.ts';
import { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import { WsImp, type ClusterConnector } from '../../base/worker/ws-imp.ts';
import { FxConnectArgs } from '../ws/fx-connect-args.ts';
import { PushJoiner, type AssetPushBatch, type StepClock } from './push-joiner.ts';
import { RecordChanges } from './record-changes.ts';

/**
 * The worker side of the own system's asset socket (code "578"): the cluster pushes what belongs
 * to the account its token names, so nothing is subscribed. Each push is read into its record only
 * while its stream is listened to; unheard pushes are lost, not kept. The profits and sub-account
 * figures cross joined on "onPushes", a market step's in one message (`PushJoiner`), ahead of any
 * order event that follows them; a record that crossed before crosses as what changed in it
 * (`RecordChanges`).
 */
export class FxAssetWsImp extends WsImp<FxConnectArgs> {
  readonly socketName = 'fxassetws';
  readonly code = '578';

  protected override _readArgs(map: JsonMap): FxConnectArgs {
    return FxConnectArgs.from(map);
  }
  private readonly _pushSc = new Subject<SpawnValue>();
  private readonly _orderFlowSc = new Subject<SpawnValue>();
  private readonly _joiner: PushJoiner;
  private readonly _profits = new RecordChanges('order_id');
  private readonly _assets = new RecordChanges('subAccountType');

  /** `clock` is the joiner's time, by which it finds a step's end; `beatMs` its least time between crossings. */
  constructor(connector?: ClusterConnector, clock?: StepClock, beatMs?: number) {
    super(connector);
    this._joiner = new PushJoiner((batch) => this._pushSc.next(this._crossing(batch)), clock, beatMs);
  }

  override dispose(): void {
    this._joiner.dispose();
    this._pushSc.complete();
    this._orderFlowSc.complete();
    super.dispose();
  }

  protected override _onOtherCall(name: string): SpawnAnswer {
    if (name === 'pushesReady') this._joiner.ready();
    else throw new UnimplementedError(name);
    return undefined;
  }

  protected override _onOtherEvent(name: string): Observable<SpawnValue> {
    switch (name) {
      case 'onPushes':
        this._joiner.restart();
        this._profits.clear();
        this._assets.clear();
        return this._pushSc;
      case 'onOrderFlow':
        return this._orderFlowSc;
      default:
        throw new UnimplementedError(name);
    }
  }

  private _crossing({ profits, assets }: AssetPushBatch): SpawnValue {
    return {
      profits: profits.map((order) => this._profits.cross(order)),
      assets: assets.map((sub) => this._assets.cross(sub)),
    } as SpawnValue;
  }

  protected _onPush(type: string, body: unknown): void {
    switch (type) {
      case 'accountAsset':
        if (this._pushSc.observed)
          this._joiner.asset(AccountSubAssetSubList.from(this._mapBody(type, body)).toMap() as SpawnValue);
        return;
      case 'orderProfit':
        if (this._pushSc.observed)
          this._joiner.profit(FxOrderEntity.from(this._mapBody(type, body)).toMap() as SpawnValue);
        return;
      case 'orderFlow': {
        if (!this._orderFlowSc.observed) return;
        const order = FxOrderEntity.from(this._mapBody(type, body)).toMap() as SpawnValue;
        if (this._pushSc.observed) this._joiner.beforeEvent();
        this._orderFlowSc.next(order);
        return;
      }
    }
  }
}
