/*
 * Draws the landscape chart as a layer turned by a CSS transform, with the symbol's header, the
 * periods and the indicators around a measured chart box. The parts read the page's model and the
 * indicator manager, and a tap changes neither directly: it dispatches a TradeKlineAction. One
 * animation controller drives the swing both ways. On collapse the closing action waits for the
 * end of the swing out, so the layer stays in place while it turns.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import { Pkg, UserSrv } from 'vodad_platform';
import { easeOut, FlashColorText, QFonts, QImage, QRawButton, QText, useAnimationController } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect, useNotifications } from 'vodad_wrapper';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { ATickerSelector } from '../../widget/ticker/a-ticker-selector.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { KlineIndexManager } from './kline-index-manager.ts';
import { MeasuredBox } from './kline-chart-box.tsx';
import { PeriodTab } from './k-selector.tsx';
import { KlineStarButton } from './kline-star-button.tsx';
import { TradeKlineAction, TradeKlineModel } from './trade-kline-page-ctr.ts';

const swingMs = 150;

/** Every period in one fixed row: the recommended ones, then the further ones. */
function HPeriods() {
  const { model, dispatch } = useCom(TradeKlineModel);
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const current = model.currentPeriod.value;
        // Before the page has a current period the row is drawn empty, so its element is there
        // from the first draw.
        if (!current) return <div className="h-kline__periods" />;
        // The lists are joined without dropping duplicates, and a period's name is its React key,
        // so a period has to stand in one list only. The selected tab is found by identity: the
        // current period must be the very object held in one of these lists.
        const periods = [...model.recommendPeriods.value, ...model.otherPeriods.value];
        return (
          <div className="h-kline__periods" role="tablist" data-testid="h-kline-periods">
            {periods.map((period) => (
              <PeriodTab
                key={period.name}
                selected={period === current}
                className="h-kline__period"
                onTap={() => void dispatch(TradeKlineAction.hTapPeriod(period))}
                testId={`h-period-${period.name}`}
              >
                <QText text={period.label(context)} fontSize={14} maxLines={1} />
              </PeriodTab>
            ))}
          </div>
        );
      }}
    </Obs>
  );
}

/** The chosen indicators at the side: a tap on a key opens or closes it. */
function HIndicators() {
  const { dispatch } = useCom(TradeKlineModel);
  const indexes = KlineIndexManager.instance;
  // The indicator sets below are read straight from the shared manager, outside any Obs, so this
  // subscription is what redraws the buttons after a choice changes.
  useNotifications(indexes);
  const item = (key: string, main: boolean, last: boolean) => {
    const chosen = (main ? indexes.mainInds : indexes.subInds).has(key);
    // The action is the opposite of the present state, within the key's own group: a main key that
    // is chosen gives closeMainInd, a sub key that is not gives openSubInd.
    const action = main
      ? chosen
        ? TradeKlineAction.closeMainInd(key)
        : TradeKlineAction.openMainInd(key)
      : chosen
        ? TradeKlineAction.closeSubInd(key)
        : TradeKlineAction.openSubInd(key);
    return (
      <QRawButton
        key={key}
        height={44}
        onTap={() => void dispatch(action)}
        pressed={chosen}
        className={`h-kline__ind${last ? ' h-kline__ind--last-main' : ''}`}
        testId={`h-ind-${key}`}
      >
        <span>
          <QText
            text={key}
            fontSize={12}
            fontWeight={chosen ? 600 : 400}
            color={chosen ? 'var(--trade-text-primary)' : 'var(--trade-text-secondary)'}
          />
        </span>
      </QRawButton>
    );
  };
  // Spread into an array for its length, which marks the last main indicator: of three, the one at
  // index 2 gets the extra class. Sub indicators pass false and never get it.
  const mains = [...indexes.allMainInds];
  return (
    <div className="h-kline__inds">
      {mains.map((key, i) => item(key, true, i === mains.length - 1))}
      {[...indexes.allSubInds].map((key) => item(key, false, false))}
    </div>
  );
}

