/*
 * Draws the market page and connects it to its controller. Data comes down from the model, with
 * the quote list and the banners read inside Obs functions, while taps, pulls, visibility and
 * route changes go up as MarketAction values through dispatch. The view itself changes no model
 * state. The pageCom call at the end joins the view, the loading frame, the model and the
 * controller under MarketCom.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useCallback } from 'react';
import { UserSrv } from 'vodad_platform';
import { NestedRefresher } from 'vodad_ui';
import { pageCom, Obs, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { PinnedTabsScroll } from '../../widget/business/pinned-tabs-scroll.tsx';
import { QuoteAllList } from '../../widget/business/quote-all-list.tsx';
import { quoteTabProps } from '../../widget/business/quote-tab-props.ts';
import { MarketCom } from './market-page.ts';
import { MarketAppBar } from './market-app-bar.tsx';
import { MarketDiamonds } from './market-diamonds.tsx';
import { MarketHeadAccount } from './market-head-account.tsx';
import { MarketHeaderRefresher } from './market-header-refresher.tsx';
import { MarketAction, MarketCtr, MarketPageModel } from './market-page-ctr.ts';
import { SummitWidget } from './summit-widget.tsx';
import '../../widget/tab-page.css';
import './market-page.css';
import { usePageVisibility } from '../../widget/use-page-visibility.ts';
import { useRouteTop } from '../../widget/use-route-top.ts';
import { chooseAccountOnError } from '../../widget/choose-account-button.tsx';
import { MarketPageSkeleton } from '../../widget/skeleton/page-skeletons.tsx';
import { SkeletonFrameBar } from '../../widget/skeleton/skeleton-frame-bar.tsx';

/**
 * The trade home's market: under its bar, the account header and the quick entries above the
 * quote tabs (favourites, then one per category), the broker's banners along the bottom.
 */
export function MarketComView({ model, dispatch }: QViewProps<MarketPageModel>) {
  // A hook has to run at the top level of the component, so the login state is read here and
  // captured by the Obs function that builds the quote tabs' props.
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  usePageVisibility(
    useCallback(
      (hidden: boolean) => void dispatch(hidden ? MarketAction.onPageHide() : MarketAction.onPageShow()),
      [dispatch],
    ),
  );
  // The callback keeps its identity for as long as dispatch does, like the one for visibility
  // above. An inline function would be a new one at every render, and an effect keyed on it would
  // then run again each time.
  useRouteTop(useCallback((top: boolean) => void dispatch(MarketAction.onRouteTop(top)), [dispatch]));
  return (
    <div
      className="trade-tab-page market-page"
      data-testid="trade-market"
      data-page={MarketCom.path}
      data-account={model.rqAccountId.value ?? ''}
    >
      <MarketAppBar />
      <NestedRefresher
        triggerDistance={60}
        maxStretch={200}
        color="var(--trade-background)"
        onRefresh={async () => {
          // Waiting here keeps the promise given to the refresher pending until the dispatch has
          // settled, and passes a failure on to it. Without the await, the refresh would count as
          // done at once. The other dispatches are marked void because nothing waits for their
          // result.
          await dispatch(MarketAction.onRefresh());
        }}
        headerBuilder={(state, offset, trigger) => (
          <MarketHeaderRefresher stateNotifier={state} offsetNotifier={offset} triggerHeight={trigger} />
        )}
        testId="market-refresher"
      >
        <PinnedTabsScroll testId="market-scroll">
          <MarketHeadAccount />
          <MarketDiamonds />
          <div className="pinned-tabs-scroll__tabs">
            <Obs>
              {() => (
                <QuoteAllList
                  {...quoteTabProps(model, dispatch, MarketAction, logged)}
                  showBarDivider
                  followCategory={false}
                  onTabShown={(label) => void dispatch(MarketAction.traceTab(label))}
                />
              )}
            </Obs>
          </div>
        </PinnedTabsScroll>
      </NestedRefresher>
      <Obs>
        {() => (
          <SummitWidget
            banners={model.summits.value}
            onTap={(banner) => void dispatch(MarketAction.tapSummit(banner))}
          />
        )}
      </Obs>
    </div>
  );
}

/** Above the idle and error states: the bar, and the page's shape while it loads. */
function MarketFrameBar({ model }: QViewProps<MarketPageModel>) {
  // This uses the same MarketAppBar as the loaded view, so the bar stays the same when the content
  // takes the skeleton's place. The model is handed over for SkeletonFrameBar to decide by.
  return <SkeletonFrameBar model={model} bar={<MarketAppBar />} skeleton={<MarketPageSkeleton />} />;
}

/**
 * The default export is what the load function of MarketCom imports. The view and the frame bar
 * are separate entries, so each is wrapped in TradeTheme by itself; wrapping only one would leave
 * the other without the theme. The error action is a function, so a new action is made whenever it
 * is called.
 */
export default pageCom(MarketCom, {
  model: MarketPageModel,
  ctr: MarketCtr,
  view: TradeTheme.wrap(MarketComView),
  frameBar: TradeTheme.wrap(MarketFrameBar),
  errorActions: chooseAccountOnError(() => MarketAction.tapSwitchAccount()),
});
