import { Observable } from 'rxjs';
import { isJsonMap, type SpawnValue } from 'vodad_base';
import { frameSchedulerSlot } from 'vodad_ui';
import { AccountSubAssetSubList } from '../../../model/fx/account-sub-asset.ts';
import { FxOrderEntity } from '../../../model/fx/fx-order-entity.ts';
import { fxAssetWsName } from '../../base/worker/ws-names.ts';
import { CrossedRecords } from './crossed-records.ts';
import type { FxConnectArgs } from './fx-connect-args.ts';
import { SocketProxy } from '../../base/ws/socket-proxy.ts';

/** A round of the asset socket's pushes: every profit and sub-account's figures in the order they came. */
export interface FxAssetPushes {
  readonly profits: readonly FxOrderEntity[];
  readonly assets: readonly AccountSubAssetSubList[];
}

const listOf = (value: SpawnValue | undefined): SpawnValue[] => (Array.isArray(value) ? value : []);

/** The main side of the asset socket's worker: sub-account figures, order profits, order events. */
export class FxAssetWs extends SocketProxy {
  constructor(argsOf: (url: string, deviceId: string) => FxConnectArgs) {
    super(fxAssetWsName, 'fxassetws', argsOf);
  }

  /**
   * The profits and figures the worker joined (`PushJoiner`), a market step's in one round; after a
   * round the worker is told in the next frame that the page is ready for more. A record that
   * crossed before comes as what changed in it, laid over the one this stream holds.
   */
  onPushes(): Observable<FxAssetPushes> {
    const batches = this._stream('onPushes', (value) => value);
    return new Observable<FxAssetPushes>((subscriber) => {
      let cancelReady: (() => void) | undefined;
      const orders = new CrossedRecords(FxOrderEntity, 'order_id');
      const subs = new CrossedRecords(AccountSubAssetSubList, 'subAccountType');
      const read = <T>(values: SpawnValue[], records: CrossedRecords<T>): T[] => {
        const into: T[] = [];
        for (const value of values) {
          try {
            into.push(records.read(value));
          } catch (error) {
            this._log.elog('an event of "onPushes" could not be read, dropped', error);
          }
        }
        return into;
      };
      const subscription = batches.subscribe({
        next: (batch) => {
          if (!isJsonMap(batch)) return;
          const profits = read(listOf(batch.profits), orders);
          const assets = read(listOf(batch.assets), subs);
          cancelReady ??= frameSchedulerSlot.get().request(() => {
            cancelReady = undefined;
            this.tell('pushesReady');
          });
          if (profits.length > 0 || assets.length > 0) subscriber.next({ profits, assets });
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        cancelReady?.();
        subscription.unsubscribe();
      };
    });
  }

  onOrderFlow(): Observable<FxOrderEntity> {
    return this._stream('onOrderFlow', (value) => FxOrderEntity.from(value));
  }
}
