/*
 * Draws the page of an account's strategies as two tabs and turns taps on the cards into
 * controller actions. What it shows comes from the shared model, which the controller fills; the
 * view writes nothing to it. Both tabs build the same card, told apart by its type, and the tab
 * controller made at the top is handed down to the cards so that an action can move the user to
 * the other tab. Success texts travel back as callbacks given along with the action, so the
 * controller decides when they appear and the view decides how.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import type { Dispatch } from 'vodad_platform';
import { EmptyHintView, Refresher, type TabController, TradeTips } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { PagedList } from '../../../widget/paged-list.tsx';
import { useToldTabs } from '../../../widget/use-told-tabs.ts';
import { MyStrategySkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { SkeletonFrameBar } from '../../../widget/skeleton/skeleton-frame-bar.tsx';
import { usePullRefresh } from '../../widget-shared/use-pull-refresh.ts';
import type { StrategyButton } from './my-strategy-cells.ts';
import { MyStrategyItem } from './my-strategy-item.tsx';
import { MyStrategyCom } from './my-strategy-page.ts';
import { MyStrategyAction as Actions, MyStrategyCtr, MyStrategyModel } from './my-strategy-page-ctr.ts';
import { MyTabbedPages } from '../../widget-shared/my-tabbed-pages.tsx';
import './my-strategy-page.css';
import { ForeignAccountGate } from '../widget/foreign-account-gate.tsx';

/** A success text as the top tip; an empty one (no text table yet) shows nothing. */
const tip = (text: string): void => {
  if (text !== '') TradeTips.showText(undefined, StrategyAssets.tipsConfirm, text);
};

/** The tab controller; each new tab is told to the controller once, the first one is not. */
function useMyStrategyTabs(dispatch: Dispatch): TabController {
  // Index 0 makes the controller reload the current strategies and index 1 refreshes the history
  // from its first page, so the order here must match the order of the tabs and pages below.
  return useToldTabs(2, (index) => void dispatch(Actions.refreshList(index)));
}

/**
 * The tab controller goes along with the page's own props because a card may have to switch tabs
 * after its action.
 */
interface CardsProps extends QViewProps<MyStrategyModel> {
  readonly tabs: TabController;
}

function Card({
  model,
  dispatch,
  tabs,
  strategy,
  type,
}: CardsProps & { strategy: StrategyOwnerListEntityStrategy; type: MyStrategyType }) {
  // Looked up by the strategy's currency pair in the account's system, and undefined while the
  // model has no system yet.
  const symbol = model.sys?.getSymbol(strategy.currencyPair);
  // Start gets no callback, since its success shows no tip; stop, setting and adjust pass the
  // shared tip, which the controller calls only after their sheet closed with a change.
  const onButton = (button: StrategyButton) => {
    switch (button) {
      case 'start':
        return void dispatch(Actions.onTapStartStrategy(strategy));
      case 'stop':
        return void dispatch(Actions.showStopDialog(strategy, tip));
      case 'setting':
        return void dispatch(Actions.showSettingDialog(strategy, tip));
      case 'adjust':
        return void dispatch(Actions.showAdjustDialog(strategy, tip));
      case 'position':
        // The callback runs only if the details page closes with true, that is, with everything
        // closed; the user is then taken to the history, while a plain return leaves the tab as it
        // is.
        return void dispatch(Actions.onTapPosition(strategy, () => tabs.animateTo(1)));
      case 'reuse':
        // The callback runs once the copy sheet reports a created strategy. Coming from the
        // history, the move to tab 0 loads the current list at once, and the controller loads it
        // again 300 ms later, in case the server did not list the new strategy yet.
        return void dispatch(
          Actions.showCreateDialog(strategy, symbol?.symbol ?? '', (text) => {
            tip(text);
            tabs.animateTo(0);
          }),
        );
    }
  };
  // The currency symbol and the acting id are read inside the observer, so a change of either
  // redraws the card without its parent. Only the card whose id equals the acting one is busy:
  // with "7" acting, card "7" is inert and card "8" is not, though the controller ignores a start
  // or withdrawal from it until the first ends.
  return (
    <Obs>
      {() => (
        <MyStrategyItem
          type={type}
          strategy={strategy}
          currencySymbol={model.currencySymbol.value}
          symbol={symbol}
          busy={model.acting.value === strategy.strategyId}
          onTapRunning={() => void dispatch(Actions.onTapRunning(strategy))}
          onExtract={(amount) => void dispatch(Actions.showExtractDialog(strategy, amount, tip))}
          onButton={onButton}
        />
      )}
    </Obs>
  );
}

