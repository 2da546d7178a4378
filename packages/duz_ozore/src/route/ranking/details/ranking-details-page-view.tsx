/*
 * Draws the page of one ranked account from the shared page model. The head's parts each read the
 * account's details and draw themselves again when these change, while the tabs follow the model's
 * categories. Tab state lives in a controller held by the tab component: the controller's index is
 * dispatched once when it is taken up, then after each settled change. Coming back to the top of
 * the navigator dispatches a load, whose results reach the parts through the model and not through
 * props.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useCallback, useEffect, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import { Alignment, FitBox, QAppBar, QImage, QText, TabBarView, TabController, TradeTabBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import type { RankingAnalysisCategory } from '../../../model/ranking/enum/ranking-analysis-category.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { useRouteTop } from '../../../widget/use-route-top.ts';
import { RankingDetailsCom } from './ranking-details-page.ts';
import { RankingDetailsAction, RankingDetailsCtr, RankingDetailsModel } from './ranking-details-page-ctr.ts';
import { RdUserHeader } from './rd-user-header.tsx';
import { RankingChartTab } from './tabs/ranking-chart-tab.tsx';
import { RankingHistoryTab, RankingPositionTab } from './tabs/ranking-order-tabs.tsx';
import { RankingPerformanceTab } from './tabs/ranking-performance-tab.tsx';
import { RdDetailsObs } from './rd-details-obs.tsx';
import './ranking-details-page.css';

/**
 * Keyed by the category's code, which is looked up while the tabs are drawn. A category whose code
 * has no entry here would give React an undefined component, which throws, so a new category needs
 * its view added in this table.
 */
const tabViews: Record<string, () => React.JSX.Element> = {
  chart: RankingChartTab,
  position: RankingPositionTab,
  history: RankingHistoryTab,
  performance: RankingPerformanceTab,
};

/**
 * A tab controller for the categories, made anew whenever they change with the old index held in
 * range, told to the controller; a settled change of tab refreshes.
 */
function useCategoryTabs(categories: readonly RankingAnalysisCategory[]): TabController | undefined {
  const { dispatch } = useCom(RankingDetailsModel);
  // Controller and categories are held as one pair, so a controller's length can be matched to the
  // very list it was made for. The initializer runs on the first render only.
  const [held, setHeld] = useState<{
    categories: readonly RankingAnalysisCategory[];
    controller: TabController | undefined;
  }>(() => ({ categories, controller: make(categories, 0) }));
  // Compared by identity: a new array with equal contents also gets a new controller. Setting
  // state while rendering makes React render this component again at once, before its children, so
  // they aren't drawn with a controller of the wrong length.
  if (held.categories !== categories) {
    // With the old index 3 and three categories left, min(3, 2) gives 2, the last tab. For an
    // empty list the upper bound is -1, which max lifts to 0, and no controller is made.
    const index = held.controller ? Math.max(0, Math.min(held.controller.index, categories.length - 1)) : 0;
    setHeld({ categories, controller: make(categories, index) });
  }
  const { controller } = held;
  useEffect(() => {
    if (!controller) return;
    // The starting index is reported before the listener is added, so taking up a controller
    // counts as its beginning and not as a change of tab.
    void dispatch(RankingDetailsAction.initialTabController(controller.index));
    const changed = () => {
      // The listener can also be called while the index is still on its way; waiting for it to
      // settle keeps one move between tabs from dispatching more than once.
      if (!controller.indexIsChanging) void dispatch(RankingDetailsAction.onTabChanged(controller.index));
    };
    controller.addListener(changed);
    // Runs when the controller is replaced as well as on unmount, so each controller is disposed
    // by the effect that listened to it. The listener goes first, since a disposed controller must
    // not be used again.
    return () => {
      controller.removeListener(changed);
      controller.dispose();
    };
  }, [controller, dispatch]);
  return controller;
}

/**
 * An empty list gets no controller, which the callers take as nothing to show.
 */
const make = (categories: readonly RankingAnalysisCategory[], initialIndex: number) =>
  categories.length > 0 ? new TabController({ length: categories.length, initialIndex }) : undefined;

function CategoryTabs() {
  const { model } = useCom(RankingDetailsModel);
  const l = L.of(useBuildContext());
  const categories = model.categories.value;
  const controller = useCategoryTabs(categories);
  // Stands after the hooks, which React needs called in the same order on every render, even when
  // there are no tabs to draw.
  if (!controller || categories.length === 0) return null;
  return (
    <>
      <div className="rd-page__tab-bar">
        <TradeTabBar
          tabs={categories.map((category) => category.label(l))}
          controller={controller}
          tabHeight={48}
          testId="rd-tabs"
        />
      </div>
      <div className="rd-page__tab-view">
        <TabBarView controller={controller} testId="rd-tab-pages">
          {categories.map((category) => {
            // Held in a capitalized name because JSX takes a lowercase tag for an HTML element.
            const Tab = tabViews[category.code];
            return (
              <div key={category.code} className="rd-page__tab-page" data-testid={`rd-tab-${category.code}`}>
                <Tab />
              </div>
            );
          })}
        </TabBarView>
      </div>
    </>
  );
}

