/*
 * Shows what resetting the demo account means, with the account's name, icon and current profit,
 * and offers two buttons: continue trading or reset. The view keeps no state of its own. It reads
 * the account and its figures from the model and sends each button tap to the controller as an
 * action. Account and profit are read inside separate Obs builders, so the profit text has its own
 * observer, apart from the row around it.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QFonts, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SimulateResetCom } from './simulate-reset-page.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { PeriphAssets } from '../periph-assets.ts';
import { OpenPageButton } from '../widget/open-page-button.tsx';
import { PeriphPage } from '../widget/periph-page.tsx';
import { SimulateResetAction, SimulateResetCtr, SimulateResetModel } from './simulate-reset-page-ctr.ts';
import './simulate-reset.css';

function ResetProfit({ model }: { model: SimulateResetModel }) {
  return (
    <Obs>
      {() => {
        // Figures may not have arrived yet, or may carry no profit; both cases give '--' instead
        // of an amount. The same value picks the text colour, so valueColor also has to take
        // undefined.
        const profit = model.figures.value?.profit;
        return (
          <QText
            text={profit ? profit.toFmt({ addSuffix: false }) : '--'}
            fontSize={16}
            fontWeight={600}
            fontFamily={QFonts.dinMedium}
            maxLines={1}
            textAlign="end"
            color={TradeDisplay.valueColor(tradeCssColors, profit)}
            className="simulate-reset__profit"
            testId="simulate-reset-profit"
          />
        );
      }}
    </Obs>
  );
}

/**
 * Kept at module level, so each render passes PeriphPage the same object.
 */
const resetPicture = {
  light: PeriphAssets.accountResetLight,
  dark: PeriphAssets.accountResetDark,
  width: 200,
  height: 200,
};

/** What a reset does, the demo account with its profit now, and the choice to go on or reset. */
export function SimulateResetView({ model, dispatch }: QViewProps<SimulateResetModel>) {
  const l = L.of(useBuildContext());
  return (
    <PeriphPage
      title={l.c23102}
      picture={resetPicture}
      pageClass="simulate-reset"
      columnClass="simulate-reset__content"
      testId="simulate-reset"
      bottom={
        <div className="simulate-reset__bottom">
          <OpenPageButton
            text={l.c23105}
            onTap={() => void dispatch(SimulateResetAction.tapContinueTrade())}
            testId="simulate-reset-continue"
          />
          <OpenPageButton
            text={l.c23102}
            tone="fill"
            onTap={() => void dispatch(SimulateResetAction.tapReset())}
            testId="simulate-reset-reset"
          />
        </div>
      }
    >
      <p className="simulate-reset__title">{l.c23103}</p>
      <p className="simulate-reset__desc">{l.c23104}</p>
      <Obs>
        {() => {
          // Until the account is known the row still takes its place: data-account is '', the icon
          // is left out and the name reads '--'.
          const account = model.account.value;
          return (
            <div
              className="simulate-reset__account"
              data-testid="simulate-reset-account"
              data-account={account?.accountId ?? ''}
            >
              {account && (
                <QImage asset={account.icon} width={22} height={22} className="simulate-reset__icon" />
              )}
              <QText
                text={account ? account.brokerName : '--'}
                fontSize={14}
                maxLines={1}
                color="var(--trade-text-primary)"
                className="simulate-reset__name"
              />
              <ResetProfit model={model} />
            </div>
          );
        }}
      </Obs>
    </PeriphPage>
  );
}

/**
 * The default export is what the page definition's load resolves to. This module imports that
 * definition statically while the definition imports this one dynamically, so the two do not form
 * a static import cycle.
 */
export default pageCom(SimulateResetCom, {
  model: SimulateResetModel,
  ctr: SimulateResetCtr,
  view: TradeTheme.wrap(SimulateResetView),
});
