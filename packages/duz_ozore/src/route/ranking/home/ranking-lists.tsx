/*
 * Shows the weekly and monthly rankings as swipeable tabs, and the brokers' popularity list below
 * its own title. The tab controller leads and the model follows: RankingTabs listens to the
 * controller and dispatches onTapTab, which stores the index that then decides the height of the
 * pages. That height also depends on the title row, which RankTitles measures and reports back to
 * the controller class. The section needs a positive row limit and at least one open period,
 * otherwise it draws nothing.
 */
import { useLayoutEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import {
  EmptyHintView,
  QImage,
  QRawButton,
  QText,
  TabBarView,
  TradeTabBar,
  useTabProgressController,
} from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { RankingAssets, rankMedals } from '../../../assets/ranking-assets.ts';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import type { HeatRankEntityRank } from '../../../model/competition/heat-rank-entity.ts';
import { RankingType } from '../../../model/enum/ranking-type.ts';
import { FittedRankItem, UserRankItemWidget } from '../widget/rank-row.tsx';
import { heatShareOf, rankTitleHeight } from '../widget/rank-figures.ts';
import type { RankingDispatch } from './ranking-header.tsx';
import { RankingAction, RankingModel } from './ranking-page-ctr.ts';

/** The column titles, reporting their height in design units after every layout. */
function RankTitles({ dispatch }: { dispatch: RankingDispatch }) {
  const { model } = useCom(RankingModel);
  const context = useBuildContext();
  const box = useRef<HTMLDivElement>(null);
  // There is no dependency list, so the effect runs after each render of this component. Repeated
  // reports end in updateHeight, which ignores an unchanged value; without that check, measuring
  // and redrawing could feed each other.
  useLayoutEffect(() => {
    const height = box.current?.getBoundingClientRect().height;
    // Screen pixels are divided by the screen ratio and rounded to one decimal, so tiny layout
    // fractions don't count as a change: 54 pixels at a ratio of 1.5 report 36. A missing or zero
    // height reports the default title height.
    const measured = height ? Math.round((height / context.screen.ratio) * 10) / 10 : rankTitleHeight;
    void dispatch(RankingAction.updateHeight(measured));
  });
  return (
    <div className="ranking-list__titles" ref={box}>
      <Obs>
        {() => {
          // The titles are an empty array until the load sets them, so each column falls back to
          // an empty string.
          const [rank = '', name = '', broker = '', rate = ''] = model.weeklyRankingTitles.value;
          return <FittedRankItem widths={model.widths} rank={rank} name={name} broker={broker} rate={rate} />;
        }}
      </Obs>
    </div>
  );
}

/** One period's list: titles, the own row, the first rows and the "more" link; or the empty hint. */
function RankList({ period, dispatch }: { period: RankingType; dispatch: RankingDispatch }) {
  const { model } = useCom(RankingModel);
  const l = L.of(useBuildContext());
  const monthly = period === RankingType.monthly;
  return (
    <Obs>
      {() => {
        // The period picks between parallel model fields, here and for the own row below; both
        // must come from the same period. An empty list returns before the own row is read, so
        // that row never appears without others.
        const entries = (monthly ? model.monthRankEntities : model.weekRankEntities).value;
        if (entries.length === 0)
          return (
            <div className="ranking-list__empty" data-testid={`ranking-list-${period.code}`}>
              <EmptyHintView offset={80} />
            </div>
          );
        const self = (monthly ? model.monthRankSelf : model.weekRankSelf).value;
        const row = { widths: model.widths, isExperience: model.isExperience };
        const onTap = (accountId: string) => void dispatch(RankingAction.onTapRankItem(accountId));
        // Row keys join the position with the account id, so an account that occurs twice in a
        // reply still gets two distinct keys. The own row sits outside the limited rows and
        // carries no index.
        return (
          <div className="ranking-list" data-testid={`ranking-list-${period.code}`}>
            <RankTitles dispatch={dispatch} />
            {self ? <UserRankItemWidget isSelf entry={self} onTap={onTap} {...row} /> : null}
            {entries.slice(0, model.maxShowNum.value).map((entry, index) => (
              <UserRankItemWidget
                key={`${index}-${entry.accountId}`}
                isSelf={false}
                index={index}
                entry={entry}
                onTap={onTap}
                {...row}
              />
            ))}
            <QRawButton
              className="ranking-list__more"
              onTap={() => void dispatch(RankingAction.onTapMore())}
              testId="ranking-more"
            >
              <QText text={l.c28528} fontSize={13} color="var(--trade-text-secondary)" />
              <QImage
                asset={TradeAssets.arrowDown16}
                width={16}
                height={16}
                color="var(--trade-text-secondary)"
              />
            </QRawButton>
          </div>
        );
      }}
    </Obs>
  );
}

/** The weekly and monthly tabs; each list takes its own height, so the page's scroll shows it whole. */
export function RankingSection({ dispatch }: { dispatch: RankingDispatch }) {
  const { model } = useCom(RankingModel);
  return (
    <Obs>
      {() => {
        const tabs = model.tabs.value;
        const periods = model.periods;
        // A limit of zero or less hides the tabs altogether, matching the load, which then
        // requests no rankings. RankingTabs is a component of its own, so its tab controller is
        // created only once there are periods to show.
        if (model.maxShowNum.value <= 0 || periods.length === 0) return null;
        return <RankingTabs tabs={tabs} periods={periods} dispatch={dispatch} />;
      }}
    </Obs>
  );
}

function RankingTabs({
  tabs,
  periods,
  dispatch,
}: {
  tabs: readonly string[];
  periods: readonly RankingType[];
  dispatch: RankingDispatch;
}) {
  const { model } = useCom(RankingModel);
  const controller = useTabProgressController(undefined, tabs);
  useLayoutEffect(() => {
    // Taps on the bar and swipes of the pages both reach the model through this listener.
    // Comparing with curTab first keeps notifications that don't change the tab from dispatching,
    // since onTapTab also records a trace event.
    const follow = () => {
      if (controller.index !== model.curTab.value) void dispatch(RankingAction.onTapTab(controller.index));
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, model, dispatch]);
  return (
    <div className="ranking-section">
      {tabs.length > 1 ? (
        <TradeTabBar tabs={tabs} controller={controller} tabHeight={38} testId="ranking-tabs" />
      ) : null}
      <div className="ranking-section__gap" />
      <Obs>
        {() => {
          // After a reload closes a period, curTab may point past the end: index 1 with one period
          // left falls back to the first.
          const shown = periods[model.curTab.value] ?? periods[0];
          // The pages get the height of the shown list alone, so a short month isn't padded to the
          // length of the week. Heights are in design units, turned into CSS lengths by --q-u: 912
          // becomes calc(912 * var(--q-u)). An empty list takes a fixed 300 for its hint.
          const height = (shown === RankingType.monthly ? model.monthRankHeight : model.weekRankHeight).value;
          const empty =
            (shown === RankingType.monthly ? model.monthRankEntities : model.weekRankEntities).value
              .length === 0;
          return (
            <div
              className="ranking-section__pages"
              style={{ height: `calc(${empty ? 300 : height} * var(--q-u))` }}
            >
              <TabBarView controller={controller} testId="ranking-pages">
                {periods.map((period) => (
                  <RankList key={period.code} period={period} dispatch={dispatch} />
                ))}
              </TabBarView>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/** The place of a popularity row: "--" for the summary row, medals for the next three, then numbers. */
function HeatPlace({ index }: { index: number }) {
  // Index 0 looks up position -1 and finds nothing, while index 1 takes the first medal. Places
  // past the medals also find nothing and show their number.
  const medal = rankMedals[index - 1];
  if (index > 0 && medal) return <QImage asset={medal} width={22} height={22} alt={String(index)} />;
  return <QText text={index === 0 ? '--' : String(index)} fontSize={14} color="var(--trade-text-primary)" />;
}

/**
 * The rate is printed as received with a percent sign, and heatShareOf turns the same rate into
 * the width of the bar.
 */
function HeatRow({ entry, index }: { entry: HeatRankEntityRank; index: number }) {
  const tappable = entry.brokerId.toLowerCase() !== 'all' && entry.type === 2;
  return (
    <QRawButton
      className="ranking-heat__row"
      onTap={tappable ? () => {} : undefined}
      testId="ranking-heat-row"
    >
      <span className="ranking-heat__place">
        <HeatPlace index={index} />
      </span>
      <QImage url={entry.brokerIcon} width={24} height={24} radius={5} />
      <span className="ranking-heat__figures">
        <span className="ranking-heat__line">
          <QText text={entry.brokerName} fontSize={14} color="var(--trade-text-primary)" maxLines={1} />
          <QText text={`${entry.rate}%`} fontSize={12} color="var(--trade-text-secondary)" />
        </span>
        <span className="ranking-heat__bar">
          <span className="ranking-heat__fill" style={{ width: heatShareOf(entry.rate) }} />
        </span>
      </span>
    </QRawButton>
  );
}

/** The brokers by popularity, all rows inside the page's scroll; the page shows them to no experience account. */
export function RankingHeat() {
  const { model } = useCom(RankingModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Places come from the position in this array, not from a field of the entry, so the
        // summary row has to be first and the brokers already sorted.
        const list = model.heatList.value;
        return (
          <div className="ranking-heat" data-testid="ranking-heat">
            <div className="ranking-heat__title">
              <QImage asset={RankingAssets.fire} width={16} height={21} />
              <QText text={l.c28532} fontSize={16} fontWeight={600} color="var(--trade-text-primary)" />
            </div>
            {list.length === 0 ? (
              <EmptyHintView offset={80} />
            ) : (
              <>
                <div className="ranking-heat__head">
                  <QText text={l.c2051} fontSize={12} color="var(--trade-text-secondary)" />
                  <QText text={l.c24855} fontSize={12} color="var(--trade-text-secondary)" />
                </div>
                {list.map((entry, index) => (
                  <HeatRow key={`${index}-${entry.brokerId}`} entry={entry} index={index} />
                ))}
              </>
            )}
          </div>
        );
      }}
    </Obs>
  );
}