/**
 * The landscape chart over the whole page: the page's content turned a quarter turn, swinging in
 * when it opens and out before it closes, with the symbol's header, every period and the
 * indicator list beside the chart.
 */
export function HKline({ builder }: { builder: (height: number) => ReactNode }) {
  const { model, dispatch } = useCom(TradeKlineModel);
  const context = useBuildContext();
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  const controller = useAnimationController({ durationMs: swingMs });
  const layer = useRef<HTMLDivElement>(null);
  // A layout effect, so the first angle is on the element before the browser paints; in a plain
  // effect the layer could show unturned for a frame.
  useLayoutEffect(() => {
    const paint = () => {
      // The angle is written to the element itself, so a step of the swing needs no React render.
      // A value of 0 gives -90 degrees, 0.5 gives -45 and 1 gives 0, the resting place.
      if (layer.current) layer.current.style.transform = `rotate(${(controller.value - 1) * 90}deg)`;
    };
    controller.addListener(paint);
    paint();
    controller.animateTo(1, { durationMs: swingMs, curve: easeOut });
    return () => controller.removeListener(paint);
  }, [controller]);
  // Swings the layer back first and dispatches the close at the end; dispatching at once would
  // take the layer away before the swing could be seen.
  const collapse = () => {
    const done = (status: string) => {
      // Either end status counts as the end of the swing; on others the listener stays and waits.
      if (status !== 'completed' && status !== 'dismissed') return;
      controller.removeStatusListener(done);
      void dispatch(TradeKlineAction.closeHKline());
    };
    // Added before the animation starts, so that an end reported at once is not missed.
    controller.addStatusListener(done);
    controller.animateTo(0, { durationMs: swingMs, curve: easeOut });
  };
  return (
    <div ref={layer} className="h-kline" data-testid="h-kline">
      <div className="h-kline__turned">
        <Obs>
          {() => {
            const symbol = model.symbol.value;
            // Undefined is not the same as false here: false draws the star with the adding
            // action, undefined draws no star at all, and neither does a logged-out user get one.
            const favourite = model.isFavorited.value;
            return (
              <div className="h-kline__header">
                <span className="h-kline__title">
                  <QText
                    text={
                      model.external
                        ? appBarTitle({ name: Pkg.completeType.enName, showPrimaryName: false })
                        : appBarTitle()
                    }
                    fontSize={17}
                    fontWeight={600}
                    maxLines={1}
                  />
                </span>
                {symbol && <SymbolWidget symbol={symbol} />}
                <span style={{ width: 10 }} />
                <ATickerSelector
                  select={(f) => ({ text: f.close, color: f.color(tradeCssColors) })}
                  builder={({ text, color }) => (
                    <FlashColorText
                      text={{ text, fontSize: 18, fontFamily: QFonts.dinBold, color }}
                      color={color}
                    />
                  )}
                />
                <span className="h-kline__space" />
                {logged && favourite !== undefined && (
                  <KlineStarButton
                    favourite={favourite}
                    size={24}
                    onTap={() =>
                      void dispatch(favourite ? TradeKlineAction.hRemoveFav() : TradeKlineAction.hAddFav())
                    }
                    testId="h-kline-star"
                  />
                )}
                <QRawButton
                  width={44}
                  height={44}
                  onTap={collapse}
                  label={L.of(context).c55702}
                  testId="h-kline-collapse"
                >
                  <QImage
                    asset={KlineAssets.klineCollapsed}
                    width={24}
                    height={24}
                    color="var(--trade-text-primary)"
                  />
                </QRawButton>
              </div>
            );
          }}
        </Obs>
        <HPeriods />
        <div className="h-kline__body">
          <MeasuredBox className="h-kline__chart">{builder}</MeasuredBox>
          <HIndicators />
        </div>
      </div>
    </div>
  );
}