/** A label over its value. */
function Figure({ label, value, color, max }: { label: string; value: string; color: string; max?: number }) {
  // `max` is in design pixels: 120 becomes calc(120 * var(--q-u)) and so scales with the page's
  // unit. Without it no inline limit is set and the stylesheet alone decides the width.
  return (
    <div className="rd-figure">
      <QText text={label} fontSize={14} color="var(--trade-text-secondary)" maxLines={1} />
      {/* A long figure shrinks within its room rather than losing its last digits. */}
      <span className="rd-figure__value" style={max ? { maxWidth: `calc(${max} * var(--q-u))` } : undefined}>
        <FitBox alignment={Alignment.centerStart}>
          <QText text={value} fontSize={14} fontWeight={500} color={color} maxLines={1} />
        </FitBox>
      </span>
    </div>
  );
}

/** The account's equity and profit, trade count and the week's capital and return. */
function TradeInfo() {
  return (
    <RdDetailsObs>
      {(details, l) => {
        const primary = 'var(--trade-text-primary)';
        // One text serves both the figure and its color, so the two can't disagree about the rate.
        // Missing details give both the same empty text.
        const week = details?.profitRateWeek ?? '';
        return (
          <div className="rd-info" data-testid="rd-trade-info">
            <div className="rd-info__row">
              <Figure
                label={l.c6271}
                value={TradeDisplay.show(details?.equityNew)}
                color={tradeCssColors.rise}
                max={120}
              />
              <span className="rd-info__divider" />
              <Figure
                label={l.c24872}
                value={TradeDisplay.show(details?.profitNew)}
                color={tradeCssColors.rise}
              />
            </div>
            <div className="rd-info__row">
              <Figure
                label={l.c28765}
                value={TradeDisplay.show(details?.tradeNum)}
                color={primary}
                max={140}
              />
              <span className="rd-info__divider" />
              <Figure label={l.c49281} value={TradeDisplay.show(details?.initMoneyWeek)} color={primary} />
            </div>
            <div className="rd-info__row">
              <Figure
                label={l.c49282}
                value={TradeDisplay.show(week, { builder: (rate: string) => `${rate}%` })}
                color={TradeDisplay.getColor(tradeCssColors, week)}
              />
            </div>
          </div>
        );
      }}
    </RdDetailsObs>
  );
}

/**
 * The broker the account trades with, and its sponsor's mark. The row takes no tap: no page of a
 * broker opens from here, and a row that ripples and leads nowhere would say otherwise.
 */
function BrokerInfo() {
  return (
    <RdDetailsObs>
      {(details, l) => {
        // The row keeps its place before the details arrive, with an empty name and image address;
        // the sponsor's mark is left out altogether unless there is an address for it.
        return (
          <div className="rd-broker" data-testid="rd-broker">
            <QText text={l.c24936} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} />
            <QImage url={details?.brokerIcon ?? ''} width={16} height={16} radius={4} />
            <span className="rd-broker__name">
              <QText
                text={details?.brokerName ?? ''}
                fontSize={12}
                color="var(--trade-text-primary)"
                maxLines={1}
              />
            </span>
            {details?.sponsor ? (
              <span data-testid="rd-sponsor">
                <QImage url={details.sponsor} width={20} height={20} />
              </span>
            ) : null}
          </div>
        );
      }}
    </RdDetailsObs>
  );
}

/**
 * A ranked account's analysis: its header, figures and broker scroll away under the app bar while
 * the tab bar stays; back on top of the navigator the page loads again.
 */
export function RankingDetailsView({ dispatch }: QViewProps<RankingDetailsModel>) {
  // A ref, since the flag must outlast renders without causing one.
  const first = useRef(true);
  // The first report only clears the flag, whatever it says, so opening the page doesn't ask for a
  // second load. Reports of true, false, true thus load once, at the third. The callback keeps its
  // identity while `dispatch` does, so a render alone doesn't hand the hook a new one.
  useRouteTop(
    useCallback(
      (top: boolean) => {
        if (first.current) first.current = false;
        else if (top) void dispatch(Action.load);
      },
      [dispatch],
    ),
  );
  return (
    <div className="rd-page" data-testid="ranking-details-page">
      <RankingDetailsFrameBar />
      <div className="rd-page__scroll">
        <div className="rd-page__head">
          <RdUserHeader />
          <TradeInfo />
          <BrokerInfo />
        </div>
        <Obs>{() => <CategoryTabs />}</Obs>
      </div>
    </div>
  );
}

/** The app bar over every state. */
function RankingDetailsFrameBar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c9005} backgroundColor="transparent" />;
}

/**
 * The default export is what the page definition's `load` imports. View and frame bar are handed
 * over separately, so each is wrapped in the trade theme on its own.
 */
export default pageCom(RankingDetailsCom, {
  model: RankingDetailsModel,
  ctr: RankingDetailsCtr,
  view: TradeTheme.wrap(RankingDetailsView),
  frameBar: TradeTheme.wrap(RankingDetailsFrameBar),
});
