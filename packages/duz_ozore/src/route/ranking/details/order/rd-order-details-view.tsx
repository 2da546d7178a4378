/*
 * Lays out the details of one ranked order for pages that differ in title, order source and detail
 * rows. The order and details callbacks are called inside Obs, so the observable values they read
 * are what redraws the body, while the bar stays outside it. Symbol, id and side are drawn here
 * for both order types, and the remaining rows come from the caller.
 */
import { L } from 'vodad_localization';
import { QAppBar, type Row2Item } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { OrderSideTag } from '../../../../widget/business/order-side-tag.tsx';
import { SymbolWidget } from '../../../../widget/business/symbol-widget.tsx';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { DetailsTable, SectionTitle, timeText } from '../../../order/details/order-details-common.tsx';
import { detailRow } from '../../../order/widget/order-rows.tsx';
import type { RankHistoryOrderEntityHistoryOrder } from '../../../../model/ranking/rank-history-order-entity.ts';
import type { RankHoldOrderEntityHoldOrder } from '../../../../model/ranking/rank-hold-order-entity.ts';
import { rankOrderSide, rankOrderSymbol } from '../rank-order-symbol.ts';
import './rd-order-details.css';

type RankOrder = RankHistoryOrderEntityHistoryOrder | RankHoldOrderEntityHoldOrder;

/** A stamp in seconds as the full local date-time; "--" for none (never the epoch's first day). */
export const stampText = (seconds: number | undefined) => timeText(seconds ? seconds * 1000 : undefined);

/** The app bar of the page's every state. */
export function RdOrderBar({ title }: { title: (l: L) => string }) {
  return <QAppBar title={title(L.of(useBuildContext()))} />;
}

/** One ranked order: its symbol, its id and side, then the rows of its details. */
export function RdOrderDetails<E extends RankOrder>({
  title,
  order,
  details,
  testId,
}: {
  /**
   * Takes the texts instead of a finished string, because L comes from the build context during a
   * render.
   */
  title: (l: L) => string;
  /**
   * Must read the observable when called; a value read beforehand and merely returned here would
   * not be tracked by Obs.
   */
  order: () => E | undefined;
  /**
   * Called even when there is no order, so the rows have to cope with undefined.
   */
  details: (l: L, order: E | undefined) => Row2Item[];
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="rd-order" data-testid={testId}>
      <RdOrderBar title={title} />
      <Obs>
        {() => {
          // Without an order the page keeps its frame: the symbol gets undefined, and the side tag
          // reads short, as rankOrderSide gives for anything but a buy.
          const entity = order();
          return (
            <div className="rd-order__body">
              <SymbolWidget symbol={entity && rankOrderSymbol(entity)} iconSize={24} />
              <div className="rd-order__gap" />
              <SectionTitle text={l.c2749} />
              <DetailsTable
                rows={[
                  detailRow(l.c23124, TradeDisplay.show(entity?.orderId), { testId: 'rd-order-id' }),
                  detailRow(l.c5222, <OrderSideTag side={rankOrderSide(entity?.side)} />),
                ]}
              />
              <SectionTitle text={l.c5495} />
              <DetailsTable rows={details(l, entity)} testId="rd-order-rows" />
            </div>
          );
        }}
      </Obs>
    </div>
  );
}
