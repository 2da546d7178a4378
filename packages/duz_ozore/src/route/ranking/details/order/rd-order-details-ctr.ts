import { runInAction } from 'mobx';
import { QController, QModel, type PageParams } from 'vodad_platform';
import { RankHistoryOrderEntityHistoryOrder } from '../../../../model/ranking/rank-history-order-entity.ts';
import { RankHoldOrderEntityHoldOrder } from '../../../../model/ranking/rank-hold-order-entity.ts';
import type { RdHistoryDetailsCom } from './rd-history-details-page.ts';
import type { RdPositionDetailsCom } from './rd-position-details-page.ts';

/** An order and whether its account trades in the professional mode (MetaTrader counts as such). */
abstract class RdOrderModel<E> extends QModel {
  readonly entity = this.field<E | undefined>('entity', undefined);
  readonly isPro = this.field('isPro', true);
}

export class RdHistoryDetailsModel extends RdOrderModel<RankHistoryOrderEntityHistoryOrder> {}

export class RdPositionDetailsModel extends RdOrderModel<RankHoldOrderEntityHoldOrder> {}

/** An order is handed over in memory; the error view is all a reload or a typed address can show. */
export class RdOrderMissing extends Error {
  constructor(kind: string) {
    super(`no ${kind} order was handed to the page`);
    this.name = 'RdOrderMissing';
  }
}

type OrderParams<E> = { readonly entity?: E; readonly isProMode: boolean };

/** Shows the order it was handed at once; none, or another kind of record, is the error view. */
abstract class RdOrderCtr<E, M extends RdOrderModel<E>, P extends OrderParams<E>> extends QController<M, P> {
  protected abstract readonly _type: abstract new (...args: never[]) => E;

  override load(): void {
    const entity = this.params.entity;
    if (!(entity instanceof this._type)) {
      this.setFail(new RdOrderMissing(this.model.pageName));
      return;
    }
    runInAction(() => {
      this.model.entity.value = entity;
      this.model.isPro.value = this.params.isProMode;
    });
    this.setSuccess();
  }
}

export class RdHistoryDetailsCtr extends RdOrderCtr<
  RankHistoryOrderEntityHistoryOrder,
  RdHistoryDetailsModel,
  PageParams<typeof RdHistoryDetailsCom>
> {
  protected readonly _type = RankHistoryOrderEntityHistoryOrder;
}

export class RdPositionDetailsCtr extends RdOrderCtr<
  RankHoldOrderEntityHoldOrder,
  RdPositionDetailsModel,
  PageParams<typeof RdPositionDetailsCom>
> {
  protected readonly _type = RankHoldOrderEntityHoldOrder;
}
