/*
 * Draws the home of a bound MetaTrader account as one scrolling page inside a refresher. The
 * account and its figures come from the shared AccountHomeModel, which the child components fetch
 * again through useCom instead of taking it as a prop. Two Obs builders read the observables for
 * the header and the information rows, and the statistics tabs below hand the same model to the
 * analysis views. Two things live outside the model: the tab controller, owned by the tabs, and
 * the header picture's shown flag, kept on its DOM node.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { Adapter, px, TraceSrv } from 'vodad_platform';
import { QImage, QText, StringSize, TabBarView, TabController, TradeTabBar, useShownText } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { RealType } from '../../../model/enum/real-type.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import { AppBarMt4Status } from '../../../widget/app_bar/app-bar-mt4-status.tsx';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { AnalysisAssets } from '../../../widget/analysis/analysis-assets.ts';
import { AccountHomeModel } from '../account-home-page-model.ts';
import { AccountHomeAction } from '../account-home-page-ctr.ts';
import { ClassifyStatisticsView } from '../../analyse/section/account-analyse-sections.tsx';
import { winLossRatioText } from '../../analyse/section/summary/summary-rows.ts';
import { SummaryStatisticsView } from '../../analyse/section/summary/summary-statistics-view.tsx';
import { AccountAppBar } from '../widget/account-app-bar.tsx';
import { AccountRefresher } from './account-header-refresher.tsx';
import { HomeEquityFigure, plain, signed, valueColor } from './home-blocks.tsx';

/**
 * Gives "--" without an account. Real and contest accounts have fixed words, and whatever other
 * type realTypeIn returns falls through to the demo text, which the caller passes in already
 * localized.
 */
const realTypeText = (account: AccountInfoEntity | undefined, demo: string): string => {
  if (!account) return '--';
  const type = account.realTypeIn();
  return type === RealType.real ? 'Real' : type === RealType.contest ? 'Contest' : demo;
};

function Tag({ text }: { text: string }) {
  return (
    <span className="account-mt4__tag">
      <QText text={text} fontSize={12} fontWeight={500} maxLines={1} />
    </span>
  );
}

/**
 * A label with its value beside it. Only the value goes through the function from useShownText, so
 * the label is drawn as given; without a colour the value takes the primary text colour.
 */
function Figure({
  label,
  text,
  color,
  testId,
}: {
  label: string;
  text: string;
  color?: string;
  testId: string;
}) {
  const shown = useShownText();
  return (
    <span className="account-mt4__figure">
      <QText
        text={label}
        fontSize={14}
        color="var(--trade-text-secondary)"
        maxLines={2}
        className="account-mt4__label"
      />
      <span
        className="account-home__figure"
        style={{ color: color ?? 'var(--trade-text-primary)' }}
        data-testid={testId}
      >
        {shown(text)}
      </span>
    </span>
  );
}

/** The bridge's link state as its chip, once the account's system is the bridge's. */
function LinkChip() {
  // Draws nothing while the model has no sys or that sys has no stateHandler. The chip receives
  // just the handler, wrapped in a small object, not the whole system.
  const { model } = useCom(AccountHomeModel);
  const stateHandler = model.sys?.stateHandler;
  return stateHandler ? <AppBarMt4Status sys={{ stateHandler }} /> : null;
}

