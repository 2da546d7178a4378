import { ListAdapter } from 'vodad_ui';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { compareHistoryOrderKeys, historyOrderKeyOf, type OrderHistoryItem } from './history-order-key.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

/** The filters of one history list; a new filter means a new adapter. */
export interface HistoryOrderFilter {
  /** Own system: the symbol category, none for all. */
  readonly symbolType?: number;
  /** MetaTrader: the period, in seconds since the epoch. */
  readonly startTime?: number;
  readonly endTime?: number;
}

/**
 * The closed orders of an account, page by page. The base keeps the pages as they came (its count
 * drives the paging); the rows shown are every order fetched so far in key order, newest first.
 */
export class HistoryOrderListAdapter extends ListAdapter<AnyOrder> {
  private _sorted: readonly OrderHistoryItem[] = [];
  private _rows: readonly AnyOrder[] = [];

  private static _made = 0;
  /** Tells adapters apart: a new one gives a fresh list, scrolled to the top. */
  readonly id = ++HistoryOrderListAdapter._made;
  readonly sys: TradeSys;
  readonly filter: HistoryOrderFilter;

  constructor(sys: TradeSys, filter: HistoryOrderFilter = {}) {
    super();
    this.sys = sys;
    this.filter = filter;
  }

  /** The orders fetched so far, in display order. */
  get rows(): readonly AnyOrder[] {
    return this._rows;
  }

  protected override async fetch(page: number): Promise<readonly AnyOrder[]> {
    const own = oneSystemPart(this.sys, 'history');
    const orders: readonly AnyOrder[] = own
      ? await own.loadHistory(this.filter.symbolType ?? 0, 0, page)
      : this.sys.account
        ? await this.sys.loadHistory(this.filter.startTime ?? 0, this.filter.endTime ?? 0, page)
        : [];
    this._handleData(orders, page < 2);
    return orders;
  }

  private _handleData(orders: readonly AnyOrder[], isFirst: boolean): void {
    if (isFirst) this._sorted = this._rows = [];
    if (orders.length === 0) return;
    const items = orders.map((order) => ({ key: historyOrderKeyOf(order), order }));
    this._sorted = [...this._sorted, ...items].sort((a, b) => compareHistoryOrderKeys(a.key, b.key));
    this._rows = this._sorted.map((item) => item.order);
  }
}
