/*
 * Draws the strategy home from its model and turns taps into actions for the controller. The bar
 * stands above everything; below it a gate encloses the totals card and two tabs, the square and
 * the creator. Data flows one way: the views read model fields and dispatch actions, and the
 * controller's writes to those fields redraw the parts that read them inside an `Obs`. The default
 * export binds model, controller, view and frame bar to the page.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect } from 'react';
import { listen } from 'vodad_base';
import { L } from 'vodad_localization';
import { FixedTabBar, QImage, QText, TabBarView, useTabProgressController } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { GuideAppBar } from '../../../widget/app_bar/guide-app-bar.tsx';
import { StrategyHomeSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { SkeletonFrameBar } from '../../../widget/skeleton/skeleton-frame-bar.tsx';
import { TradeCard } from '../../../widget/trade-card.tsx';
import { StrategyCreatorTab } from './strategy-creator-tab.tsx';
import { StrategyHomeCom } from './strategy-home-page.ts';
import { StrategyHomeAction, StrategyHomeCtr, StrategyHomeModel } from './strategy-home-page-ctr.ts';
import { StrategySquareTab } from './strategy-square-tab.tsx';
import './strategy-home-page.css';
import { ForeignAccountGate } from '../widget/foreign-account-gate.tsx';

/**
 * Used by both the page and its frame bar, so the title and the guide button are the same while
 * loading, after an error and once done. It hands on the `accountId` field itself, not its value.
 */
function StrategyHomeBar({ model, dispatch }: QViewProps<StrategyHomeModel>) {
  const l = L.of(useBuildContext());
  return (
    <GuideAppBar
      accountId={model.accountId}
      title={l.c30291}
      guideLabel={l.c30294}
      onTapGuide={() => void dispatch(StrategyHomeAction.onTapActions())}
      testId="strategy-guide"
    />
  );
}

/** Above the idle and error states: the bar, and the skeleton until the page is done. */
function StrategyHomeFrameBar(props: QViewProps<StrategyHomeModel>) {
  return (
    <SkeletonFrameBar
      model={props.model}
      bar={<StrategyHomeBar {...props} />}
      skeleton={<StrategyHomeSkeleton />}
    />
  );
}

/**
 * Both totals are read inside the `Obs`, so a renewed total redraws the card without the tabs. The
 * number falls back to dashes only while undefined: a count of 0 shows as (0). The tap opens the
 * user's strategies, and the controller asks for the totals again on return.
 */
function TotalsCard({ model, dispatch }: QViewProps<StrategyHomeModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="strategy-home__card">
      <Obs>
        {() => (
          <TradeCard
            title={l.c16420}
            value={model.totalAssets.value}
            onTap={() => void dispatch(StrategyHomeAction.toMyStrategy())}
            bottom={
              <div className="strategy-home__card-bottom" data-testid="strategy-my-strategies">
                <QText
                  text={`${l.c30293} (${model.strategyNumber.value ?? '--'})`}
                  fontSize={14}
                  color="var(--trade-text-primary)"
                  maxLines={1}
                  testId="strategy-number"
                />
                <span className="strategy-home__push" />
                <QImage
                  asset={StrategyAssets.icArrowRight}
                  width={16}
                  height={16}
                  color="var(--trade-text-primary)"
                  matchTextDirection
                />
              </div>
            }
          />
        )}
      </Obs>
    </div>
  );
}

/** The strategy home: the bar, the totals card, and the square and creator tabs. */
export function StrategyHomeView(props: QViewProps<StrategyHomeModel>) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  // The order is shared with the `TabBarView` children below and with `switchTab`, which takes
  // index 0 for the square; a change here needs the same change there.
  const tabs = [l.c30295, l.c30297];
  const controller = useTabProgressController(undefined, tabs);
  useEffect(() => {
    // The controller can notify without a new index, so the last one is remembered. Going from 0
    // to 1 dispatches `switchTab(1)` once; further notices with index 1 are dropped.
    let last = controller.index;
    // The value `listen` returns is the effect's cleanup, so the listener goes when the page
    // unmounts or when the controller or dispatch changes.
    return listen(controller, () => {
      if (controller.index === last) return;
      last = controller.index;
      void dispatch(StrategyHomeAction.switchTab(last));
    });
  }, [controller, dispatch]);
  // The bar stays outside the gate, so it is drawn whatever the gate decides about the account.
  return (
    <div className="strategy-home" data-testid="strategy-home">
      <StrategyHomeBar {...props} />
      <ForeignAccountGate model={model}>
        <TotalsCard {...props} />
        <FixedTabBar
          tabs={tabs}
          controller={controller}
          // Room beneath for its tabs' hit areas, which reach down, clear of the kinds' tabs.
          margin={{ start: 16, end: 16, bottom: 8 }}
          testId="strategy-home-tabs"
        />
        <div className="strategy-home__pages">
          <TabBarView controller={controller}>
            <StrategySquareTab model={model} dispatch={dispatch} />
            <StrategyCreatorTab
              model={model}
              onTap={(info) => void dispatch(StrategyHomeAction.toCreatePage(info))}
            />
          </TabBarView>
        </div>
      </ForeignAccountGate>
    </div>
  );
}

/**
 * The view and the frame bar are separate trees, so each gets its own theme wrap.
 */
export default pageCom(StrategyHomeCom, {
  model: StrategyHomeModel,
  ctr: StrategyHomeCtr,
  view: TradeTheme.wrap(StrategyHomeView),
  frameBar: TradeTheme.wrap(StrategyHomeFrameBar),
});