/** The statistics dashboard: the analysis sections over the home's model, and the data overview. */
function StatisticsTabs() {
  const { model, dispatch } = useCom(AccountHomeModel);
  const context = useBuildContext();
  // The lazy initializer makes one controller and the setter is dropped, so the same controller
  // serves each render. Its length of 2 must match both the tab labels and the views below.
  const [controller] = useState(() => new TabController({ length: 2 }));
  useEffect(() => {
    const changed = () => {
      // Notifications that arrive while the index is still changing are skipped, so the trace
      // names the tab that was settled on: index 0 sends the first name, index 1 the second.
      if (controller.indexIsChanging) return;
      TraceSrv.trace('af_Account_Tab', { af_type: controller.index === 0 ? '账户分析' : '数据概览' });
    };
    controller.addListener(changed);
    // Unmounting detaches the listener first and then disposes the controller, which this
    // component owns because it created it.
    return () => {
      controller.removeListener(changed);
      controller.dispose();
    };
  }, [controller]);
  // This return comes after the hooks so that their order stays the same whether or not
  // localization is ready.
  if (!context.l) return null;
  const l = L.of(context);
  return (
    <div className="account-home__tabs">
      <TradeTabBar
        tabs={[l.c40704, l.c49288]}
        controller={controller}
        tabHeight={35}
        labelPadding={{ start: 16, end: 16 }}
        testId="account-mt4-tabs"
      />
      <TabBarView controller={controller}>
        {[
          <ClassifyStatisticsView
            key="analysis"
            model={model}
            dispatch={dispatch}
            creators={AccountHomeAction}
            testId="account-mt4-analysis"
          />,
          <div key="overview" data-testid="account-mt4-overview">
            <SummaryStatisticsView model={model} />
          </div>,
        ]}
      </TabBarView>
    </div>
  );
}

/** The design's gaps and rule between the four texts of the type and last-connection line. */
const typeLineGaps = 6 + 2 * 6 + 0.5 + 2 * 10 + 1 + 6;

/**
 * The account type and the last connection: on one line with a rule between when the four texts
 * fit the screen's width, else on two lines.
 */
function TypeAndLastConnection({
  current,
  lastUse,
}: {
  current: AccountInfoEntity | undefined;
  lastUse: string;
}) {
  // No check on context.l is made here: MT4HomeView returns null without it and so does not render
  // this line.
  const l = L.of(useBuildContext());
  // Selecting screenW subscribes to the width, so the choice between one line and two is made
  // again when the screen changes.
  const screenWidth = useListenableSelect(Adapter.instance, (adapter) => adapter.screenW);
  // Measures a text without drawing it. The sizes passed below must follow those of the drawn
  // elements, 14 for the labels and 13 for the tag, or the fit is judged on wrong widths.
  const width = (text: string, fontSize: number, fontWeight?: number) =>
    StringSize.getSize(text, { style: { fontSize, fontWeight } }).width;
  const texts =
    width(l.c5281, 14) +
    width(current ? current.accountType.shortName(l) : '--', 13) +
    width(l.c39196, 14) +
    width(lastUse, 14, 500);
  // The page's side margins of 16 each come off the screen width, and the gaps add up to 45.5. If
  // px maps one to one, a 375 wide screen leaves 343, so the four texts stay on one line up to a
  // total of 297.5.
  const oneLine = screenWidth - px(2 * 16) >= texts + px(typeLineGaps);
  return (
    <div
      className={`account-mt4__row${oneLine ? '' : ' account-mt4__row--stacked'}`}
      data-testid="account-mt4-type-line"
      data-layout={oneLine ? 'line' : 'stacked'}
    >
      <span className="account-mt4__figure">
        <QText text={l.c5281} fontSize={14} color="var(--trade-text-secondary)" />
        <TradeAccountTag
          businessType={current ? current.businessType : undefined}
          accountType={current ? current.accountType : undefined}
          minHeight={20}
          fontSize={13}
        />
      </span>
      {oneLine && <span className="account-mt4__rule" />}
      <Figure label={l.c39196} text={lastUse} testId="account-mt4-last-use" />
    </div>
  );
}

/** The header picture shows while the page is scrolled by at most this much. */
const backgroundShownUpToPx = 10;

/**
 * A bound MetaTrader account's home: the equity with the account's tags and broker, the bridge's
 * link chip, open and closed profit, balance, type, last and total connection, and the statistics
 * tabs; pulling down refreshes.
 */
