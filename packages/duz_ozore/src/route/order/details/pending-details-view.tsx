/*
 * Draws a pending order from the model that DetailsBody hands over: a header with the cancel
 * button, the stops that are switched on, then price and order rows. The cancel is dispatched to
 * OrderDetailsCtr, which leaves the page once it succeeds. The stops carry no tap handler, so they
 * can only be read here, while the position body opens their editors.
 */
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { ATickerBuilder } from '../../../widget/ticker/a-ticker-builder.tsx';
import { detailRow } from '../widget/order-rows.tsx';
import { OrderDetailsAction } from './order-details-page-ctr.ts';
import {
  DetailsTable,
  SectionTitle,
  StopItem,
  SymbolHeader,
  timeText,
  DetailsBody,
} from './order-details-common.tsx';

/** A pending order: its cancel, the stops it will open with, its price against the market. */
export function PendingDetailsView() {
  return (
    <DetailsBody testId="details-pending">
      {({ model, dispatch, l, order, rows }) => {
        const tp = model.tp.value;
        const sl = model.sl.value;
        // Decides on the section title alone; each item then tests its own view info. With only a
        // take profit enabled, the title and one item appear. The comparisons with true keep the
        // section hidden while there is no order, although a missing order also passes the
        // isFollow test.
        const showStops =
          !order?.isFollow && (order?.tpModel.tpEnable === true || order?.slModel.slEnable === true);
        // Without an order the tables keep their rows and show '--' for the prices. Leverage and
        // margin are lists of rows, hence the spread.
        return (
          <>
            <SymbolHeader
              order={order}
              showCopy={false}
              action={{
                text: l.c23129,
                // Not awaited: the controller drops the tap while another action runs and reports
                // a failure itself.
                onTap: () => void dispatch(OrderDetailsAction.tapCancel()),
                testId: 'details-cancel',
              }}
            />
            {showStops && (
              <>
                <SectionTitle text={l.c39206} />
                {tp?.enabled && <StopItem label={l.c6348} info={tp} testId="details-tp" />}
                {sl?.enabled && <StopItem label={l.c6349} info={sl} testId="details-sl" />}
              </>
            )}
            <SectionTitle text={l.c39204} />
            <DetailsTable
              rows={[
                detailRow(l.c37169, order?.openPrice.ts ?? '--'),
                detailRow(
                  l.c23111,
                  <ATickerBuilder
                    symbol={order?.symbol}
                    builder={(ticker) =>
                      order ? TradeDisplay.curPrice(ticker, order.side, { isReverse: true }) : '--'
                    }
                  />,
                ),
                rows.volume,
                detailRow(
                  l.c23115,
                  <ATickerBuilder
                    symbol={order?.symbol}
                    builder={(ticker) =>
                      order ? TradeDisplay.gap(ticker, order.side, order.openPrice) : '--'
                    }
                  />,
                ),
                rows.chart,
              ]}
            />
            <SectionTitle text={l.c37168} />
            <DetailsTable
              rows={[
                detailRow(l.c37160, timeText(order?.openTime)),
                ...rows.leverage,
                rows.side,
                ...rows.margin,
                rows.orderId,
                detailRow(l.c33623, '--'),
              ]}
            />
          </>
        );
      }}
    </DetailsBody>
  );
}
