import { ListAdapter } from 'vodad_ui';
import { GoldApi } from '../../api/gold-api.ts';
import type { GoldAllRechargeOrder } from '../../model/gold/gold-all-recharge-order.ts';

/**
 * The user's purchase records, ten a page from page 1. A page that fails while rows are shown
 * keeps them and calls `onStaleFailure` (the page toasts); the next load asks that page again, so
 * a failed page is never skipped over.
 */
export class GoldRecordList extends ListAdapter<GoldAllRechargeOrder> {
  override readonly size = 10;
  private readonly _businessType: number | undefined;
  private readonly _onStaleFailure: () => void;

  constructor(businessType: number | undefined, onStaleFailure: () => void) {
    super();
    this._businessType = businessType;
    this._onStaleFailure = onStaleFailure;
  }

  protected async fetch(page: number): Promise<readonly GoldAllRechargeOrder[]> {
    try {
      return await GoldApi.goldRechargeOrderList(page, this._businessType).resume();
    } catch (error) {
      if (this.data.length > 0) this._onStaleFailure();
      throw error;
    }
  }
}