export function MT4HomeView() {
  const { model } = useCom(AccountHomeModel);
  const context = useBuildContext();
  const background = useRef<HTMLDivElement>(null);
  // The model, context and ref hooks run before this return, keeping React's hook order fixed.
  if (!context.l) return null;
  const l = L.of(context);
  // Written to the node, so a scroll redraws nothing else.
  const scrolled = (event: UIEvent<HTMLElement>) =>
    background.current?.setAttribute(
      'data-shown',
      String(event.currentTarget.scrollTop <= backgroundShownUpToPx),
    );
  // The picture starts as shown, matching a scroll offset of 0; an offset of 10 keeps it and 11
  // hides it. As the data-shown prop here never changes, React leaves the attribute alone on later
  // renders and the value written by the scroll handler survives.
  return (
    <div className="account-home account-mt4" data-testid="account-home-mt4">
      <div ref={background} className="account-mt4__bg" data-shown="true" data-testid="account-mt4-bg">
        <QImage asset={AnalysisAssets.analyseBg} fit="cover" />
      </div>
      <AccountAppBar backgroundColor="transparent" />
      <AccountRefresher>
        <div className="account-home__scroll" onScroll={scrolled}>
          <Obs>
            {() => {
              // Without a current account the header still draws, with "--" as its type tag and an
              // empty broker name. The second tag needs mt4OnlyRead to be exactly 1, so a missing
              // account or another number leaves it out.
              const current = model.current.value;
              return (
                <div className="account-mt4__asset" data-account={current?.accountId ?? ''}>
                  <div className="account-mt4__row">
                    <span className="account-mt4__grow">
                      <QText text={l.c6339} fontSize={14} maxLines={1} />
                    </span>
                    <Tag text={realTypeText(current, l.c6252)} />
                    {current?.mt4OnlyRead === 1 && <Tag text={l.c33702} />}
                  </div>
                  <HomeEquityFigure />
                  <div className="account-mt4__row">
                    <span className="account-mt4__broker">
                      {current?.icon && (
                        <QImage url={current.icon} width={16} height={16} radius={2} fit="cover" />
                      )}
                      <QText
                        text={current ? current.brokerName : ''}
                        fontSize={12}
                        fontWeight={500}
                        color="var(--trade-text-secondary)"
                        maxLines={1}
                      />
                    </span>
                    <LinkChip />
                  </div>
                </div>
              );
            }}
          </Obs>
          <Obs>
            {() => {
              const current = model.current.value;
              // The stored time is multiplied by 1000, from seconds to milliseconds: 1700000000
              // becomes 1700000000000. The connection time below scales createTime the same way.
              const lastUse = current ? DateFormats.full.format(current.mt4LastUseTime * 1000) : '--';
              // Both profits take text and colour from the same figure, so sign and colour agree.
              // The balance is shown unsigned, and the ratio is built from summaryEntity, not from
              // figures.
              return (
                <div className="account-mt4__info">
                  <div className="account-mt4__row">
                    <Figure
                      label={l.c49286}
                      text={signed(model.figures.value?.profit)}
                      color={valueColor(model.figures.value?.profit)}
                      testId="account-mt4-profit"
                    />
                    <span className="account-mt4__rule" />
                    <Figure
                      label={l.c49287}
                      text={signed(model.figures.value?.closeProfit)}
                      color={valueColor(model.figures.value?.closeProfit)}
                      testId="account-mt4-close-profit"
                    />
                  </div>
                  <div className="account-mt4__row">
                    <Figure
                      label={l.c6079}
                      text={plain(model.figures.value?.balance)}
                      testId="account-mt4-balance"
                    />
                    <span className="account-mt4__rule" />
                    <Figure
                      label={l.c30263}
                      text={winLossRatioText(model.summaryEntity.value)}
                      testId="account-mt4-ratio"
                    />
                  </div>
                  <TypeAndLastConnection current={current} lastUse={lastUse} />
                  <div className="account-mt4__row">
                    <Figure
                      label={l.c33708}
                      text={
                        current
                          ? TimeUtil.getDurationByShortDHM(l, current.createTime * 1000, { sep: ' ' })
                          : '--'
                      }
                      testId="account-mt4-connection"
                    />
                  </div>
                </div>
              );
            }}
          </Obs>
          <StatisticsTabs />
        </div>
      </AccountRefresher>
    </div>
  );
}
