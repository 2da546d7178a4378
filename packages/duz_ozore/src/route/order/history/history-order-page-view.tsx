import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { EmptyHintView } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { HistoryOrderCom } from '../../table/order-routes.ts';
import { HistoryOrderAction, HistoryOrderCtr, HistoryOrderModel } from './history-order-page-ctr.ts';
import { HistoryOrderListView } from './history-order-list-view.tsx';
import './history-order-page.css';

/** The closed orders of one account under the page's title. */
export function HistoryOrderView({ model, dispatch }: QViewProps<HistoryOrderModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="history-page" data-testid="history-page">
      <TradeAppBar actId="" pageName={l.c23140} />
      <Obs>
        {() => {
          const sys = model.tradeSys.value;
          if (model.categories.value.length === 0 || !sys) return <EmptyHintView offset={80} />;
          return (
            <HistoryOrderListView
              key={String(model.showDateSelector.value)}
              sys={sys}
              onTapSymbolType={() => void dispatch(HistoryOrderAction.tapSymbolTypeSelector())}
              onTapDate={
                model.showDateSelector.value
                  ? () => void dispatch(HistoryOrderAction.tapDateSelector())
                  : undefined
              }
              onTapOrder={(order) => void dispatch(HistoryOrderAction.tapOrderItem(order))}
            />
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(HistoryOrderCom, {
  model: HistoryOrderModel,
  ctr: HistoryOrderCtr,
  view: TradeTheme.wrap(HistoryOrderView),
});
