/*
 * Titles the app bar and picks the body for one order from the status of the entity in the model.
 * Both are worked out inside Obs, so when the controller reloads and replaces the entity, for
 * example a filled pending order read again as a position, title and body change together on the
 * same route. Until an order has been loaded the title is empty and no body is drawn.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { OrderStatus } from '../../../model/enum/order-status.ts';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { OrderDetailsCom } from './order-details-page.ts';
import { HistoryDetailsView } from './history-details-view.tsx';
import { OrderDetailsCtr, OrderDetailsModel } from './order-details-page-ctr.ts';
import { PendingDetailsView } from './pending-details-view.tsx';
import { PositionDetailsView } from './position-details-view.tsx';
import './order-details-page.css';

/** The details of one order, in the body of its status: open, pending or closed. */
export function OrderDetailsView({ model }: QViewProps<OrderDetailsModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const order = model.entity.value;
        const status = order?.status;
        // The title tests the same three statuses as the body below, so a new status has to be
        // added in both places.
        const name =
          status === OrderStatus.position
            ? l.c5495
            : status === OrderStatus.pending
              ? l.c37168
              : status === OrderStatus.history
                ? l.c23140
                : '';
        return (
          <div className="order-details" data-testid="order-details" data-order={order?.orderId ?? ''}>
            <TradeAppBar actId={model.account.value?.accountId ?? ''} pageName={name} />
            <div className="order-details__scroll">
              {status === OrderStatus.position ? (
                <PositionDetailsView />
              ) : status === OrderStatus.pending ? (
                <PendingDetailsView />
              ) : status === OrderStatus.history ? (
                <HistoryDetailsView />
              ) : null}
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

export default pageCom(OrderDetailsCom, {
  model: OrderDetailsModel,
  ctr: OrderDetailsCtr,
  view: TradeTheme.wrap(OrderDetailsView),
});
