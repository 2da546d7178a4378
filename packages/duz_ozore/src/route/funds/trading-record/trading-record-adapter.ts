import { ListAdapterTaskImp } from 'vodad_ui';
import { FundsApi } from '../../../api/funds-api.ts';
import { FundsFlowFilter } from '../../../model/funds/enum/funds-flow-filter.ts';
import { PayType } from '../../../model/funds/enum/pay-type.ts';
import type { TradingRecordListEntity } from '../../../model/funds/trading-record-list-entity.ts';

/**
 * The funds records of one account and kind, page by page, cached first page first. Its fields
 * never change: another filter is another adapter, so that a refresh running for the old filter
 * is never joined.
 */
export class TradingRecordAdapter extends ListAdapterTaskImp<TradingRecordListEntity> {
  private static _made = 0;
  /** Tells adapters apart: a new one gives a fresh list, scrolled to the top. */
  readonly id = ++TradingRecordAdapter._made;

  readonly accountId: string;
  readonly flow: FundsFlowFilter;
  readonly thirdType: PayType;

  constructor(accountId: string, flow: FundsFlowFilter, thirdType: PayType) {
    super((page) => FundsApi.tradingRecord({ accountId, flow: flow.code, page, thirdType: thirdType.code }));
    this.accountId = accountId;
    this.flow = flow;
    this.thirdType = thirdType;
  }

  /** The wallet payments of the account under a filter. */
  static dunMere(accountId: string, flow: FundsFlowFilter): TradingRecordAdapter {
    return new TradingRecordAdapter(accountId, flow, PayType.dunMere);
  }

  /** The gold exchanged into the account, never filtered. */
  static gold(accountId: string): TradingRecordAdapter {
    return new TradingRecordAdapter(accountId, FundsFlowFilter.all, PayType.gold);
  }
}
