import type { OrderInfoViewModel } from './order-info-view-model.ts';
import { OnceKey } from '../../../model/order/once-key.ts';
import type { HistoryOrderKey } from '../../../model/order/history-order-key.ts';

/** One row of the history order list; it holds its order and reads none of it. */
export class OrderHistoryItem<E = unknown> {
  private readonly _key = new OnceKey<HistoryOrderKey>();
  readonly order: OrderInfoViewModel<E>;

  constructor(order: OrderInfoViewModel<E>) {
    this.order = order;
  }

  get orderKey(): HistoryOrderKey {
    return this._key.key;
  }

  set orderKey(key: HistoryOrderKey) {
    this._key.key = key;
  }

  compareTo(other: OrderHistoryItem<unknown>): number {
    return this.orderKey.compareTo(other.orderKey);
  }
}
