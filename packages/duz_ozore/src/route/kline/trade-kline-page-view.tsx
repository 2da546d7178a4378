/*
 * Draws the K-line page from the model's observable values and sends taps back as dispatched
 * actions. `TradeKlineView` chooses between nothing, the not-found page and `SymbolPage`, whose
 * parts take the model from `useCom` instead of props. Observable values are read inside `Obs`
 * callbacks, so a change redraws that part and not the whole page. `SymbolPage` owns two refs that
 * it passes down: the page root, which is captured for sharing, and the stack, against which the
 * periods row is measured.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useRef, type RefObject } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { Pkg, UserSrv } from 'vodad_platform';
import { HintView, QAppBar, QFonts, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { TradeAssets } from '../../assets/trade-assets.ts';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { isRunAsApp } from '../../util/is-run-as-app.ts';
import { TradeAppBar } from '../../widget/app_bar/trade-app-bar.tsx';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { TradeKChartSetting } from '../../widget/kline/trade-k-chart-setting.tsx';
import { ATickerProvider } from '../../widget/ticker/a-ticker-provider.tsx';
import { TradeKlineCom } from './trade-kline-page.ts';
import { captureElement } from '../widget-shared/capture-element.ts';
import { DrawerEdge } from './drawer-edge.tsx';
import { HKline } from './h-kline.tsx';
import { KlineChart, MeasuredBox } from './kline-chart-box.tsx';
import { KlineStarButton } from './kline-star-button.tsx';
import { KlineTickerHeader } from './kline-ticker-header.tsx';
import { KMore } from './k-more.tsx';
import { KSelector, KSelectorTap } from './k-selector.tsx';
import { OrderBar } from './order-bar.tsx';
import { TradeBar } from './trade-bar.tsx';
import { TradeKlineAction, TradeKLineCtr, TradeKlineModel } from './trade-kline-page-ctr.ts';
import './trade-kline-page.css';

/** The drawer, the symbol (opening its information where offered), the favourite star and the share. */
function TopRow({ page }: { page: RefObject<HTMLDivElement | null> }) {
  const { model, dispatch } = useCom(TradeKlineModel);
  const l = L.of(useBuildContext());
  // The ref is read when the share button is tapped, not when the row is drawn. If the element is
  // gone by then, the rejection reaches `tapShare`, which logs it and opens nothing.
  const capturePage = () =>
    page.current ? captureElement(page.current) : Promise.reject(new Error('the page is not on screen'));
  // This is a hook, so it has to run in the component body and not inside the `Obs` callback
  // below.
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  return (
    <Obs>
      {() => {
        // Undefined means that the favourite state is not known yet. The star is then left out, as
        // it is for a logged-out user, so it does not first appear empty and then fill.
        const favourite = model.isFavorited.value;
        // When false, the symbol button gets no tap handler, no press effect and no info icon,
        // which leaves it as a plain label.
        const info = model.showSymbolInfo.value;
        return (
          <div className="kline-top">
            <QRawButton
              width={36}
              height={44}
              onTap={() => void dispatch(TradeKlineAction.openDrawer())}
              label={l.c5916}
              className="kline-top__drawer"
              testId="kline-drawer"
            >
              <QImage asset={KlineAssets.drawer} width={24} height={24} color="var(--trade-text-primary)" />
            </QRawButton>
            <QRawButton
              height={44}
              onTap={info ? () => void dispatch(TradeKlineAction.tapSymbolInfo()) : undefined}
              effect={info ? undefined : 'none'}
              className="kline-top__symbol"
              testId="kline-symbol"
            >
              <SymbolWidget
                symbol={model.symbol.value}
                iconSize={20}
                textStyle={{ fontSize: 18, fontWeight: 600, color: 'var(--trade-text-primary)' }}
              />
              {info && (
                <QImage
                  asset={TradeAssets.infoCircle}
                  width={16}
                  height={16}
                  color="var(--trade-text-secondary)"
                />
              )}
            </QRawButton>
            <span className="kline-top__space" />
            {logged && favourite !== undefined && (
              <KlineStarButton
                favourite={favourite}
                size={22}
                onTap={() =>
                  void dispatch(favourite ? TradeKlineAction.removeFav() : TradeKlineAction.addFav())
                }
                testId="kline-star"
              />
            )}
            <QRawButton
              width={44}
              height={44}
              onTap={() => void dispatch(TradeKlineAction.tapShare(new Traced(capturePage, 'kline page')))}
              label={l.c2469}
              testId="kline-share"
            >
              <QImage asset={KlineAssets.share} width={22} height={22} color="var(--trade-text-primary)" />
            </QRawButton>
          </div>
        );
      }}
    </Obs>
  );
}

