/*
 * Shows the open positions with their profit and the buttons each one allows, below an entry that
 * closes them all. The list observes OrderModel, while each row works out its buttons from
 * positionActions, the same rule the controller checks again when a tap arrives. Taps are
 * dispatched and the rows wait for the model to change. The profit's colour and text are both
 * derived from the order's gross profit.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { ColItem, EmptyHintView, QButton, QRawButton, Simple2Row } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { OrderAction, OrderModel, type AnyOrder } from './order-page-ctr.ts';
import { positionActions } from './position-actions.ts';
import { OrderRowButton } from './widget/order-row-button.tsx';
import { OrderRowHeader } from './widget/order-row-header.tsx';
import { signedMoneyText } from './widget/order-rows.tsx';

/**
 * Wraps an element as a cell value, for figures that need a test id, a colour or live redrawing,
 * which plain text cells do not give.
 */
const figure = (child: ReactNode) => new ColItem({ child });

/** One open position: symbol and side, opening price, amount and profit, and the buttons it offers. */
function PositionRow({ order }: { order: AnyOrder }) {
  const { dispatch } = useCom(OrderModel);
  const l = L.of(useBuildContext());
  // Taken once, so that the sign in the text and the colour are based on the same value.
  const gross = order.profit.gross;
  // Copied positions are filtered out before they reach this list, so a row here has the stop
  // button, and a symbol that forbids closing removes just the close button. The bar's own length
  // check also covers an order with no actions.
  const actions = positionActions(order);
  return (
    <div className="order-row" data-testid="order-position" data-order={order.orderId}>
      <QRawButton
        onTap={() => void dispatch(OrderAction.tapPositionItem(order))}
        testId="order-position-item"
      >
        <OrderRowHeader order={order} />
        <Simple2Row
          items={[
            {
              title: new ColItem({ text: l.c6353 }),
              value: figure(<ATickerBuilder symbol={order.symbol} builder={() => order.openPrice.ts} />),
              flex: 3,
            },
            {
              title: new ColItem({ text: order.amountTitle({ l }) }),
              value: figure(<span data-testid="order-position-volume">{order.amount.ts}</span>),
              flex: 2,
            },
            {
              title: new ColItem({ text: l.c19484 }),
              value: figure(
                <span
                  data-testid="order-position-profit"
                  style={{ color: TradeDisplay.valueColor(tradeCssColors, gross) }}
                >
                  {signedMoneyText(gross)}
                </span>,
              ),
              flex: 2,
            },
          ]}
        />
      </QRawButton>
      {actions.length > 0 && (
        <div className="order-row__buttons">
          {actions.includes('stopProfitLoss') && (
            <OrderRowButton
              text={l.c39206}
              onTap={() => void dispatch(OrderAction.tapStopProfitLoss(order))}
              testId="order-position-sltp"
            />
          )}
          {actions.includes('close') && (
            <OrderRowButton
              text={l.c6360}
              onTap={() => void dispatch(OrderAction.tapClose(order))}
              testId="order-position-close"
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The open positions (without those copy trading opened), with a close of all above; the empty
 * hint without any.
 */
export function PositionListView() {
  // Both levels take dispatch from the page: the list for closing everything, the row for a single
  // position.
  const { model, dispatch } = useCom(OrderModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Read inside Obs together with closingAll, so the close-all button is disabled as soon as
        // the controller sets the flag and comes back when it is cleared. With an empty list that
        // button is not drawn at all.
        const positions = model.positions;
        if (positions.length === 0) return <EmptyHintView offset={80} />;
        return (
          <div className="order-list" data-testid="order-positions">
            <div className="order-list__bar">
              <QButton
                kind="text"
                size="small"
                text={l.c23110}
                enabled={!model.closingAll.value}
                onTap={() => void dispatch(OrderAction.tapCloseAll())}
                testId="order-close-all"
              />
            </div>
            {positions.map((order) => (
              <PositionRow key={order.orderId} order={order} />
            ))}
          </div>
        );
      }}
    </Obs>
  );
}
