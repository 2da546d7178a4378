import { QController, type QModel, type RouteParams } from 'vodad_platform';
import { KlineIndexManager } from './kline-index-manager.ts';

/** The handlers of the pages that change the chosen indicators: each forwards its key. */
export class KlineIndexCtr<M extends QModel, P = RouteParams> extends QController<M, P> {
  openMainInd(key: string): void {
    KlineIndexManager.instance.openMainInd(key);
  }

  closeMainInd(key: string): void {
    KlineIndexManager.instance.closeMainInd(key);
  }

  openSubInd(key: string): void {
    KlineIndexManager.instance.openSubInd(key);
  }

  closeSubInd(key: string): void {
    KlineIndexManager.instance.closeSubInd(key);
  }
}
