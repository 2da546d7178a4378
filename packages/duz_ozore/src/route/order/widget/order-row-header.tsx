import type { ReactNode } from 'react';
import type { OrderInfoViewModel } from '../../../manager/base/order/order-info-view-model.ts';
import { OrderSideTag } from '../../../widget/business/order-side-tag.tsx';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { CopyTag } from './copy-tag.tsx';

/** The first line of an order row: its symbol, side and copy tag, and what the row puts at the end. */
export function OrderRowHeader({ order, end }: { order: OrderInfoViewModel<unknown>; end?: ReactNode }) {
  return (
    <div className="order-row__header">
      <SymbolWidget symbol={order.symbol} />
      <OrderSideTag side={order.side} />
      {order.isFollow && <CopyTag />}
      <span className="order-row__header-gap" />
      {end}
    </div>
  );
}