function CurrentTab(props: CardsProps) {
  const { model, dispatch } = props;
  // The pull reloads through the controller, which swallows a failed load, so the cards already
  // shown stay in place.
  const { refresher, onRefresh } = usePullRefresh(() => dispatch(Actions.onPullDownRefresh()));
  return (
    <Refresher
      controller={refresher}
      onRefresh={onRefresh}
      className="my-strategy__list"
      testId="my-strategy-current"
    >
      <Obs>
        {() => {
          // Read inside the observer so that each list the system delivers redraws the cards. The
          // empty hint sits inside the refresher, which leaves the pull available with no
          // strategies.
          const list = model.strategyList.value;
          if (list.length === 0) return <EmptyHintView offset={80} />;
          return (
            <>
              {list.map((strategy) => (
                <Card
                  key={strategy.strategyId}
                  {...props}
                  strategy={strategy}
                  type={MyStrategyType.current}
                />
              ))}
            </>
          );
        }}
      </Obs>
    </Refresher>
  );
}

function HistoryTab(props: CardsProps) {
  // The observable field is passed rather than its value, because the controller puts a new
  // adapter there when the account's system is loaded.
  return (
    <PagedList
      adapter={props.model.historyAdapter}
      testId="my-strategy-history"
      estimatedItemHeight={420}
      itemKey={(strategy) => strategy.strategyId}
      itemBuilder={(_, __, strategy) => <Card {...props} strategy={strategy} type={MyStrategyType.history} />}
      loadingBuilder={() => <MyStrategySkeleton />}
    />
  );
}

function MyStrategyBar({ model }: { model: MyStrategyModel }) {
  const l = L.of(useBuildContext());
  return <TradeAppBar actId={model.accountId.value} pageName={appBarTitle({ name: l.c30293 })} />;
}

/** Above the idle and error states: the bar, and the skeleton until the page is done. */
function MyStrategyFrameBar({ model }: QViewProps<MyStrategyModel>) {
  // The bar is the same component the finished view uses, so both states carry the same title and
  // account.
  return (
    <SkeletonFrameBar model={model} bar={<MyStrategyBar model={model} />} skeleton={<MyStrategySkeleton />} />
  );
}

/** My strategies: the current ones following the pushes, and the finished ones paged. */
export function MyStrategyView(props: QViewProps<MyStrategyModel>) {
  const l = L.of(useBuildContext());
  const tabs = useMyStrategyTabs(props.dispatch);
  // The bar stays outside the gate, so it is drawn for a refused account too.
  return (
    <div className="my-strategy" data-testid="my-strategy">
      <MyStrategyBar model={props.model} />
      <ForeignAccountGate model={props.model}>
        <MyTabbedPages name="my-strategy" tabs={[l.c30337, l.c30338]} controller={tabs}>
          {[
            <CurrentTab key="current" {...props} tabs={tabs} />,
            <HistoryTab key="history" {...props} tabs={tabs} />,
          ]}
        </MyTabbedPages>
      </ForeignAccountGate>
    </div>
  );
}

export default pageCom(MyStrategyCom, {
  model: MyStrategyModel,
  ctr: MyStrategyCtr,
  view: TradeTheme.wrap(MyStrategyView),
  frameBar: TradeTheme.wrap(MyStrategyFrameBar),
});
