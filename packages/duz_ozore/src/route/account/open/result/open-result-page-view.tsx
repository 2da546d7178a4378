import { TradeTheme } from 'duz_ozore_interface';
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { OpenResultCom } from '../../../table/account-open-routes.ts';
import { OpenAssets } from '../open-assets.ts';
import { OpenResultAction, OpenResultCtr, OpenResultModel } from './open-result-page-ctr.ts';
import { OpenNextButton } from '../widget/open-next-button.tsx';
import '../open-pages.css';

/** The account's balance with 2 decimals, cut and grouped, after its currency symbol. */
export function balanceText(model: OpenResultModel): string {
  const account = model.account.value;
  const value = new Value(account?.freeMargin ?? 0, { scale: 2, prefix: account?.currencySymbol ?? '' });
  return value.toFmt({ addSign: false });
}

/** Whether the account was opened, which one, and the button that ends the flow. */
export function OpenResultView({ model, dispatch }: QViewProps<OpenResultModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const { navigator, route } = context;
  const success = TradeOpenManager.instance.isOpenSuccess;
  // After a success there is no way back into the flow.
  useEffect(
    () =>
      navigator.navigator.addBackGuard(
        () => navigator.navigator.top !== route || !TradeOpenManager.instance.isOpenSuccess,
      ),
    [navigator, route],
  );
  return (
    <div className="open-page" data-testid="open-result">
      <QAppBar title={success ? l.c21208 : l.c24889} leading={success ? <span /> : undefined} />
      <Obs>
        {() => {
          const account = model.account.value;
          const trial = model.businessType.value === BusinessType.experience;
          const rows: [string, string, string][] = [
            ['level', l.c37967, l.c24825],
            ['id', l.c23094, account?.accountId || '--'],
            ['balance', l.c22263, balanceText(model)],
            ['mode', l.c23096, model.mode.value?.label(l) ?? '--'],
          ];
          return (
            <div className="open-page__scroll">
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <QImage
                  asset={model.isOpenSuccess.value ? OpenAssets.resultSuccess : OpenAssets.resultFail}
                  width={120}
                  height={120}
                  color="var(--trade-brand)"
                />
              </div>
              <div className="open-page__card">
                <div style={{ fontWeight: 600, marginBottom: 'calc(12 * var(--q-u, 1px))' }}>
                  {trial ? l.c30420 : (model.brokerName.value ?? '--')}
                </div>
                {rows.map(([key, label, value]) => (
                  <div key={key} className="open-result__row" data-testid={`open-result-${key}`}>
                    <span className="open-page__secondary">{label}</span>
                    <span>{value}</span>
                  </div>
                ))}
              </div>
            </div>
          );
        }}
      </Obs>
      <Obs>
        {() => (
          <OpenNextButton
            text={model.isOpenSuccess.value ? l.c23097 : l.c19662}
            onTap={() =>
              void dispatch(success ? OpenResultAction.tabGoTrade() : OpenResultAction.tapBackHome())
            }
            testId="open-result-button"
          />
        )}
      </Obs>
    </div>
  );
}

export default pageCom(OpenResultCom, {
  model: OpenResultModel,
  ctr: OpenResultCtr,
  view: TradeTheme.wrap(OpenResultView),
});
