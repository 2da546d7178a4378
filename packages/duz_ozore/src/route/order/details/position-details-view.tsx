/*
 * Draws an open position and sends its taps to OrderDetailsCtr: the header closes the whole of it,
 * the amount opens the partial close, and each stop opens its editor. Profit comes from the model
 * and the current price from the ticker, so both can move without a reload. After a full close the
 * controller either leaves the page or reloads the order from the history, in which case the page
 * swaps this body for the closed one.
 */
import { QRawButton, TradeBottomLine } from 'vodad_ui';
import { SymbolUtil } from '../../../manager/fx/symbol-util.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { ATickerBuilder } from '../../../widget/ticker/a-ticker-builder.tsx';
import { detailRow } from '../widget/order-rows.tsx';
import { OrderDetailsAction } from './order-details-page-ctr.ts';
import {
  DetailsTable,
  profitRow,
  SectionTitle,
  StopItem,
  SymbolHeader,
  DetailsBody,
} from './order-details-common.tsx';

/** An open position: its close, its stops, its live profit and price, and what it was opened with. */
export function PositionDetailsView() {
  return (
    <DetailsBody testId="details-position">
      {({ model, dispatch, context, l, order, rows }) => {
        // The controller writes this from the system's positions and not from the loaded order, so
        // it is undefined once the position has left that list, and the profit row has to cope
        // with that.
        const profit = model.profit.value;
        // The tappable row needs an order for its title and amount; without one the plain shared
        // row stands in, with nothing to tap.
        const volume = order
          ? detailRow(
              order.amountTitle(context),
              // The amount opens the partial close.
              <QRawButton
                onTap={() => void dispatch(OrderDetailsAction.tapPartClose())}
                testId="details-part-close"
              >
                <TradeBottomLine color="var(--trade-text-primary)">
                  <span data-testid="details-volume">{order.amount.ts}</span>
                </TradeBottomLine>
              </QRawButton>,
            )
          : rows.volume;
        // A followed order shows no stops at all. Otherwise both items are drawn even when a stop
        // is not set, unlike in the pending body, because tapping the item is the way to set one.
        // When canClose refuses the symbol, the header gets no action and so no close button.
        return (
          <>
            <SymbolHeader
              order={order}
              showCopy
              action={
                SymbolUtil.canClose(order?.symbol)
                  ? {
                      text: l.c6360,
                      // The tap alone closes nothing: the controller first opens the confirmation
                      // and goes on only after a yes.
                      onTap: () => void dispatch(OrderDetailsAction.tapClose()),
                      testId: 'details-close',
                    }
                  : undefined
              }
            />
            {!order?.isFollow && (
              <>
                <SectionTitle text={l.c39206} />
                <StopItem
                  label={l.c6348}
                  info={model.tp.value}
                  onTap={() => void dispatch(OrderDetailsAction.tapStopProfitSettings())}
                  testId="details-tp"
                />
                <StopItem
                  label={l.c6349}
                  info={model.sl.value}
                  onTap={() => void dispatch(OrderDetailsAction.tapStopLossSettings())}
                  testId="details-sl"
                />
              </>
            )}
            <SectionTitle text={l.c30363} />
            <DetailsTable
              rows={[profitRow(l, profit), volume, ...rows.leverage, rows.side, ...rows.margin, rows.chart]}
            />
            <DetailsTable
              rows={[
                rows.openTime,
                rows.openPrice,
                detailRow(
                  l.c23111,
                  <ATickerBuilder
                    symbol={order?.symbol}
                    builder={(ticker) => (
                      <span data-testid="details-current-price">
                        {order ? TradeDisplay.curPrice(ticker, order.side) : '--'}
                      </span>
                    )}
                  />,
                ),
                rows.swap,
                rows.commission,
                ...rows.stopOut,
                rows.orderId,
              ]}
            />
          </>
        );
      }}
    </DetailsBody>
  );
}