/** Shown while the symbol is closed: the notice, and the countdown to its opening when it has one. */
function ClosedBanner() {
  const { model } = useCom(TradeKlineModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const next = model.nextTime.value;
        // The text has three cases: undefined hides the banner, '0' shows the notice with no
        // countdown, and any other text is shown beside the notice as the time left. Outside the
        // app the banner stays hidden whatever the text is.
        if (next === undefined || !isRunAsApp()) return null;
        return (
          <div className="kline-closed" data-testid="kline-closed">
            <QText text={l.c23165} fontSize={14} color="var(--trade-text-secondary)" />
            {next !== '0' && (
              <QText
                text={next}
                fontSize={14}
                fontFamily={QFonts.dinProRegular}
                color="var(--trade-text-primary)"
                testId="kline-countdown"
              />
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/** The periods row; its more tab opens the panel right under it. */
function Periods({ stack }: { stack: React.RefObject<HTMLDivElement | null> }) {
  const { model, dispatch } = useCom(TradeKlineModel);
  const row = useRef<HTMLDivElement>(null);
  const openMore = () => {
    // Both edges are viewport coordinates, so their difference is the row's bottom measured from
    // the top of the stack. With the stack at 56 and the row ending at 196, the panel opens at
    // 140. Measuring at the tap takes the current scroll position and the height of the parts
    // above into account.
    const bottom = row.current?.getBoundingClientRect().bottom;
    const top = stack.current?.getBoundingClientRect().top;
    // Either element may be unmounted; without both edges there is no position to give, so the
    // panel stays closed.
    if (bottom === undefined || top === undefined) return;
    void dispatch(TradeKlineAction.openMore(bottom - top));
  };
  return (
    <Obs>
      {() => {
        const current = model.currentPeriod.value;
        // No row is drawn until a load has chosen a period, since the selector needs one to mark
        // as current.
        if (!current) return null;
        const periods = model.recommendPeriods.value;
        return (
          <div ref={row}>
            <KSelector
              periods={periods}
              current={current}
              onTap={(index) => {
                // `index` is either a place in `periods` or one of the two special `KSelectorTap`
                // values. The special ones have to be tested first, because the last branch uses
                // the number to look up a period: 0 there means the first recommended one.
                if (index === KSelectorTap.more) openMore();
                else if (index === KSelectorTap.settings) void dispatch(TradeKlineAction.tapMoreSettings());
                else void dispatch(TradeKlineAction.tapPeriod(periods[index]));
              }}
            />
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * A MetaTrader account's page names itself in the trade app bar, which shows the bridge's link
 * state instead, and opens its body with the top row; any other page's bar is the top row.
 */
function SymbolPageBar({ page }: { page: RefObject<HTMLDivElement | null> }) {
  const { model } = useCom(TradeKlineModel);
  return (
    <Obs>
      {() => {
        const account = model.account.value;
        // The optional chaining sends a visitor, who has no account, down this branch too, so the
        // top row becomes the bar itself.
        if (!account?.businessType.isMT) return <QAppBar titleBuilder={() => <TopRow page={page} />} />;
        // `external` is a plain model field that the controller sets in `init`, not an observable,
        // so a later change to it alone would not redraw the bar.
        const pageName = model.external
          ? appBarTitle({ name: Pkg.completeType.enName, showPrimaryName: false })
          : appBarTitle();
        return (
          <>
            <TradeAppBar actId={account.accountId} pageName={pageName} forceNonMt4Style={false} />
            <TopRow page={page} />
          </>
        );
      }}
    </Obs>
  );
}

function SymbolPage() {
  const { model, dispatch } = useCom(TradeKlineModel);
  // Wraps the scrolling part, the trade bar, the more-periods panel and the drawer edge. `Periods`
  // measures from this element, so the panel has to stay positioned against the same one for its
  // offset to fit.
  const stack = useRef<HTMLDivElement>(null);
  // Sits on the outermost element, so a shared picture takes in the bar as well as the content
  // under it.
  const page = useRef<HTMLDivElement>(null);
  // The portrait chart is removed while the landscape one is shown, so the two are not mounted
  // together over the same provider. In both places the chart is built by a function of the
  // height, because its size is known after its container has been measured. The landscape view
  // sits outside the stack, beside the bar and the scrolling content.
  return (
    <div ref={page} className="trade-kline" data-testid="trade-kline" data-page={TradeKlineCom.path}>
      <SymbolPageBar page={page} />
      <div ref={stack} className="trade-kline__stack">
        <div className="trade-kline__scroll">
          <KlineTickerHeader />
          <ClosedBanner />
          <Periods stack={stack} />
          <OrderBar />
          <Obs>
            {() =>
              model.isShowHKline.value ? null : (
                <MeasuredBox className="trade-kline__chart">
                  {(height) => <KlineChart height={height} landscape={false} />}
                </MeasuredBox>
              )
            }
          </Obs>
        </div>
        <TradeBar />
        <KMore />
        <DrawerEdge onPull={() => void dispatch(TradeKlineAction.openSymbolDrawer())} />
      </div>
      <Obs>
        {() =>
          model.isShowHKline.value ? (
            <HKline builder={(height) => <KlineChart height={height} landscape />} />
          ) : null
        }
      </Obs>
    </div>
  );
}

/** The page of a symbol the account's system does not have: says so, with the way back. */
function NotFound({ symbol }: { symbol: string }) {
  // Replaces the whole of `SymbolPage`, so it repeats the root class and the page path and brings
  // its own bar. It relies on nothing but the symbol's name, since there is no record to draw a
  // quote or chart from.
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <div className="trade-kline" data-testid="trade-kline-missing" data-page={TradeKlineCom.path}>
      <QAppBar />
      <HintView
        title={`${symbol} not found`}
        buttonText={l.c31753}
        onButtonTap={() => context.navigator.pop()}
      />
    </div>
  );
}

/** The symbol's K-line page: its quote, periods, positions, chart and trade buttons. */
export function TradeKlineView({ model }: QViewProps<TradeKlineModel>) {
  return (
    <TradeKChartSetting>
      <Obs>
        {() => {
          // Tested before the symbol because a reload that finds the symbol missing does not
          // itself clear the record bound earlier; in the other order the old page would stay up.
          // `_bindSymbol` clears this value once a bind succeeds.
          const missing = model.notFound.value;
          if (missing !== undefined) return <NotFound symbol={missing} />;
          const symbol = model.symbol.value;
          // Nothing is drawn until the first bind, so the components under the ticker provider can
          // count on a symbol.
          if (!symbol) return null;
          return (
            <ATickerProvider symbol={symbol}>
              <SymbolPage />
            </ATickerProvider>
          );
        }}
      </Obs>
    </TradeKChartSetting>
  );
}

/**
 * The page definition's `load` imports this module, and this default export ties the definition to
 * its model, controller and themed view.
 */
export default pageCom(TradeKlineCom, {
  model: TradeKlineModel,
  ctr: TradeKLineCtr,
  view: TradeTheme.wrap(TradeKlineView),
});
