/*
 * Lays out a closed order in two tables, first the result and prices, then times, costs and the
 * closing reason. DetailsBody supplies the order and the rows shared with other bodies; this view
 * adds the ones that need a closed order and sets their sequence. Until the order is there, its
 * own rows fall back to "--" and the stop rows are left out.
 */
import type { SLTPModel } from '../../../manager/base/sltp/sltp-model.ts';
import { Value } from '../../../manager/base/value/value.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { detailRow } from '../widget/order-rows.tsx';
import {
  DetailsTable,
  profitRow,
  SectionTitle,
  SymbolHeader,
  timeText,
  DetailsBody,
} from './order-details-common.tsx';

/** A closed order's stop: its price at the symbol's decimals, else its amount at two; plain. */
export function historyStopText(order: AnyOrder, model: SLTPModel, isTp: boolean): string {
  // The side is picked by isTp and not by the model, so the two must match: the view passes
  // slModel with false and tpModel with true. A price wins over an amount; an amount of 12.5 reads
  // "12.50", and with neither set the result is "0.00".
  const price = isTp ? model.tpPrice : model.slPrice;
  const value =
    price !== undefined
      ? new Value(price, { scale: order.symbol.priceScale })
      : new Value((isTp ? model.tpProfit : model.slProfit) ?? '0.0', { scale: 2 });
  return value.toFmt({ addSign: false, addPrefix: false, addSuffix: false });
}

/** A closed order as it was booked: its profit, prices, times, costs and why it closed. */
export function HistoryDetailsView() {
  return (
    <DetailsBody testId="details-history">
      {({ context, l, order, rows }) => {
        // Undefined as long as the order is; profitRow accepts that.
        const profit = order?.profit;
        return (
          <>
            <SymbolHeader order={order} showCopy />
            <SectionTitle text={l.c2749} />
            <DetailsTable
              rows={[
                profitRow(l, profit),
                rows.volume,
                ...(order?.slModel.slEnable
                  ? [detailRow(l.c6349, historyStopText(order, order.slModel, false))]
                  : []),
                ...(order?.tpModel.tpEnable
                  ? [detailRow(l.c6348, historyStopText(order, order.tpModel, true))]
                  : []),
                ...rows.leverage,
                rows.side,
                ...rows.margin,
                rows.openPrice,
                detailRow(l.c23113, order?.closePrice.ts ?? '--', { testId: 'details-close-price' }),
              ]}
            />
            <DetailsTable
              rows={[
                rows.openTime,
                detailRow(l.c6354, timeText(order?.closeTime)),
                rows.swap,
                rows.commission,
                ...rows.stopOut,
                rows.orderId,
                detailRow(l.c23125, order ? order.closeReason(context) : '--'),
              ]}
            />
          </>
        );
      }}
    </DetailsBody>
  );
}
