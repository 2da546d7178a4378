/*
 * Lists the leverages from the model, each as a button with its risk band, and an info action in
 * the app bar. leverageRows turns the plain numbers into rows, and the view renders them inside
 * Obs, so they appear once the controller has filled the field. Taps are dispatched to the
 * controller, which decides whether to ask first or close.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QAppBarAction, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import { leverageRiskOf, type LeverageRisk } from '../../../model/enum/leverage-risk.ts';
import { themed } from '../../../model/enum/trade-colors.ts';
import { LeverageSelectCom } from './leverage-select-page.ts';
import { LeverageSelectAction, LeverageSelectCtr, LeverageSelectModel } from './leverage-select-page-ctr.ts';
import './leverage-select-page.css';

/** Each leverage with its band; the band's label only beside the first leverage of the band. */
export function leverageRows(
  leverages: readonly number[],
): { leverage: number; band: LeverageRisk; labelled: boolean }[] {
  // A row is labelled when the first index with its band is its own. For 10, 20, 50, 100 with
  // bands low, low, medium, medium, the first indexes are 0, 0, 2, 2, so 10 and 50 get labels. A
  // band that comes back later in the list is not labelled again, and an empty list gives no rows.
  return leverages.map((leverage, i) => {
    const band = leverageRiskOf(leverage);
    return { leverage, band, labelled: leverages.findIndex((n) => leverageRiskOf(n) === band) === i };
  });
}

export function LeverageSelectView({ model, dispatch }: QViewProps<LeverageSelectModel>) {
  // The context is kept because the bar colour also depends on its dark flag.
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <div className="leverage-select" data-testid="leverage-select">
      <QAppBar
        title={l.c6053}
        actions={
          <QAppBarAction
            icon={TradeAssets.infoCircle}
            color="var(--trade-text-primary)"
            label={l.c2816}
            onTap={() => void dispatch(LeverageSelectAction.tapTopButton())}
            testId="leverage-select-info"
          />
        }
      />
      <Obs>
        {() => (
          <div className="leverage-select__list" role="list">
            {leverageRows(model.leverage.value).map(({ leverage, band, labelled }) => (
              <QRawButton
                key={leverage}
                className="leverage-select__row"
                label={`1:${leverage}`}
                onTap={() => void dispatch(LeverageSelectAction.tapItem(leverage))}
                testId={`leverage-${leverage}`}
              >
                <QText text={`1:${leverage}`} fontSize={16} color="var(--trade-text-primary)" />
                <span className="leverage-select__band" data-band={band.name}>
                  {labelled && (
                    <QText text={band.label(l)} fontSize={14} color="var(--trade-text-secondary)" />
                  )}
                  <span
                    className="leverage-select__bar"
                    style={{ background: themed(band.barColor, context.dark) }}
                  />
                </span>
              </QRawButton>
            ))}
          </div>
        )}
      </Obs>
    </div>
  );
}

export default pageCom(LeverageSelectCom, {
  model: LeverageSelectModel,
  ctr: LeverageSelectCtr,
  view: TradeTheme.wrap(LeverageSelectView),
});
