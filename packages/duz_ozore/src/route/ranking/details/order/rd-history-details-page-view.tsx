/*
 * Lays out a closed order by passing RdOrderDetails a title, a getter for the order and a builder
 * for the detail rows. The controller fills the model from the page's parameters, and the bar is
 * repeated as the page's frame.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { detailRow } from '../../../order/widget/order-rows.tsx';
import { RdHistoryDetailsCtr, RdHistoryDetailsModel } from './rd-order-details-ctr.ts';
import { RdOrderBar, RdOrderDetails, stampText } from './rd-order-details-view.tsx';
import { RdHistoryDetailsCom } from './rd-history-details-page.ts';

/** A ranked account's closed order: opened and closed, its lots, swap, commission and profit. */
export function RdHistoryDetailsView({ model }: QViewProps<RdHistoryDetailsModel>) {
  return (
    <RdOrderDetails
      title={(l) => l.c22987}
      order={() => model.entity.value}
      testId="rd-history-details"
      details={(l, order) => {
        // The mode changes just the labels of the lot and swap rows; the values come from the same
        // fields either way. The order may be undefined here, hence the optional reads.
        const pro = model.isPro.value;
        return [
          detailRow(l.c6355, stampText(order?.createStamp), { testId: 'rd-order-open-time' }),
          detailRow(l.c6354, stampText(order?.closeStamp), { testId: 'rd-order-close-time' }),
          detailRow(pro ? l.c23119 : l.c2109, TradeDisplay.show(order?.closeLot)),
          detailRow(pro ? l.c6645 : l.c23164, TradeDisplay.show(order?.swapNew)),
          detailRow(l.c5533, TradeDisplay.show(order?.commissionNew)),
          detailRow(l.c19484, TradeDisplay.show(order?.profitNew)),
        ];
      }}
    />
  );
}

/**
 * Uses the same title as the view, so the heading stays the same when the frame is shown instead.
 */
const Bar = () => <RdOrderBar title={(l) => l.c22987} />;

export default pageCom(RdHistoryDetailsCom, {
  model: RdHistoryDetailsModel,
  ctr: RdHistoryDetailsCtr,
  view: TradeTheme.wrap(RdHistoryDetailsView),
  frameBar: TradeTheme.wrap(Bar),
});
