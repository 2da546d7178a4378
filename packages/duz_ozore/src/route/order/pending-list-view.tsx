/*
 * Shows the pending orders held by OrderModel, one row each, or a hint when there are none. The
 * list observes the model and hands each order to a row. A row changes nothing itself: it
 * dispatches opening the details or cancelling to the controller, and the order disappears once
 * the model's list no longer has it. Market-dependent figures are drawn through a ticker builder
 * for the order's symbol.
 */
import { L } from 'vodad_localization';
import { ColItem, EmptyHintView, QRawButton, Simple2Row } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';
import { OrderAction, OrderModel, type AnyOrder } from './order-page-ctr.ts';
import { OrderRowButton } from './widget/order-row-button.tsx';
import { OrderRowHeader } from './widget/order-row-header.tsx';

/** One pending order: symbol, side and its cancel, then its price, amount and distance from the market. */
function PendingRow({ order }: { order: AnyOrder }) {
  // The model type is the key by which the row finds the page's dispatch, so the list need not
  // pass it down.
  const { dispatch } = useCom(OrderModel);
  const l = L.of(useBuildContext());
  // Shared by two tap areas, the header and the figures. They are separate because the cancel
  // button sits beside the header, and one button around the whole row would nest it inside
  // another.
  const open = () => void dispatch(OrderAction.tapPendingItem(order));
  return (
    <div className="order-row" data-testid="order-pending" data-order={order.orderId}>
      <div className="order-row__header-line">
        <QRawButton onTap={open} className="order-row__header-tap">
          <OrderRowHeader order={order} />
        </QRawButton>
        <OrderRowButton
          text={l.c37155}
          onTap={() => void dispatch(OrderAction.tapCancel(order))}
          testId="order-pending-cancel"
        />
      </div>
      <QRawButton onTap={open} testId="order-pending-item">
        <Simple2Row
          items={[
            {
              title: new ColItem({ text: l.c37169 }),
              value: new ColItem({
                child: <ATickerBuilder symbol={order.symbol} builder={() => order.openPrice.ts} />,
              }),
              flex: 3,
            },
            {
              title: new ColItem({ text: order.amountTitle({ l }) }),
              value: new ColItem({ text: order.amount.ts }),
              flex: 2,
            },
            {
              title: new ColItem({ text: l.c23115 }),
              value: new ColItem({
                child: (
                  <ATickerBuilder
                    symbol={order.symbol}
                    builder={(ticker) => (
                      <span data-testid="order-pending-gap">
                        {TradeDisplay.gap(ticker, order.side, order.openPrice)}
                      </span>
                    )}
                  />
                ),
              }),
              flex: 1,
            },
          ]}
        />
      </QRawButton>
    </div>
  );
}

/** The pending orders; the empty hint without any. */
export function PendingListView() {
  const { model } = useCom(OrderModel);
  return (
    <Obs>
      {() => {
        // Read inside the Obs function so that a new list redraws this part; read outside, it
        // would be taken at the component's own render only.
        const pendings = model.pendings;
        if (pendings.length === 0) return <EmptyHintView offset={80} />;
        return (
          <div className="order-list" data-testid="order-pendings">
            {pendings.map((order) => (
              <PendingRow key={order.orderId} order={order} />
            ))}
          </div>
        );
      }}
    </Obs>
  );
}
