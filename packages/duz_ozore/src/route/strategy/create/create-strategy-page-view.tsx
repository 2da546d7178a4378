/*
 * Draws the page on which a grid strategy is set up and created, and binds that view to its model
 * and controller as the default export. Model values are read inside Obs builders, so a change
 * redraws the builders that read it, and taps leave as dispatched actions; the code here never
 * writes to the model itself. The header, the candle preview and the create button share one model
 * through useCom, while the page frame adds the account gate and, once a symbol is set, the ticker
 * provider around them.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { MouseEvent } from 'react';
import { L } from 'vodad_localization';
import { objectKey, QAppBar, QImage, QRawButton, QText, TradeButton, TradeButtonTheme } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { KlineAssets } from '../../../assets/kline-assets.ts';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { TradeKChart } from '../../../widget/kline/trade-k-chart.tsx';
import { TradeKChartSetting } from '../../../widget/kline/trade-k-chart-setting.tsx';
import { ATickerProvider } from '../../../widget/ticker/a-ticker-provider.tsx';
import { ATickerSelector } from '../../../widget/ticker/a-ticker-selector.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { KSelector } from '../../kline/k-selector.tsx';
import { ForeignAccountGate } from '../widget/foreign-account-gate.tsx';
import { CreateStrategyAdvanced } from './create-strategy-advanced.tsx';
import { CreateStrategyForm } from './create-strategy-form.tsx';
import { CreateStrategyCom } from './create-strategy-page.ts';
import {
  CreateStrategyAction as Actions,
  CreateStrategyCtr,
  CreateStrategyModel,
} from './create-strategy-page-ctr.ts';
import '../strategy.css';

/** The symbol with its live price, the drawer that switches it and the preview's toggle. */
function SymbolHeader() {
  const { model, dispatch } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const symbol = model.symbol.value;
        // ATickerProvider surrounds the body only while a symbol is set, so the branch that draws
        // ATickerSelector waits for the same condition. Until then the header shows placeholders
        // and offers neither the drawer nor the preview's toggle.
        if (!symbol)
          return (
            <div className="strategy-header">
              <SymbolWidget symbol={undefined} defName="--/--" iconSize={18} />
            </div>
          );
        // One read serves both the pressed state and the action, so they cannot disagree: with the
        // preview shown, the button is pressed and a tap sends onTapHideKLine.
        const shown = model.showKLine.value;
        return (
          <div className="strategy-header">
            <QRawButton
              onTap={() => void dispatch(Actions.onTapSwitchSymbol())}
              label={l.c5916}
              className="strategy-hit"
              testId="strategy-switch-symbol"
            >
              <QImage asset={KlineAssets.drawer} width={24} height={24} color="var(--trade-text-primary)" />
            </QRawButton>
            <SymbolWidget symbol={symbol} iconSize={18} testId="strategy-symbol" />
            <ATickerSelector
              select={(f) => ({ text: f.close, color: f.color(tradeCssColors) })}
              builder={({ text, color }) => (
                <QText text={text} fontSize={16} fontWeight={600} color={color} testId="strategy-price" />
              )}
            />
            <span className="strategy-flex" />
            <QRawButton
              onTap={() => void dispatch(shown ? Actions.onTapHideKLine() : Actions.onTapShowKLine())}
              label={l.c24937}
              pressed={shown}
              className="strategy-hit"
              testId="strategy-kline-toggle"
            >
              <QImage
                asset={StrategyAssets.pullKline}
                width={14}
                height={20}
                color="var(--trade-text-secondary)"
              />
            </QRawButton>
          </div>
        );
      }}
    </Obs>
  );
}

