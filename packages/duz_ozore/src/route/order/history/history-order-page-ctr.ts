/*
 * Loads the trading system of the account in the page's params and publishes it to the model with
 * the tabs that account gets. The model's three fields are written before setSuccess, because the
 * view starts reading them once the state is done; an error goes to setFail instead. Taps come
 * back as dispatched actions, and of these an order tap pushes the details page.
 */
import { pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { dlog } from '../../../util/trade-log.ts';
import { HistoryOrderCom } from './history-order-page.ts';
import { OrderDetailsCom } from '../details/order-details-page.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

/** The tabs of the history page. */
export const HistoryOrderCategory = { historyOrder: 0, fundTransfer: 1 } as const;
export type HistoryOrderCategory = (typeof HistoryOrderCategory)[keyof typeof HistoryOrderCategory];

export class HistoryOrderModel extends QModel {
  readonly categories = this.field<readonly HistoryOrderCategory[]>('categories', []);
  /** MetaTrader accounts filter their history by a date range. */
  readonly showDateSelector = this.field('showDateSelector', false);
  readonly tradeSys = this.field<TradeSys | undefined>('tradeSys', undefined);
}

/** The closed orders of one account: finds its trading system and opens an order's details. */
export class HistoryOrderCtr extends QController<HistoryOrderModel, PageParams<typeof HistoryOrderCom>> {
  get actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    dlog('loading');
    try {
      const sys = await TradeMgr.getSys(this.actId);
      // The page can be closed while getSys is pending, and without this return the lines below
      // would write to the model of a disposed controller.
      if (this.disposed) return;
      this.model.tradeSys.value = sys;
      // A system without a 'history' part counts as MetaTrader: it gets the date selector and the
      // categories [0]. One that has the part gets no date selector and the categories [0, 1].
      const isMt = oneSystemPart(sys, 'history') === undefined;
      this.model.showDateSelector.value = isMt;
      this.model.categories.value = isMt
        ? [HistoryOrderCategory.historyOrder]
        : [HistoryOrderCategory.historyOrder, HistoryOrderCategory.fundTransfer];
      this.setSuccess(() => this.hud.hide());
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  tapOrderItem(order: AnyOrder): void {
    void push(OrderDetailsCom.uri({ accountId: this.actId, orderId: order.orderId }));
  }

  // The list views open the filter sheets themselves.
  tapSymbolTypeSelector(): void {}

  tapDateSelector(): void {}

  tapTransferTypeSelector(): void {}
}

export const HistoryOrderAction = pageActions(HistoryOrderCom, HistoryOrderCtr);
