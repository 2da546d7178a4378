/*
 * Turns the loaded model into the history page, with the app bar outside the Obs and the body
 * inside it, so a model change redraws the body. The number of categories decides between a tab
 * bar and a bare page, and both ways end in CategoryPage, which picks the list to show. Taps in
 * the lists travel back to the controller as dispatched HistoryOrderAction actions. The default
 * export ties model, controller and view to HistoryOrderCom.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { EmptyHintView, FixedTabBar, TabBarView, useTabProgressController } from 'vodad_ui';
import { ComponentState } from 'vodad_platform';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { HistoryOrderCom } from './history-order-page.ts';
import { FundsTransferListView } from './funds-transfer-list-view.tsx';
import {
  HistoryOrderAction,
  HistoryOrderCategory,
  HistoryOrderCtr,
  HistoryOrderModel,
} from './history-order-page-ctr.ts';
import { HistoryOrderListView } from './history-order-list-view.tsx';
import './history-order-page.css';

type Dispatch = QViewProps<HistoryOrderModel>['dispatch'];

function CategoryPage({
  category,
  sys,
  showDateSelector,
  dispatch,
}: {
  category: HistoryOrderCategory;
  sys: TradeSys;
  showDateSelector: boolean;
  dispatch: Dispatch;
}) {
  if (category === HistoryOrderCategory.fundTransfer)
    return (
      <FundsTransferListView
        sys={sys}
        onTapType={() => void dispatch(HistoryOrderAction.tapTransferTypeSelector())}
      />
    );
  // The key is the text of showDateSelector, so a change from false to true mounts a new list
  // instead of carrying over the old one's state. Without the selector onTapDate is undefined, not
  // an empty handler.
  return (
    <HistoryOrderListView
      key={String(showDateSelector)}
      sys={sys}
      onTapSymbolType={() => void dispatch(HistoryOrderAction.tapSymbolTypeSelector())}
      onTapDate={showDateSelector ? () => void dispatch(HistoryOrderAction.tapDateSelector()) : undefined}
      onTapOrder={(order) => void dispatch(HistoryOrderAction.tapOrderItem(order))}
    />
  );
}

/** Two or more categories under a tab bar, each page keeping its list while the other is shown. */
function CategoryTabs({
  categories,
  ...page
}: {
  categories: readonly HistoryOrderCategory[];
  sys: TradeSys;
  showDateSelector: boolean;
  dispatch: Dispatch;
}) {
  const l = L.of(useBuildContext());
  // The names are mapped from categories in the same order as the pages below, so a tab's index is
  // also its page's index: [0, 1] gives c23140, then c30281.
  const names = categories.map((category) =>
    category === HistoryOrderCategory.fundTransfer ? l.c30281 : l.c23140,
  );
  const controller = useTabProgressController(undefined, names);
  return (
    <div className="history-page__tabs history-tabs">
      <FixedTabBar tabs={names} controller={controller} testId="history-tabs" />
      <TabBarView controller={controller} testId="history-pages">
        {categories.map((category) => (
          <CategoryPage key={category} category={category} {...page} />
        ))}
      </TabBarView>
    </div>
  );
}

/** The closed orders of one account under the page's title, and an own-system account's transfers. */
export function HistoryOrderView({ model, dispatch }: QViewProps<HistoryOrderModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="history-page" data-testid="history-page">
      <TradeAppBar actId="" pageName={l.c23140} />
      <Obs>
        {() => {
          // A failed load shows the page frame's network error in place of this view.
          if (model.state !== ComponentState.done) return null;
          const sys = model.tradeSys.value;
          const categories = model.categories.value;
          // Both fields start out empty (an empty array and undefined), so this covers a model
          // that was not filled, and it narrows sys to a TradeSys for the code below.
          if (categories.length === 0 || !sys) return <EmptyHintView offset={80} />;
          const page = { sys, showDateSelector: model.showDateSelector.value, dispatch };
          // Categories [0, 1] go under tabs, while [0] alone is drawn without a tab bar.
          return categories.length > 1 ? (
            <CategoryTabs categories={categories} {...page} />
          ) : (
            <CategoryPage category={categories[0]} {...page} />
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
