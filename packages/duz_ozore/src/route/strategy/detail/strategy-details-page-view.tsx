/*
 * Draws the strategy details page: an app bar, a header with status and times, and four swipeable
 * pages under one tab bar. Model fields flow down into the header and the tabs, and taps come back
 * up as actions given to dispatch, so nothing here changes the model directly. One TabController
 * is shared by the tab bar and the page view, which keeps the selected title and the visible page
 * together. The page definition reaches this module through a dynamic import in its load, while
 * this module imports the definition statically.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useState } from 'react';
import { DateFormats, DateFormatterExt } from 'vodad_base';
import { L } from 'vodad_localization';
import { QText, TabBarView, TabController, TradeTabBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { Value } from '../../../manager/base/value/value.ts';
import { StrategyDetailType } from '../../../model/enum/strategy-detail-type.ts';
import { StrategyCurrentStatus } from '../../../model/enum/strategy-current-status.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { StrategyDetailsSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { SkeletonFrameBar } from '../../../widget/skeleton/skeleton-frame-bar.tsx';
import { StrategyRunningMark, StrategyTags } from '../widget/strategy-tags.tsx';
import { StrategyDealTab } from './strategy-deal-tab.tsx';
import { StrategyGridTab } from './strategy-grid-tab.tsx';
import { StrategyInformationTab, StrategyPositionTab } from './strategy-info-tabs.tsx';
import { StrategyDetailsCom } from './strategy-details-page.ts';
import {
  StrategyDetailsAction as Actions,
  StrategyDetailsCtr,
  StrategyDetailsModel,
} from './strategy-details-page-ctr.ts';
import './strategy-details-page.css';
import { ForeignAccountGate } from '../widget/foreign-account-gate.tsx';

const secondary = 'var(--trade-text-secondary)';

/**
 * Shows symbol, status, tags and times from baseEntity. The localization lookup uses a hook, so it
 * stays in the component body, while the model is read inside the function given to Obs.
 */
function Header({ model }: { model: StrategyDetailsModel }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const base = model.baseEntity.value;
        const symbol = model.symbol;
        // Both the base entity and the symbol are needed below, so the header renders nothing
        // while either is absent. The bar, the tabs and the pages do not depend on this check.
        if (!base || !symbol) return null;
        // One flag decides both the brand colour of the status text and whether the running mark
        // stands beside it, so the two cannot disagree.
        const running = base.status === StrategyCurrentStatus.running;
        // Both times are multiplied by 1000 before they are formatted: the entity holds seconds
        // and the formatters take milliseconds, so 1700000000 is passed as 1700000000000. The
        // leverage is written with scale 0 and no plus sign, so 20 reads 20x.
        return (
          <div className="strategy-details__header" data-testid="strategy-details-header">
            <div className="strategy-details__row">
              <SymbolWidget symbol={symbol} />
              <span className="strategy-details__status">
                <QText
                  text={base.status.label(l)}
                  fontSize={14}
                  fontWeight={600}
                  color={running ? 'var(--trade-brand-text)' : secondary}
                  testId="strategy-details-status"
                />
                {running && <StrategyRunningMark testId="strategy-details-running" />}
              </span>
            </div>
            <StrategyTags
              side={base.side}
              leverage={`${new Value(base.leverage, { scale: 0 }).toFmt({ addSign: false })}x`}
              shortModeName={base.shortModeName}
            />
            <div className="strategy-details__times">
              <span className="strategy-details__time">
                <QText text={l.c30302} fontSize={12} color={secondary} />
                <QText
                  text={TimeUtil.getDurationByShortDHM(l, base.beginTime * 1000)}
                  fontSize={12}
                  color={secondary}
                />
              </span>
              <span className="strategy-details__time">
                <QText text={l.c5990} fontSize={12} color={secondary} />
                <QText
                  text={DateFormatterExt.format(DateFormats.full, base.createdTime * 1000)}
                  fontSize={12}
                  color={secondary}
                />
              </span>
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * Shared by the view and by the frame bar, so the title and the account passed to the app bar are
 * the same in both. The account id is read inside Obs.
 */
function DetailsBar({ model }: { model: StrategyDetailsModel }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => <TradeAppBar actId={model.accountId.value} pageName={appBarTitle({ name: l.c30654 })} />}
    </Obs>
  );
}

/** Above the idle and error states: the bar, and the skeleton until the page is done. */
function DetailsFrameBar({ model }: QViewProps<StrategyDetailsModel>) {
  return (
    <SkeletonFrameBar
      model={model}
      bar={<DetailsBar model={model} />}
      skeleton={<StrategyDetailsSkeleton />}
    />
  );
}

/** The details: header, and the grid, deal, information and position tabs. */
export function StrategyDetailsView({ model, dispatch }: QViewProps<StrategyDetailsModel>) {
  const l = L.of(useBuildContext());
  // The initializer runs on the first render only, so the page's type picks the opening tab once:
  // holdPositionInfo opens index 3, the position page, and other types open index 0, the grid. A
  // later change of model.type does not move the tab. The length of 4 has to equal both the number
  // of StrategyDetailType values used as titles and the number of pages below.
  const [tabs] = useState(
    () =>
      new TabController({
        length: 4,
        initialIndex: model.type.value === StrategyDetailType.holdPositionInfo ? 3 : 0,
      }),
  );
  // The effect does nothing on mount and only returns its cleanup, which disposes the controller
  // when the view goes away. The controller never changes, because the state has no setter here,
  // so a plain rerender does not dispose it.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Titles and pages are paired by position alone: grid, deals, information, position must follow
  // the order of StrategyDetailType.values. A tap on a deal looks into model.expanded at that
  // moment, not at render time, and so closes an open deal or expands a closed one. The bar stands
  // outside ForeignAccountGate and is rendered whatever the gate does with its children.
  return (
    <div className="strategy-details" data-testid="strategy-details">
      <DetailsBar model={model} />
      <ForeignAccountGate model={model}>
        <Header model={model} />
        <div className="strategy-details__band" />
        <TradeTabBar
          tabs={StrategyDetailType.values.map((type) => type.label(l))}
          controller={tabs}
          selectedFontSize={14}
          unselectedFontSize={14}
          tabHeight={38}
          backgroundColor="transparent"
          testId="strategy-details-tabs"
        />
        <div className="strategy-details__pages">
          <TabBarView controller={tabs} testId="strategy-details-pages">
            {[
              <StrategyGridTab key="grid" model={model} />,
              <StrategyDealTab
                key="deals"
                model={model}
                onTap={(wrapper) =>
                  void dispatch(
                    model.expanded.value.has(wrapper)
                      ? Actions.closeDetail(wrapper)
                      : Actions.expandDetail(wrapper),
                  )
                }
              />,
              <StrategyInformationTab key="information" model={model} />,
              <StrategyPositionTab
                key="position"
                model={model}
                onCloseAll={() => void dispatch(Actions.allCloseOut())}
              />,
            ]}
          </TabBarView>
        </div>
      </ForeignAccountGate>
    </div>
  );
}

/**
 * The page definition's load imports this module, so the page has to stay the default export. The
 * view and the frame bar are wrapped in the theme separately because neither is rendered inside
 * the other.
 */
export default pageCom(StrategyDetailsCom, {
  model: StrategyDetailsModel,
  ctr: StrategyDetailsCtr,
  view: TradeTheme.wrap(StrategyDetailsView),
  frameBar: TradeTheme.wrap(DetailsFrameBar),
});
