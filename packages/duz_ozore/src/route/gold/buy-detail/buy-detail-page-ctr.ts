import { QController, QModel } from 'vodad_platform';
import { ListAdapterTaskImp } from 'vodad_ui';
import { FundsApi } from '../../../api/funds-api.ts';
import type { GoldOrderListEntity } from '../../../model/funds/gold-order-list-entity.ts';

export class BuyDetailModel extends QModel {
  private _adapter: ListAdapterTaskImp<GoldOrderListEntity> | undefined;

  /** Made on first use, which asks for the first page. */
  get adapter(): ListAdapterTaskImp<GoldOrderListEntity> {
    return (this._adapter ??= new ListAdapterTaskImp((page, size) => FundsApi.payList(page, size)));
  }

  disposeAdapter(): void {
    this._adapter?.dispose();
  }
}

/** Nothing to load for the page itself: its list pages on its own. */
export class BuyDetailCtr extends QController<BuyDetailModel> {
  override load(): void {
    this.setSuccess();
  }

  override dispose(): void {
    this.model.disposeAdapter();
    super.dispose();
  }
}
