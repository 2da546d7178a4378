/*
 * Fills the fee sheet's model from the account's trading system: the system is awaited, the symbol
 * looked up, and its calendar for the current time written to the model for the view to draw.
 */
import { QController, QModel, pageActions, type PageParams } from 'vodad_platform';
import { noFees, type FeeRow } from '../../manager/base/symbol/symbol-info.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { FeeInfoCom } from './fee-info-page.ts';
import { loadPage } from '../load-page.ts';

export class FeeInfoModel extends QModel {
  readonly dataList = this.field<readonly FeeRow[]>('dataList', []);
  readonly isShowPips = this.field('isShowPips', false);
}

/** The fee sheet: reads the symbol of the account's system once; nothing is asked of the server. */
export class FeeInfoCtr extends QController<FeeInfoModel, PageParams<typeof FeeInfoCom>> {
  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.params.accountId);
      // The sheet can be closed during the await; its model must not be written after that.
      if (this.disposed) return;
      const symbol = sys.getSymbol(this.params.symbol);
      // An unknown symbol gives the empty calendar instead of an error.
      const { rows, isShowPips } = symbol?.feeCalendar(sys.account, Date.now()) ?? noFees;
      // Written before the rows, so new rows never appear under the old unit.
      this.model.isShowPips.value = isShowPips;
      this.model.dataList.value = rows;
    });
  }
}

export const FeeInfoAction = pageActions(FeeInfoCom, FeeInfoCtr);
