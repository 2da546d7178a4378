/*
 * Shows one open position as a page: the view hands its title, order and rows to the shared order
 * layout, and the default export joins it with model and controller. The model is read in
 * callbacks that the layout runs inside its observer, so a change of the order or of the mode
 * redraws the rows.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { detailRow } from '../../../order/widget/order-rows.tsx';
import { RdPositionDetailsCtr, RdPositionDetailsModel } from './rd-order-details-ctr.ts';
import { RdOrderBar, RdOrderDetails, stampText } from './rd-order-details-view.tsx';
import { RdPositionDetailsCom } from './rd-position-details-page.ts';

/** A ranked account's open position: opened when and at what, its lots, leverage, commission and margin. */
export function RdPositionDetailsView({ model }: QViewProps<RdPositionDetailsModel>) {
  // Leverage tests the order and not its value, so a leverage of 0 reads "x0" and "--" is left for
  // a missing order.
  return (
    <RdOrderDetails
      title={(l) => l.c23107}
      order={() => model.entity.value}
      testId="rd-position-details"
      details={(l, order) => [
        detailRow(l.c6355, stampText(order?.openStamp), { testId: 'rd-order-open-time' }),
        detailRow(model.isPro.value ? l.c23119 : l.c2109, TradeDisplay.show(order?.lots)),
        detailRow(l.c6353, TradeDisplay.show(order?.openPrice)),
        detailRow(l.c6053, order ? TradeDisplay.leverage(order.leverage) : '--'),
        detailRow(l.c5533, TradeDisplay.show(order?.commission)),
        detailRow(l.c6081, TradeDisplay.show(order?.margin)),
      ]}
    />
  );
}

/**
 * Repeats the title the view passes, so the two have to change together.
 */
const Bar = () => <RdOrderBar title={(l) => l.c23107} />;

/**
 * The bar is handed over apart from the view, so it needs a theme wrapper of its own.
 */
export default pageCom(RdPositionDetailsCom, {
  model: RdPositionDetailsModel,
  ctr: RdPositionDetailsCtr,
  view: TradeTheme.wrap(RdPositionDetailsView),
  frameBar: TradeTheme.wrap(Bar),
});