/** The periods above the candles of the chosen one; each observes only its own fields. */
function KlinePreview() {
  // The outer builder reads showKLine alone. Hiding the preview unmounts the selector and the
  // chart together, and showing it again mounts a new chart.
  const { model, dispatch } = useCom(CreateStrategyModel);
  return (
    <Obs>
      {() =>
        model.showKLine.value && (
          <div data-testid="strategy-kline">
            <Obs>
              {() => {
                // Without a current period only the selector is left out; the chart below does not
                // wait for one.
                const current = model.currentPeriod.value;
                const periods = model.periods.value;
                return current ? (
                  <KSelector
                    simple
                    periods={periods}
                    current={current}
                    onTap={(index) => {
                      // The index points into the periods of this same build. One past the end,
                      // such as 3 with three periods, gives undefined and sends nothing.
                      const period = periods[index];
                      if (period) void dispatch(Actions.tapPeriod(period));
                    }}
                  />
                ) : null;
              }}
            </Obs>
            <Obs>
              {() => {
                // A missing provider becomes null for both the key and the chart. When the key
                // changes, React discards the chart and mounts a fresh one, so no state of the old
                // candles carries over.
                const provider = model.provider.value ?? null;
                return (
                  <TradeKChart
                    key={objectKey(provider)}
                    provider={provider}
                    orderProvider={model.orderIndProvider}
                    mainHeight={185}
                    subHeight={80}
                    mainIndicators={[]}
                    subIndicators={[]}
                  />
                );
              }}
            </Obs>
          </div>
        )
      }
    </Obs>
  );
}

/**
 * The button's look and its tap hang on one flag: while defaultCurrencyPair is empty it is grey
 * and has no handler. The inputs are not looked at here, so a tap is dispatched even with an empty
 * margin.
 */
function CreateButton() {
  const { model, dispatch } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const none = model.defaultCurrencyPair.value === '';
        return (
          <TradeButton
            text={l.c30297}
            theme={none ? TradeButtonTheme.grey : undefined}
            onTap={none ? undefined : () => void dispatch(Actions.onTapCreateBtn())}
            testId="strategy-create"
          />
        );
      }}
    </Obs>
  );
}

/** The grid strategy form under the symbol header; a tap beside the inputs takes their focus. */
export function CreateStrategyView({ model, dispatch }: QViewProps<CreateStrategyModel>) {
  // The kit's buttons keep their taps; a tap into an input or on the slider is theirs too.
  const beside = (event: MouseEvent) => {
    // The search climbs from the tapped element through its ancestors, so a tap on a part nested
    // in the slider counts as the slider's.
    if (event.target instanceof Element && event.target.closest('input, [role="slider"]')) return;
    // GridFormEdits.completeDecimals skips a field that has the focus, so a text such as "2300."
    // can get its decimals only after the focus has left it.
    void dispatch(Actions.unFocus());
  };
  // Built outside the Obs below, so switching from one symbol to another hands React the same
  // element. Going from no symbol to one changes the wrapper's type and mounts the body anew; what
  // must outlive that belongs in the model.
  const body = (
    <TradeKChartSetting>
      {/* eslint-disable-next-line local/kit-controls -- a tap beside the fields ends the typing, as Tab away does */}
      <div className="strategy-body" onClick={beside}>
        <SymbolHeader />
        <div className="strategy-scroll">
          <KlinePreview />
          <CreateStrategyForm />
          <div className="strategy-gap20" />
          <div className="strategy-divider" />
          <CreateStrategyAdvanced />
          <CreateButton />
          <div className="strategy-gap20" />
        </div>
      </div>
    </TradeKChartSetting>
  );
  // The bar stands outside the gate, so the title shows whatever the gate does with the form.
  return (
    <div className="strategy-page" data-testid="create-strategy">
      <CreateStrategyBar />
      <ForeignAccountGate model={model}>
        <Obs>
          {() =>
            model.symbol.value ? <ATickerProvider symbol={model.symbol.value}>{body}</ATickerProvider> : body
          }
        </Obs>
      </ForeignAccountGate>
    </div>
  );
}

/**
 * Drawn inside the view and also handed to pageCom as frameBar, so it must get along without props
 * or the page's model.
 */
function CreateStrategyBar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c30631} />;
}

/**
 * The load function of CreateStrategyCom imports this module. The theme wraps the view alone;
 * frameBar is passed without it.
 */
export default pageCom(CreateStrategyCom, {
  model: CreateStrategyModel,
  ctr: CreateStrategyCtr,
  view: TradeTheme.wrap(CreateStrategyView),
  frameBar: CreateStrategyBar,
});
